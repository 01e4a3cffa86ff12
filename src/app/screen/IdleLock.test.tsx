/*
 * Drives the idle lock with a fake clock, first by direct calls and then through touches on a
 * rendered activity area. The lock is joined to a real session expiry service whose navigation
 * only records pushes, so a recorded push means the whole path from timer to PIN route ran. Each
 * test arms the lock with a restart before advancing the clock, as creating it starts no timer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import type { RouteArguments } from '../navigation/routeArguments';
import { VerifyPinArguments } from '../navigation/routeArguments';
import { appSessionExpiry } from '../session/SessionExpiryService';
import { IdleActivityArea } from './IdleActivityArea';
import { IdleLock, idleLockTimeoutMs } from './IdleLock';

const minute = 60_000;

function setup(restartOnActivity = true) {
  const clock = new FakeClock();
  const pushes: [string, RouteArguments | undefined][] = [];
  // The lock holds this same object and reads the flag at each restart and again at the time-out,
  // so a test can flip it midway.
  const session = { isTemporaryDeviceSession: false };
  const events: string[] = [];
  const navigation = {
    pushNamedScreen: (name: string, args?: RouteArguments) => {
      events.push('push ' + name);
      pushes.push([name, args]);
      // Resolves at once, as though the PIN page had closed straight away, so a later time-out can
      // push again.
      return Promise.resolve(undefined);
    },
    resetToNamedScreen: () => undefined,
  };
  const log = new RecordingLogger();
  const sessionExpiryService = appSessionExpiry({
    isTemporaryDevice: () => false,
    showToast: () => undefined,
    navigation,
    clearSession: () => Promise.resolve(),
    log,
  });
  // Both the lock's own reaction and the push write to the same events list, which lets a test
  // check their order.
  const lock = new IdleLock(
    { clock, sessionExpiryService, session, log },
    { restartOnActivity, onLock: () => events.push('lock') },
  );
  return { clock, pushes, session, events, lock };
}

describe('IdleLock', () => {
  it('opens the PIN lock after exactly fifteen untouched minutes, as a session time-out, once', async () => {
    const { clock, pushes, events, lock } = setup();
    expect(idleLockTimeoutMs).toBe(15 * minute);
    lock.restart();
    // One millisecond short of the period nothing may open; the next single millisecond must open
    // it.
    await clock.advance(idleLockTimeoutMs - 1);
    expect(pushes).toEqual([]);
    await clock.advance(1);
    expect(events).toEqual(['lock', 'push verifyPin']);
    // The first true marks a session time-out, the second lets biometrics start by themselves.
    expect(pushes[0]?.[1]).toEqual(new VerifyPinArguments(true, true));
    expect([lock.locked, lock.running]).toEqual([true, false]);

    // After the unlock nothing comes again until the screen is touched and left alone once more.
    await clock.advance(60 * minute);
    expect(pushes).toHaveLength(1);
    lock.restart();
    await clock.advance(idleLockTimeoutMs);
    expect(pushes).toHaveLength(2);
  });

  it('a touch at 14:59 starts a full fifteen minutes again', async () => {
    const { clock, pushes, lock } = setup();
    lock.restart();
    await clock.advance(14 * minute + 59_000);
    lock.restart();
    // The touch came at 14:59, so this point is 29:58.999 after the first start yet still one
    // millisecond short of a full period.
    await clock.advance(idleLockTimeoutMs - 1);
    expect(pushes).toEqual([]);
    await clock.advance(1);
    expect(pushes).toHaveLength(1);
  });

  it('leaving the screen cancels it for good', async () => {
    const { clock, pushes, lock } = setup();
    lock.restart();
    await clock.advance(10 * minute);
    lock.dispose();
    // A restart after disposal must not arm a timer, which the zero pending timers below confirm.
    lock.restart();
    await clock.advance(60 * minute);
    expect([pushes, clock.pendingTimers]).toEqual([[], 0]);
  });

  it('never runs or locks during a temporary-device session', async () => {
    const { clock, pushes, session, lock } = setup();
    session.isTemporaryDeviceSession = true;
    lock.restart();
    expect(lock.running).toBe(false);

    // Here the timer is armed in an ordinary session and the flag changes while it runs, so the
    // check made at the time-out has to stop the lock; neither a push nor the locked mark may
    // follow.
    session.isTemporaryDeviceSession = false;
    lock.restart();
    session.isTemporaryDeviceSession = true;
    await clock.advance(idleLockTimeoutMs);
    expect([pushes, lock.locked]).toEqual([[], false]);
  });
});

describe('IdleActivityArea', () => {
  it('restarts the lock on each touch and lets the touch reach the control beneath', async () => {
    const { clock, pushes, lock } = setup();
    let pressed = 0;
    render(
      <IdleActivityArea lock={lock}>
        <button type="button" onClick={() => pressed++}>
          ค้นหา
        </button>
      </IdleActivityArea>,
    );
    lock.restart();
    await clock.advance(14 * minute);
    const button = screen.getByRole('button', { name: 'ค้นหา' });
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(pressed).toBe(1);
    // 28 minutes after the start but only 14 after the touch, so the lock stays shut until one
    // more minute completes the fifteen.
    await clock.advance(14 * minute);
    expect(pushes).toEqual([]);
    await clock.advance(minute);
    expect(pushes).toHaveLength(1);
  });

  it('leaves a lock that only the screen’s start arms running through touches', async () => {
    const { clock, pushes, lock } = setup(false);
    render(
      <IdleActivityArea lock={lock}>
        <p>ข้อมูลส่วนตัว</p>
      </IdleActivityArea>,
    );
    lock.restart();
    await clock.advance(14 * minute);
    fireEvent.pointerDown(screen.getByText('ข้อมูลส่วนตัว'));
    // The touch at 14 minutes restarted nothing, so this minute completes the original fifteen.
    await clock.advance(minute);
    expect(pushes).toHaveLength(1);
  });

  it('listens only to the kinds of touch it is given', async () => {
    const { clock, pushes, lock } = setup();
    render(
      <IdleActivityArea lock={lock} kinds={['pointerdown', 'pointermove', 'pointerup']}>
        <p>สถิติ</p>
      </IdleActivityArea>,
    );
    lock.restart();
    // Touches fall at 14, 28 and 42 minutes. If one kind went unheard, the gap around it would
    // reach 28 minutes and a push would be recorded.
    for (const touch of [fireEvent.pointerDown, fireEvent.pointerMove, fireEvent.pointerUp]) {
      await clock.advance(14 * minute);
      touch(screen.getByText('สถิติ'));
    }
    await clock.advance(14 * minute);
    expect(pushes).toEqual([]);
  });
});
