/*
 * Runs the real store and screen state of the biometrics offer against a fake phone, gateway and
 * navigator, without rendering the screen. openOffer puts the offer on top of a base page and
 * mounts the state. Each test then presses a button through the state and checks what was sent,
 * what was stored and which routes remain.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/AppNavigator';
import type { StatusPageProps } from '../../app/statusPage/statusPageRoute';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';
import { mountedScreen, signInFixture } from '../testing/signInFixture';
import { RegisterBiometricsScreenState } from './RegisterBiometricsScreenState';
import { RegisterBiometricsScreenViewModelBase } from './RegisterBiometricsScreenViewModelBase';

async function openOffer(options: { biometrics?: boolean; passPrompt?: boolean } = {}) {
  // Biometrics and a passed prompt are the defaults, so a test names only the condition it wants
  // to break.
  const f = await signInFixture({ biometrics: options.biometrics ?? true });
  f.platform.biometrics.answer = options.passPrompt ?? true;
  // The page draws nothing; it only gives the navigator an offer to replace, so route checks can
  // tell a replaced page from a cleared stack.
  void f.navigator.push(pageRoute(() => null, { name: 'registerBiometrics' }));
  const store = new RegisterBiometricsScreenViewModelBase({
    pins: f.pins,
    biometrics: f.platform.biometrics,
    storage: f.phone.storage,
    signInData: f.signInData,
    log: f.log,
    clearSession: f.clearSession,
    // A fixed token in place of the random one lets the tests compare the sent and the stored
    // value exactly.
    newToken: () => 'random-token-1',
  });
  const state = new RegisterBiometricsScreenState(store, {
    navigation: f.navigation,
    storage: f.phone.storage,
    preferences: f.platform.preferences,
  });
  // Without a mounted handle both button methods return at their first check and nothing would be
  // sent.
  state.initState(mountedScreen);
  // A function, because the top page changes after the button press; a value taken here would
  // still describe the offer.
  const statusPage = () => f.navigator.propsOf(f.navigator.topPage) as StatusPageProps | undefined;
  return { ...f, store, state, statusPage };
}

describe('biometrics offer', () => {
  it('"ข้าม" registers and stores "NULL", then the sign-in-finished page leads on', async () => {
    const t = await openOffer();
    await t.state.skipBiometrics();
    await t.settle();
    expect(t.platform.biometrics.prompts).toEqual([]);
    expect(t.sentTo('biometrics.register')).toEqual([{ biometrics_token: 'NULL' }]);
    expect(await t.phone.storage.read('biometric_token')).toBe('NULL');
    expect(await t.phone.storage.read('is_login')).toBe('true');
    expect(t.statusPage()?.page).toEqual(statusPageTexts.signInFinished());
    // Confirming the finished page runs the destination chosen earlier, here the terms, and leaves
    // no older page to go back to.
    t.statusPage()?.onConfirm?.();
    expect(t.routeNames()).toEqual(['term']);
  });

  it('"เปิดใช้งาน" registers a fresh token only after the officer passed the prompt', async () => {
    const t = await openOffer();
    await t.state.enableBiometrics();
    expect(t.platform.biometrics.prompts).toEqual(['Please authenticate']);
    expect(t.sentTo('biometrics.register')).toEqual([{ biometrics_token: 'random-token-1' }]);
    expect(await t.phone.storage.read('biometric_token')).toBe('random-token-1');
    expect(t.routeNames()).toEqual(['fakeBase', 'StatusScreen']);
  });

  it.each([
    ['a refused prompt', { passPrompt: false }],
    ['a phone that cannot check biometrics', { biometrics: false }],
  ])('%s changes nothing and sends nothing', async (_case, options) => {
    const t = await openOffer(options);
    await t.state.enableBiometrics();
    // The status is still 'idle' because authenticate returns before registerWithToken sets
    // 'inProgress'.
    expect([t.store.status, t.sent]).toEqual(['idle', []]);
    expect(await t.phone.storage.read('biometric_token')).toBeNull();
    expect(t.routeNames()).toEqual(['fakeBase', 'registerBiometrics']);
  });

  // 404 leads to a new PIN and keeps the session, while 401 ends on the status page after clearing
  // the session once.
  it.each([
    [404, ['createPin']],
    [401, ['StatusScreen']],
  ])('HTTP %i during the registration leads to %o', async (status, routes) => {
    const t = await openOffer();
    t.reply('biometrics.register', { status, body: { status: 'error', message: 'ข้อความ' } });
    await t.state.skipBiometrics();
    await t.settle();
    expect(t.routeNames()).toEqual(routes);
    expect(t.cleared()).toBe(status === 401 ? 1 : 0);
  });
});
