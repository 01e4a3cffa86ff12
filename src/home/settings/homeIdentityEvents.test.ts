/*
 * Exercises two identity flows over fake services: approving a web sign-in and returning from the
 * ThaID linkage. Both handlers pause on a PIN lock or a dialog, so the tests start them without
 * awaiting, let pending work settle, act on the fake navigator and only then await the result. The
 * recorded gateway calls show what was sent and, just as important, that nothing was sent after a
 * refusal, a mismatch or a closed screen.
 */
import { describe, expect, it } from 'vitest';
import { AuthCallbackEvent, AuthenRequestEvent } from '../../app/events/appEvents';
import { secureKeys } from '../../app/session/secureKeys';
import type { AppRoute } from '../../app/navigation/AppNavigator';
import { GatewayStatusResponse } from '../../officer';
import { pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { handleThaIdLk2Event, handleVelnorIdAuthRequest, identityTexts } from './homeIdentityEvents';
import { settingsFixture } from './testing/settingsFixture';

/**
 * Returns the pending promise instead of awaiting it: the handler waits for the PIN or a dialog
 * that the test has yet to answer, so an await here would not finish.
 */
function approvalOf(f: ReturnType<typeof settingsFixture>, authen = 'authen-1') {
  // A list instead of a single flag, so that a second completion of the same request would fail
  // the comparison.
  const completions: boolean[] = [];
  const handled = handleVelnorIdAuthRequest(
    f.host,
    f.settingsStore,
    new AuthenRequestEvent(authen, (approved) => completions.push(approved)),
  );
  return { handled, completions };
}

/** The PIN lock opened by the approval: unlock it as a good PIN would. */
async function unlock(f: ReturnType<typeof settingsFixture>) {
  // The lock appears only after some asynchronous steps, so the wait has to come before looking at
  // the top route.
  await f.settle();
  expect(f.navigator.top?.name).toBe('verifyPin');
  f.navigator.pop();
}

describe('approval of a web sign-in', () => {
  it('asks for the PIN before anything goes out, then opens the address and approves', async () => {
    const f = settingsFixture();
    const { handled, completions } = approvalOf(f);
    await f.settle();
    // Checked while the lock is still open, which proves the order: no gateway call before the
    // PIN.
    expect(f.gateway.calls).toEqual([]);
    await unlock(f);
    await handled;
    expect(f.gateway.calls).toEqual(['approveSignIn authen-1']);
    expect(f.platform.urlLauncher.opened).toEqual(['https://web.example.invalid/done']);
    expect(completions).toEqual([true]);
    expect(f.store.status).toBe('idle');
  });

  it.each<[string, Partial<GatewayStatusResponse>, string]>([
    ['"success" without an address', { status: 'success', message: 'ไม่มีลิงก์' }, 'ไม่มีลิงก์'],
    ['a refusal without a message', { status: 'error', message: '' }, 'Unknown error'],
    [
      'an address that is no web page',
      { status: 'success', redirectUrl: 'intent://x' },
      identityTexts.badRedirect,
    ],
    ['an address without a host', { status: 'success', redirectUrl: 'https://' }, identityTexts.badRedirect],
  ])('%s: the message shows and the approval is not given', async (_, reply, message) => {
    const f = settingsFixture();
    f.gateway.approvalReply = GatewayStatusResponse.create(reply);
    const { handled, completions } = approvalOf(f);
    await unlock(f);
    await f.settle();
    expect(f.navigator.alertsShown.map((a) => a.message)).toEqual([message]);
    f.navigator.answer(f.navigator.top as AppRoute, pressPrimary);
    await handled;
    expect(completions).toEqual([false]);
    expect(f.platform.urlLauncher.opened).toEqual([]);
  });

  it('a borrowed phone has no PIN: the officer confirms instead, and may refuse', async () => {
    const f = settingsFixture({ temporary: true });
    // Set before the request starts, so the confirmation is refused as soon as it appears and the
    // handler can be awaited directly, without settling first.
    f.navigator.answerDialogs(pressSecondary);
    const { handled, completions } = approvalOf(f);
    await handled;
    expect(f.navigator.alertsShown[0]?.title).toBe(identityTexts.confirmApproval);
    expect(f.gateway.calls).toEqual([]);
    expect(completions).toEqual([false]);
  });

  it('the home screen gone while the PIN shows: nothing is sent', async () => {
    const f = settingsFixture();
    const { handled, completions } = approvalOf(f);
    await f.settle();
    // The screen has to go before the lock closes. In the reverse order the handler could continue
    // with the screen still active, and the approval would be sent.
    f.leave();
    f.navigator.pop();
    await handled;
    expect(f.gateway.calls).toEqual([]);
    expect(completions).toEqual([false]);
  });
});

describe('ThaID linkage return', () => {
  it('a state that does not match the stored one sends nothing and says so', async () => {
    const f = settingsFixture();
    f.platform.secureStorage.values.set(secureKeys.thaidState, 'state-1');
    const handled = handleThaIdLk2Event(f.host, f.settingsStore, new AuthCallbackEvent('code', 'other', ''));
    // Lets the handler read the stored state and put up the alert; the handler stays pending until
    // that alert is answered below.
    await f.settle();
    expect(f.navigator.alertsShown.map((a) => a.message)).toEqual([identityTexts.stateMismatch]);
    f.navigator.answer(f.navigator.top as AppRoute, pressPrimary);
    await handled;
    expect(f.gateway.calls).toEqual([]);
  });

  it("a matching state is confirmed and the gateway's message shows; the protection comes back", async () => {
    const f = settingsFixture();
    f.platform.secureStorage.values.set(secureKeys.thaidState, 'state-1');
    const handled = handleThaIdLk2Event(
      f.host,
      f.settingsStore,
      new AuthCallbackEvent('code-9', 'state-1', ''),
    );
    await f.settle();
    // The suspension is still held while the message is on screen and drops to 0 only after the
    // alert is answered and the handler has finished.
    expect(f.services.screenSecurity.suspendCount).toBe(1);
    expect(f.navigator.alertsShown.map((a) => a.message)).toEqual(['ยืนยันสิทธิ์สำเร็จ']);
    f.navigator.answer(f.navigator.top as AppRoute, pressPrimary);
    await handled;
    expect(f.gateway.calls).toEqual(['confirmThaIdLk2Login state-1 code-9']);
    expect(f.services.screenSecurity.suspendCount).toBe(0);
  });

  it('a state passes one callback only: the second, even at the same moment, is refused unsent', async () => {
    const f = settingsFixture();
    f.platform.secureStorage.values.set(secureKeys.thaidState, 'state-1');
    const callback = () =>
      handleThaIdLk2Event(f.host, f.settingsStore, new AuthCallbackEvent('code-9', 'state-1', ''));
    // Both handlers start before either is awaited, so they compete for the same stored state.
    // Awaiting the first one would test only the simpler case of a late second callback.
    const both = Promise.all([callback(), callback()]);
    await f.settle();
    // The stored state is already gone while the alerts are still waiting for an answer, so using
    // it up does not depend on the officer closing a message.
    expect(f.platform.secureStorage.values.has(secureKeys.thaidState)).toBe(false);
    // The two handlers each show a message, and one may appear only after the other is closed, so
    // the loop answers the top dialog and settles until none is left.
    while (f.navigator.top?.kind === 'dialog') {
      f.navigator.answer(f.navigator.top, pressPrimary);
      await f.settle();
    }
    await both;
    expect(f.gateway.calls).toEqual(['confirmThaIdLk2Login state-1 code-9']);
    // toContain, because the accepted callback shows a message of its own and the order of the two
    // does not matter here.
    expect(f.navigator.alertsShown.map((a) => a.message)).toContain(identityTexts.stateMismatch);
  });
});
