/*
 * Drives the password sheet's state without rendering it, on a fake clock and a fake API, and then
 * checks the store request it relies on. Each test opens its own sheet over a store that already
 * holds a password, advances the clock and reads the visible text and the pending timers. The
 * timer count matters because a second countdown chain could otherwise go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { createUserDto } from '../../officer';
import { homeStoreFixture } from '../testing/homeFakes';
import { PasscodeSheetState } from './PasscodeSheetState';

/**
 * Requests a password before creating the sheet, so the API log already holds one fetchPasscode
 * call when a test begins.
 */
async function openSheet() {
  const home = homeStoreFixture();
  home.store.setUserDto(createUserDto({ police_id: '1100000000001' }));
  await home.store.generatePasscode();
  const screen = { mounted: true };
  const events: string[] = [];
  // Numbered tokens differ on each start, as the countdown needs in order to tell an old chain
  // from the current one.
  let tokens = 0;
  const sheet = new PasscodeSheetState({
    store: home.store,
    clock: home.clock,
    // Unmounts before logging, so the state sees the sheet as gone from then on.
    close: () => {
      screen.mounted = false;
      events.push('closed');
    },
    onFailure: () => events.push('failure'),
    newRunToken: () => `run-${++tokens}`,
  });
  // The state reads nothing but `mounted` from the handle, so this small object is enough.
  sheet.initState(screen as never);
  return { ...home, sheet, screen, events };
}

describe('web-system password sheet', () => {
  it('shows the password and user name and counts down from 3:00 to 0:00, then stops', async () => {
    const { sheet, clock } = await openSheet();
    expect([sheet.password, sheet.userName, sheet.remainingText]).toEqual([
      '482913',
      '1100000000001',
      '3:00',
    ]);
    await clock.advance(1000);
    expect(sheet.remainingText).toBe('2:59');
    await clock.advance(60_000);
    expect(sheet.remainingText).toBe('1:59');
    // 1 + 60 + 119 seconds make up the full life of 180.
    await clock.advance(119_000);
    expect(sheet.remainingText).toBe('0:00');
    expect(sheet.canRefresh).toBe(true);
    // The chain returns at zero instead of waiting for another second.
    expect(clock.pendingTimers).toBe(0);
    expect(sheet.password).toBe('482913');
  });

  it('refresh does nothing while the time runs; at 0:00 it asks again and restarts at 3:00', async () => {
    const { sheet, clock, api } = await openSheet();
    await clock.advance(10_000);
    await sheet.refresh();
    // The single call is the one made by openSheet; the early refresh added none.
    expect(api.calls.filter((c) => c === 'fetchPasscode')).toHaveLength(1);
    // 10 + 170 seconds bring the countdown to zero, which unlocks refresh.
    await clock.advance(170_000);
    api.passcode = '771204';
    await sheet.refresh();
    expect([sheet.password, sheet.remainingText]).toEqual(['771204', '3:00']);
    await clock.advance(1000);
    expect(sheet.remainingText).toBe('2:59');
  });

  it('two quick refreshes at 0:00 leave exactly one countdown ticking', async () => {
    const { sheet, clock, api } = await openSheet();
    await clock.advance(180_000);
    // Holds the reply back so that the second refresh starts while the first is still waiting.
    let answer: (passcode: string) => void = () => undefined;
    api.passcode = () => new Promise<string>((resolve) => (answer = resolve));
    const first = sheet.refresh();
    const second = sheet.refresh();
    answer('550011');
    await Promise.all([first, second]);
    // One call comes from openSheet and one from the first refresh; the store turns the second
    // away because its status is already 'inProgress'.
    expect(api.calls.filter((c) => c === 'fetchPasscode')).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
    await clock.advance(5000);
    expect(sheet.remainingText).toBe('2:55');
  });

  // The order matters: the sheet closes first, so the home screen handles the failure with no
  // dialog on top.
  it('a failed refresh closes the sheet and hands over to the home screen', async () => {
    const { sheet, clock, api, events, store } = await openSheet();
    await clock.advance(180_000);
    api.passcode = new GatewayFailure('badResponse', 406, { status: 'error', message: 'ยืนยัน PIN' });
    await sheet.refresh();
    expect(events).toEqual(['closed', 'failure']);
    expect(store.pinReverifyRequired).toBe(true);
  });

  it('closing the sheet ends the countdown at its next tick', async () => {
    const { sheet, clock, screen } = await openSheet();
    await clock.advance(3000);
    screen.mounted = false;
    sheet.dispose();
    await clock.advance(5000);
    // Three ticks ran before closing (180 - 3 = 177). The wait already under way still ends, but
    // it finds the sheet unmounted and changes nothing.
    expect(sheet.remainingText).toBe('2:57');
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('home store password request', () => {
  it('keeps the new password and ends in success; a reply without one is a failure', async () => {
    const { store, api } = homeStoreFixture();
    await store.generatePasscode();
    expect([store.status, store.generatedPasscode]).toEqual(['success', '482913']);
    api.passcode = new Error('no passcode');
    await store.generatePasscode();
    expect(store).toMatchObject({
      status: 'error',
      showError: true,
      errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
    });
  });

  it('does nothing while a request runs', async () => {
    const { store, api } = homeStoreFixture();
    // A promise that never settles keeps the store in 'inProgress' for the whole test.
    api.passcode = () => new Promise(() => undefined);
    // Not awaited, since this call would never finish.
    void store.generatePasscode();
    await store.generatePasscode();
    expect(api.calls).toEqual(['fetchPasscode']);
  });
});
