/*
 * Runs the real ScreenSecurityManager and the two mixins against fake platform channels, a fake
 * lifecycle and a recording logger. Tests act through a screen or camera object, flush microtasks
 * so that un-awaited releases and reasserts can run, then compare the manager's counts, the
 * ordered On/Off calls and the log lines. Each test calls setup() for itself, so no count or log
 * line carries over.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../clock';
import { MobileConfigNotifier } from '../config/MobileConfigNotifier';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeScreenCapture } from '../../platform/screenCapture/fake';
import { CameraSecurityMixin } from './CameraSecurityMixin';
import { ScreenSecurityManager } from './ScreenSecurityManager';
import { ScreenSecurityMixin } from './ScreenSecurityMixin';
import { ScreenSecurityEvent } from './screenSecurityEvents';

/**
 * These strings both filter the recorded calls and tell the fake which call to fail or answer, so
 * they must match the channel's method names exactly.
 */
const On = 'protectDataLeakageOn';
const Off = 'protectDataLeakageOff';

function setup() {
  const channels = new FakeScreenCapture();
  const log = new RecordingLogger();
  const manager = new ScreenSecurityManager({ channels, config: new MobileConfigNotifier(), log });
  const lifecycle = new FakeLifecycle();
  const mounted = new Map<string, boolean>();
  // isMounted reads the map at call time, so a test can unmount a screen later by setting its name
  // to false.
  const screen = (name: string) => {
    mounted.set(name, true);
    return new ScreenSecurityMixin({ manager, lifecycle, log }, name, () => mounted.get(name) === true);
  };
  // Keeps order and repeats, so a redundant switch shows up as an extra entry.
  const switches = () => channels.calls.filter((c) => c === On || c === Off);
  return { channels, log, manager, lifecycle, mounted, screen, switches };
}

