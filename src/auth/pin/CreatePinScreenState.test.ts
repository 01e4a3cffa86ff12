/*
 * Runs the PIN set-up's state and store against a fixture with a scripted gateway, storage and
 * navigator, typing digits as an officer would. The main path is a first entry, a confirming
 * entry, the registration call, then the route reached, with stored tokens and the list of sent
 * requests as evidence of how far it went. Further groups cover refusals of `pin.register`, a
 * failure that comes after it, and the back action in both uses of the page.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { TermArguments } from '../authRoutes';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { MainArgs } from '../../officer';
import { pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import type { StatusPageProps } from '../../app/statusPage/statusPageRoute';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';
import { signInGenericMessage } from '../signInErrorMapping';
import { mountedScreen, signInFixture, testPoliceId, type PathReply } from '../testing/signInFixture';
import { CreatePinScreenState } from './CreatePinScreenState';
import {
  CreatePinScreenViewModelBase,
  createPinTitles,
  pinMismatchTexts,
} from './CreatePinScreenViewModelBase';

/**
 * Opens the page with the store and state wired by hand; `isChangePin` picks a PIN change over the
 * sign-in flow, and `biometrics` sets what the phone offers.
 */
async function openCreatePin(isChangePin = false, options: { biometrics?: boolean } = {}) {
  const f = await signInFixture(options);
  // The route has to be on the stack first: tests read the page's result and the remaining routes
  // from the navigator, above `fakeBase`.
  void f.navigator.push(pageRoute(() => null, { name: 'createPin' }));
  const store = new CreatePinScreenViewModelBase({
    pins: f.pins,
    biometrics: f.platform.biometrics,
    storage: f.phone.storage,
    signInData: f.signInData,
    device: f.platform.device,
    log: f.log,
    clearSession: f.clearSession,
  });
  const state = new CreatePinScreenState(
    store,
    { navigation: f.navigation, storage: f.phone.storage, preferences: f.platform.preferences },
    new CreatePinArguments(isChangePin),
  );
  state.initState(mountedScreen);
  const type = async (digits: string) => {
    for (const digit of digits) await state.onDigit(digit);
    // Waits for work started by the last digit, so assertions see the final route and requests.
    await f.settle();
  };
  // A function, because the success page becomes the top page after the typing, not when the
  // helper returns.
  const statusPage = () => f.navigator.propsOf(f.navigator.topPage) as StatusPageProps | undefined;
  return { ...f, store, state, type, statusPage };
}

describe('PIN set-up in two passes', () => {
  it('the same PIN twice registers once; without biometrics "NULL" is sent and stored, then the success page', async () => {
    const t = await openCreatePin();
    await t.type('246810');
    // The first six digits just switch the pad to the confirming pass; nothing is sent until both
    // entries match.
    expect([t.store.title, t.store.enteredCount, t.sent]).toEqual([createPinTitles.confirm, 0, []]);
    await t.type('246810');
    expect(t.sent.map((r) => r.path)).toEqual([
      'pin.register',
      'biometrics.register',
      'eula.get',
      'user.get',
      'config',
    ]);
    expect(t.sentTo('pin.register')).toEqual([{ pin: '246810' }]);
    // "NULL" is a literal string sent and stored as the token, not a missing value.
    expect(t.sentTo('biometrics.register')).toEqual([{ biometrics_token: 'NULL' }]);
    expect(await t.phone.storage.read('biometric_token')).toBe('NULL');
    expect(await t.phone.storage.read('is_login')).toBe('true');
    expect(t.routeNames()).toEqual(['fakeBase', 'StatusScreen']);
    expect(t.statusPage()?.page).toEqual(statusPageTexts.signInFinished());
    expect(t.log.lines.join('\n')).not.toContain('246810');
  });

  it.each([
    ['newer terms', null, 'term'],
    ['the offered terms already accepted', '3', 'main'],
  ])('the success page with %s leads to %s as the only route', async (_case, accepted, route) => {
    const t = await openCreatePin();
    // "3" is the terms version on offer in this fixture, so a stored "3" skips the terms page;
    // with nothing stored the terms come first.
    if (accepted) await t.platform.preferences.setString('eula_version', accepted);
    // Twelve digits in one run: the sixth ends the first pass and the twelfth the confirmation.
    await t.type('246810246810');
    t.statusPage()?.onConfirm?.();
    expect(t.routeNames()).toEqual([route]);
    const args = t.navigator.propsOf(t.navigator.topPage)?.args as TermArguments | MainArgs;
    expect(args.user.police_id).toBe(testPoliceId);
  });

  it('a different confirmation shows the mismatch alert, keeps the confirming step, and sends nothing', async () => {
    const t = await openCreatePin();
    await t.type('246810');
    await t.type('246811');
    expect([t.store.status, t.store.showError, t.store.errorTitle, t.store.errorMessage]).toEqual([
      'error',
      true,
      pinMismatchTexts.title,
      pinMismatchTexts.message,
    ]);
    expect([t.store.title, t.store.enteredCount, t.sent]).toEqual([createPinTitles.confirm, 0, []]);
    t.store.resetStatus();
    // One entry is enough here, since the mismatch cleared the confirmation but kept the first
    // PIN.
    await t.type('246810');
    expect(t.sentTo('pin.register')).toEqual([{ pin: '246810' }]);
  });

  it('delete on an empty pad while confirming returns to the first step; on the first step it does nothing', async () => {
    const t = await openCreatePin();
    t.state.onDelete();
    expect(t.store.title).toBe(createPinTitles.set);
    await t.type('111111');
    await t.type('2');
    // This delete removes the "2" and stays on the confirming pass; the next one finds the pad
    // empty and steps back.
    t.state.onDelete();
    expect([t.store.title, t.store.enteredCount]).toEqual([createPinTitles.confirm, 0]);
    t.state.onDelete();
    expect(t.store.title).toBe(createPinTitles.set);
    // The first entry went with it: a new PIN is asked for from the start.
    await t.type('222222222222');
    expect(t.sentTo('pin.register')).toEqual([{ pin: '222222' }]);
  });

  it('with biometrics it goes on to "registerBiometrics" without the "NULL" token and without signing in', async () => {
    const t = await openCreatePin(false, { biometrics: true });
    await t.type('246810246810');
    expect(t.sent.map((r) => r.path)).toEqual(['pin.register']);
    // Signing in is still open at this point, so the login mark must not be stored yet.
    expect(await t.phone.storage.read('is_login')).toBeNull();
    expect(t.routeNames()).toEqual(['fakeBase', 'registerBiometrics']);
  });

  it('a change sends "pin.change" only and closes with "success"', async () => {
    const t = await openCreatePin(true, { biometrics: false });
    // Taken before typing, because the page has left the top of the stack once the change
    // succeeds.
    const result = t.navigator.topPage?.result;
    await t.type('135790135790');
    expect(t.sent.map((r) => r.path)).toEqual(['pin.change']);
    expect(await result).toBe('success');
    expect(await t.phone.storage.read('is_login')).toBeNull();
  });
});

