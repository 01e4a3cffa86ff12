/*
 * Checks what the status page's confirm does for different gateway answers, with the real state
 * and store over a fake adapter. `setup` fixes one HTTP status for its requests, writes navigation
 * calls down as short strings and counts session clears. The tests press confirm and compare those
 * records with the store's fields. The last two cases cover presses that must send no request.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { FakeDeviceInformation } from '../../platform/device/fake';
import { fakeAdapter, keyedPhone, serviceWith } from '../../gateway/testing/gatewayFixture';
import { StatusScreenState } from './StatusScreenState';
import { StatusScreenViewModelBase } from './StatusScreenViewModelBase';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';

/**
 * Passing null leaves the user name out of the phone's storage; leaving the argument out gives
 * '1234567'.
 */
async function setup(httpStatus: number, username: string | null = '1234567') {
  const phone = await keyedPhone(username === null ? { cookie: 't' } : { cookie: 't', username });
  // The message carries the status number, so a test can tell that a text on the page came from
  // the reply: 401 gives 'ข้อความ 401'.
  const adapter = fakeAdapter(() => ({
    status: httpStatus,
    data: { status: httpStatus < 300 ? 'success' : 'error', message: `ข้อความ ${httpStatus}` },
  }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  let cleared = 0;
  const store = new StatusScreenViewModelBase({
    api: service,
    storage: phone.storage,
    device: new FakeDeviceInformation(),
    log: new RecordingLogger(),
    clearSession: () => Promise.resolve(cleared++),
  });
  const moves: string[] = [];
  // Only the three navigation methods that the state uses exist here; the cast hides the rest, and
  // calling another one would throw.
  const navigation = {
    replaceWithNamedScreen: (name: string, args?: unknown) => {
      // The two PIN flags become part of the record, so the 200 case also pins them down as
      // 'replace verifyPin (false, true)'. Arguments of a reset are not recorded.
      const pin =
        args instanceof VerifyPinArguments ? ` (${args.fromSessionTimeout}, ${args.autoBiometrics})` : '';
      moves.push(`replace ${name}${pin}`);
      return Promise.resolve(undefined);
    },
    resetToNamedScreen: (name: string) => void moves.push(`reset ${name}`),
    exitApp: () => Promise.resolve(void moves.push('exit')),
  } as unknown as AppNavigation;
  const state = new StatusScreenState(
    store,
    statusPageTexts.registrationPending('รอ'),
    navigation,
    undefined,
  );
  // Puts the page's texts into the store before the first press; the version load it also starts
  // is not awaited.
  state.initState();
  // `cleared` is handed out as a function because a plain number would be copied here and stay 0.
  return { state, store, moves, adapter, cleared: () => cleared };
}

describe('status screen default confirm', () => {
  it.each([
    [404, ['reset createPin']],
    [405, ['reset registerBiometrics']],
    // A ready account goes on to the PIN lock, as the start-up does for a signed-in phone.
    [200, ['replace verifyPin (false, true)']],
    [400, []],
    [409, []],
  ])('HTTP %i → %o', async (status, moves) => {
    // Only 400 raises the error alert. 404 and 405 move on to the missing registration step, and
    // 409 neither moves nor alerts, leaving the pending notice with the title it opened with.
    const t = await setup(status);
    await t.state.confirm();
    expect(t.moves).toEqual(moves);
    expect(t.store.showError).toBe(status === 400);
    expect(t.store.title).toBe('ขั้นตอนการลงทะเบียน');
  });

  it('a 401 turns the page into the re-scan notice; the next press opens login', async () => {
    const t = await setup(401);
    await t.state.confirm();
    expect(t.cleared()).toBe(1);
    expect(t.store.title).toBe('กรุณา Scan QR Code ใหม่\nเพื่อลงทะเบียนอุปกรณ์');
    expect(t.store.message).toBe('ข้อความ 401');
    // The first press left `deviceReplaced` set, so this one goes to login before reaching the
    // activation check. That is why the adapter still counts one request.
    await t.state.confirm();
    expect(t.moves).toEqual(['replace login']);
    expect(t.adapter.requests).toHaveLength(1);
  });

  it('without a stored user name nothing is sent and nothing changes', async () => {
    const t = await setup(404, null);
    await t.state.confirm();
    expect(t.adapter.requests).toHaveLength(0);
    // Still 'idle' because the check returns before it sets 'inProgress'.
    expect(t.store.status).toBe('idle');
  });

  it('a given action replaces the default confirm', async () => {
    const t = await setup(404);
    let pressed = 0;
    // A second state over the same store, with an empty object as navigation: if the given action
    // did not end the confirm, a navigation call would throw.
    const state = new StatusScreenState(
      t.store,
      statusPageTexts.signInFinished(),
      {} as AppNavigation,
      () => pressed++,
    );
    await state.confirm();
    expect(pressed).toBe(1);
    expect(t.adapter.requests).toHaveLength(0);
  });
});