describe('ScreenSecurityMixin', () => {
  it('enabling twice takes one reference', async () => {
    const { manager, screen } = setup();
    const a = screen('SearchDBState');
    // The first call sets acquired before it awaits anything, so the second returns at once and
    // the count stays at 1. The second release below stops at the same flag.
    await Promise.all([a.enableScreenSecurity(), a.enableScreenSecurity()]);
    expect(manager.refCount).toBe(1);
    a.release();
    a.release();
    await flushMicrotasks();
    expect(manager.refCount).toBe(0);
  });

  it('a screen closed before its switch-on finished gives the reference back once it is counted', async () => {
    const { channels, manager, lifecycle, screen, switches } = setup();
    // With On unanswered, acquire has already raised refCount to 1 but is still pending. The
    // release therefore only queues the give-back, which is why the count is still 1 until the
    // reply comes.
    channels.holdReplies = true;
    const a = screen('SearchResultState');
    const enabling = a.enableScreenSecurity();
    a.release();
    await flushMicrotasks();
    expect(manager.refCount).toBe(1);
    channels.reply(On);
    await enabling;
    await flushMicrotasks();
    channels.reply(Off);
    await flushMicrotasks();
    expect(switches()).toEqual([On, Off]);
    expect([manager.refCount, manager.controller.enabled]).toEqual([0, false]);
    // Nothing of the closed screen is left listening.
    lifecycle.emitState('resumed');
    await flushMicrotasks();
    expect(switches()).toEqual([On, Off]);
    expect(manager.captureEvents.subscriberCount).toBe(0);
  });

  it('returning to the foreground reasserts once per sensitive screen still mounted', async () => {
    const { lifecycle, log, mounted, screen, switches } = setup();
    const a = screen('MainScreenState');
    const b = screen('SearchCriteriaState');
    const c = screen('SearchDetailState');
    // Three references, but only the acquire that takes the count from 0 to 1 switches on.
    await Promise.all([a.enableScreenSecurity(), b.enableScreenSecurity(), c.enableScreenSecurity()]);
    mounted.set('SearchDetailState', false);
    lifecycle.emitState('paused');
    lifecycle.emitState('resumed');
    await flushMicrotasks();
    // The unmounted screen skips its reassert yet still holds its reference, hence two lines that
    // both say refCount=3.
    const reasserts = log.lines.filter((l) => l.startsWith('[ScreenSecurityManager] reassert: refCount=3'));
    expect(reasserts).toHaveLength(2);
    // The second screen's switch-on arrives while the first one's runs and is not sent twice.
    expect(switches()).toEqual([On, On]);
  });

  it('logs a capture notice on every subscribed screen and nothing for other events', async () => {
    const { channels, log, screen } = setup();
    await screen('MainScreenState').enableScreenSecurity();
    await screen('SearchPdfState').enableScreenSecurity();
    // Drops the lines logged while enabling, so the exact comparison below sees capture notices
    // only.
    log.lines.length = 0;
    channels.emit('screenshot', 'x');
    channels.emit('screenrecord', true);
    class OtherEvent extends ScreenSecurityEvent {}
    screen('SearchPdfState').captureEventHandler(new OtherEvent());
    expect(log.lines).toEqual([
      '[ScreenSecurity] Screenshot attempted on MainScreenState',
      '[ScreenSecurity] Screenshot attempted on SearchPdfState',
      '[ScreenSecurity] Recording started on MainScreenState',
      '[ScreenSecurity] Recording started on SearchPdfState',
    ]);
  });

  it('a screen whose switch-on failed works unprotected and cannot release another screen’s reference', async () => {
    const { channels, lifecycle, manager, screen, switches } = setup();
    // The failed On takes refCount from 1 back to 0 and acquire answers false, so this screen
    // never subscribes and its later release does nothing. The three On calls are the failed one,
    // the second screen's own and that screen's reassert.
    channels.failNext(On);
    const failed = screen('FavoriteDBState');
    await failed.enableScreenSecurity();
    expect([failed.acquired, manager.refCount]).toEqual([false, 0]);

    await screen('SearchCriteriaState').enableScreenSecurity();
    lifecycle.emitState('resumed');
    failed.release();
    await flushMicrotasks();
    expect(switches()).toEqual([On, On, On]);
    expect([manager.refCount, manager.controller.enabled]).toEqual([1, true]);
  });

  it('a failed subscription logs, leaves the screen unprotected and hands the reference back', async () => {
    const { lifecycle, log, manager, screen } = setup();
    // Throws after the reference is held and the capture subscription exists, so the error path
    // has both to undo.
    lifecycle.onStateChange = () => {
      throw new Error('no lifecycle');
    };
    const a = screen('WarrantSearchState');
    await a.enableScreenSecurity();
    await flushMicrotasks();
    expect(log.lines).toContain('[ScreenSecurityMixin] Failed to enable: Error: no lifecycle');
    expect([a.acquired, manager.refCount, manager.captureEvents.subscriberCount]).toEqual([false, 0, 0]);
  });
});

describe('CameraSecurityMixin', () => {
  it('suspends once, and resumes only after the camera clean-up has finished, even a failed one', async () => {
    const { log, manager, screen, switches } = setup();
    await screen('MainScreenState').enableScreenSecurity();
    const camera = new CameraSecurityMixin({ manager, log }, 'LprCameraPageState');
    await Promise.all([camera.setSecurityGuard(), camera.setSecurityGuard()]);
    expect([manager.suspendCount, switches()]).toEqual([1, [On, Off]]);
    expect(log.lines).toContain('[CameraSecurityMixin] Security guard set for LprCameraPageState');

    // The promise executor runs synchronously, so failCleanup already holds the reject function
    // when it is called below.
    let failCleanup: (error: Error) => void = () => undefined;
    camera.resumeAfterCleanup(new Promise((_resolve, reject) => (failCleanup = reject)));
    // This clean-up is already finished, but the count must stay at 1: a second request may not
    // overtake the first one's pending clean-up.
    camera.resumeAfterCleanup(Promise.resolve());
    await flushMicrotasks();
    expect(manager.suspendCount).toBe(1);

    // The count drops from 1 to 0 while the main screen still holds its reference, so resume
    // switches protection on again.
    failCleanup(new Error('camera busy'));
    await flushMicrotasks();
    expect([manager.suspendCount, switches()]).toEqual([0, [On, Off, On]]);
    expect(log.lines).toContain(
      '[CameraSecurityMixin] Security resumed after cleanup for LprCameraPageState',
    );
  });
});