describe('PIN set-up failures', () => {
  // The default message contains the status, so 400 gives "ข้อความ 400" and an alert can be traced
  // to its own reply.
  const refusal = (status: number, body: unknown = { status: 'error', message: `ข้อความ ${status}` }) => ({
    status,
    body,
  });
  // A case expects either an alert, with the page staying open, or a route that replaces the
  // stack; `cleared` counts session clearings and is 0 when left out.
  it.each<[string, PathReply, { alert?: string; route?: string; cleared?: number }]>([
    ['400', refusal(400), { alert: 'ข้อความ 400' }],
    ['401', refusal(401), { route: 'StatusScreen', cleared: 1 }],
    ['402', refusal(402), { route: 'StatusScreen' }],
    ['403', refusal(403), { route: 'StatusScreen' }],
    ['405', refusal(405), { route: 'registerBiometrics' }],
    // No flag and no alert of their own: the officer still gets the gateway's message.
    ['404', refusal(404), { alert: 'ข้อความ 404' }],
    ['406', refusal(406), { alert: 'ข้อความ 406' }],
    ['a 4xx body that is not JSON', refusal(409, 'Conflict'), { alert: signInGenericMessage }],
    [
      'a 2xx reply whose status is "error"',
      { body: { status: 'error', message: 'PIN ซ้ำ' } },
      { alert: 'PIN ซ้ำ' },
    ],
  ])('%s', async (_case, reply, expected) => {
    const t = await openCreatePin();
    t.reply('pin.register', reply);
    await t.type('246810246810');
    expect(t.store.status).toBe('error');
    expect(t.cleared()).toBe(expected.cleared ?? 0);
    expect(t.store.showError).toBe(expected.alert !== undefined);
    if (expected.alert) {
      expect(t.store.errorMessage).toBe(expected.alert);
      // The confirming entry stays, so deleting a digit and typing it again sends it once more.
      expect([t.routeNames(), t.store.enteredCount]).toEqual([['fakeBase', 'createPin'], 6]);
    } else {
      expect(t.routeNames()).toEqual([expected.route]);
    }
    // No later request may follow a refused registration.
    expect(t.sent.map((r) => r.path)).toEqual(['pin.register']);
  });

  it('a failed "user.get" after the registration ends in the alert, with the "NULL" token already stored', async () => {
    const t = await openCreatePin();
    // The PIN registration and the biometrics call succeed first, so the token is already stored
    // when this reply breaks the sign-in.
    t.reply('user.get', { status: 500, body: {} });
    await t.type('246810246810');
    expect([t.store.status, t.store.errorMessage]).toEqual(['error', signInGenericMessage]);
    expect(await t.phone.storage.read('biometric_token')).toBe('NULL');
    expect(t.routeNames()).toEqual(['fakeBase', 'createPin']);
  });
});

describe('PIN set-up back action', () => {
  it('in the sign-in flow asks before the app closes', async () => {
    const t = await openCreatePin();
    // Answers are used in order: the first dialog is declined and the app stays, the second is
    // confirmed and one exit is recorded.
    t.navigator.answerDialogs(pressSecondary, pressPrimary);
    expect(await t.state.onBack()).toBe(true);
    expect(t.exits).toHaveLength(0);
    expect(await t.state.onBack()).toBe(true);
    expect(t.exits).toHaveLength(1);
    expect(t.navigator.alertsShown.map((a) => a.title)).toEqual([
      'ออกจากแอปพลิเคชันหรือไม่?',
      'ออกจากแอปพลิเคชันหรือไม่?',
    ]);
  });

  it('a PIN change just closes', async () => {
    const t = await openCreatePin(true);
    // A change has nothing to ask, so `onBack` answers false, where the sign-in flow answers true
    // after its dialog.
    expect(await t.state.onBack()).toBe(false);
    expect(t.navigator.alertsShown).toEqual([]);
  });
});
