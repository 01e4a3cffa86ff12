/*
 * Runs the PIN lock's real state and store against a fake phone, gateway and navigator, and checks
 * what each unlock attempt sends, stores and shows. The helper openLock builds the lock and starts
 * it; a test then sets replies, types digits or asks for the biometric prompt, and reads the
 * requests, the route stack and the store. Replies and device answers are mostly changed after
 * opening, which works because the lock asks for them at the time of the check.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { TermArguments } from '../authRoutes';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { MainArgs } from '../../officer';
import { GeolocationError } from '../../platform/geolocation/types';
import { pressPrimary } from '../../testing/FakeNavigator';
import { signInGenericMessage, signInTimeoutMessage } from '../signInErrorMapping';
import { mountedScreen, signInFixture, testPoliceId, type PathReply } from '../testing/signInFixture';
import { VerifyPinScreenState } from './VerifyPinScreenState';
import { VerifyPinScreenViewModelBase } from './VerifyPinScreenViewModelBase';

const rescanTitle = 'กรุณา Scan QR Code ใหม่\nเพื่อลงทะเบียนอุปกรณ์';
const registrationTitle = 'ขั้นตอนการลงทะเบียน';

/**
 * The first argument marks a lock over an expired session, the second asks for the biometric
 * prompt on opening. By default both are off, so nothing but typed digits or a direct call starts
 * an unlock.
 */
async function openLock(
  args = new VerifyPinArguments(false, false),
  options: {
    biometrics?: boolean;
    token?: string;
    passPrompt?: boolean;
    covered?: boolean;
    onlyRoute?: boolean;
    /** When the home loads report themselves under way; at once by default. */
    loadsStarted?: Promise<void>;
  } = {},
) {
  const f = await signInFixture({ biometrics: options.biometrics });
  // The token has to be in storage before the state starts, because an automatic prompt may run
  // straight from the start. Undefined leaves the key unwritten, which is a different case from
  // the text "NULL".
  if (options.token !== undefined) await f.phone.storage.write('biometric_token', options.token);
  f.platform.biometrics.answer = options.passPrompt ?? true;
  // Emptying the stack before the lock is pushed makes the lock the sole route; otherwise
  // "fakeBase" stays beneath it.
  if (options.onlyRoute) runInAction(() => f.navigator.stack.splice(0));
  if (options.covered) void f.navigator.push(pageRoute(() => null, { name: 'covered' }));
  void f.navigator.push(pageRoute(() => null, { name: 'verifyPin' }));
  // Both home-start hooks write to this one list, so a test can check their order as well as
  // whether they ran.
  const homeStarts: string[] = [];
  const store = new VerifyPinScreenViewModelBase({
    pins: f.pins,
    biometrics: f.platform.biometrics,
    storage: f.phone.storage,
    signInData: f.signInData,
    log: f.log,
    clearSession: f.clearSession,
    // The check waits for this promise before it asks for the profile and terms, so a test can
    // hold the unlock at this point by passing one that is still pending.
    onPinAccepted: () => {
      homeStarts.push('loads');
      return options.loadsStarted ?? Promise.resolve();
    },
  });
  const homeStart = { preload: () => void homeStarts.push('preload') };
  const state = new VerifyPinScreenState(
    store,
    { navigation: f.navigation, preferences: f.platform.preferences, homeStart },
    args,
  );
  // Started by hand, as no component is rendered; settling afterwards lets the start-up work
  // finish before a test types or counts requests.
  state.initState(mountedScreen);
  await f.settle();
  const type = async (digits: string) => {
    // Awaiting each digit means the sixth one returns after its whole check, so any further digit
    // arrives when the result is already known.
    for (const digit of digits) await state.onDigit(digit);
    await f.settle();
  };
  return { ...f, store, state, type, homeStarts };
}

const topPage = (t: Awaited<ReturnType<typeof openLock>>) => t.navigator.propsOf(t.navigator.topPage);

describe('PIN lock and the home start', () => {
  it('asks for the home chunk when it opens and starts the home loads only once the PIN passed', async () => {
    const t = await openLock();
    // The preload is recorded before any digit is typed, while the loads must wait for an accepted
    // PIN.
    expect(t.homeStarts).toEqual(['preload']);
    t.reply('pin.verify', { status: 400, body: { status: 'error', message: 'ผิด' } });
    await t.type('999999');
    expect(t.homeStarts).toEqual(['preload']);
    // The refused try left the store in its error state, which is cleared before the second entry.
    t.store.resetStatus();
    t.reply('pin.verify', { body: { status: 'success', message: 'ok' } });
    await t.type('123456');
    expect(t.homeStarts).toEqual(['preload', 'loads']);
    expect(t.sent.map((r) => r.path)).toContain('user.get');
  });

  it('asks for the profile and terms only once the home loads are under way, so both share them', async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before openLock receives the promise.
    let started = () => undefined as unknown;
    const t = await openLock(undefined, { loadsStarted: new Promise<void>((done) => (started = done)) });
    // The sixth digit's check waits for the home loads, so it is not awaited here.
    for (const digit of '123456') void t.state.onDigit(digit);
    await t.settle();
    expect(t.homeStarts).toEqual(['preload', 'loads']);
    // The PIN has been accepted here, but the profile and terms requests are still held back by
    // the pending loads.
    expect(t.sent.map((r) => r.path)).toEqual(['pin.verify']);
    started();
    await t.settle();
    // Sorted, because the order among the requests that follow the check is not part of what is
    // tested.
    expect(t.sent.map((r) => r.path).sort()).toEqual(['config', 'eula.get', 'pin.verify', 'user.get']);
  });
});

describe('PIN lock check', () => {
  it('the sixth digit sends one "pin.verify" with the PIN and position, marks the phone signed in, opens the newer terms', async () => {
    const t = await openLock();
    // Seven digits on a pad of six: the seventh comes after the check has ended and must neither
    // alter the PIN sent nor cause a second request.
    await t.type('1234567');
    expect(t.sentTo('pin.verify')).toEqual([{ pin: '123456', lat: 13.7563, lon: 100.5018 }]);
    expect(t.sent.map((r) => r.path).sort()).toEqual(['config', 'eula.get', 'pin.verify', 'user.get']);
    expect(await t.phone.storage.read('is_login')).toBe('true');
    expect(t.routeNames()).toEqual(['fakeBase', 'term']);
    const args = topPage(t)?.args as TermArguments;
    expect(args.user.police_id).toBe(testPoliceId);
    expect(args.document.version).toBe('3');
    // The log lines are joined so that the PIN is searched for across the whole log, whichever
    // line might hold it.
    expect(t.log.lines.join('\n')).not.toContain('123456');
  });

  // Each row gives the stored preferences and the terms reply. The first keeps the default reply,
  // whose version is 3, so a stored "3" leaves nothing newer to accept; the others store no
  // version and list no terms.
  it.each([
    ['the accepted version is current', { eula_version: '3' }, undefined],
    ['the gateway lists no terms', {}, { data: [] }],
    // The terms are read from whatever body comes: a refusal lists nothing to accept.
    ['the terms list is refused with a code', {}, { success: false, code: 'E1', error: 'ปิดปรับปรุง' }],
    ['the terms list is refused', {}, { success: false, error: 'ปิดปรับปรุง' }],
    ['the terms list says "error"', {}, { status: 'error', message: 'ปิดปรับปรุง' }],
  ])('goes to "main" when %s', async (_case, preferences, eulaList) => {
    const t = await openLock();
    for (const [key, value] of Object.entries(preferences))
      await t.platform.preferences.setString(key, value);
    // The refusal sits inside the sealed content while the outer status still says success, so the
    // request itself passes and the terms reader meets the refusal.
    if (eulaList) t.reply('eula.get', { body: { status: 'success', ...t.phone.seal(eulaList) } });
    await t.type('123456');
    expect(t.routeNames()).toEqual(['fakeBase', 'main']);
    const args = topPage(t)?.args as MainArgs;
    expect([args.user.police_id, args.favoriteSaved, args.favoriteEdited]).toEqual([
      testPoliceId,
      false,
      false,
    ]);
  });

  it('a position that cannot be read is sent as 0, 0', async () => {
    const t = await openLock();
    // Set after the lock has opened, which shows that the position is read for the check and not
    // kept from the start.
    t.platform.geolocation.result = new GeolocationError('timeout', 'no fix');
    await t.type('123456');
    expect(t.sentTo('pin.verify')).toEqual([{ pin: '123456', lat: 0, lon: 0 }]);
    expect(t.log.lines.some((line) => line.startsWith('verifyPin position fallback: '))).toBe(true);
  });

  it('a profile reply without encrypted data ends in the generic alert, not a spinner', async () => {
    const t = await openLock();
    // The PIN itself is accepted here; the failure comes from the profile step after it, yet it
    // must still end the progress state and keep the lock in place.
    t.reply('user.get', { body: { status: 'success', message: '', data: '', nonce: '' } });
    await t.type('123456');
    expect([t.store.status, t.store.showError, t.store.errorMessage]).toEqual([
      'error',
      true,
      signInGenericMessage,
    ]);
    // The pad is emptied on failure, so the next digit begins a new entry of six.
    expect(t.store.enteredCount).toBe(0);
    expect(t.routeNames()).toEqual(['fakeBase', 'verifyPin']);
  });
});

describe('PIN lock account states', () => {
  // The status number is part of the message, so an alert shows whether the gateway's own text was
  // used, as with 406, or replaced by the generic one, as with 500.
  const refusal = (status: number): PathReply => ({
    status,
    body: { status: 'error', message: `ข้อความ ${status}` },
  });
  // A row with an alert expects the lock to stay; a row with a route expects the lock to be
  // replaced. The session is cleared once for 401 and not at all for the rows that leave the count
  // out.
  it.each<[string, PathReply, { alert?: string; route?: string; title?: string; cleared?: number }]>([
    ['400', refusal(400), { alert: 'ข้อความ 400' }],
    ['401', refusal(401), { route: 'StatusScreen', title: rescanTitle, cleared: 1 }],
    ['402', refusal(402), { route: 'StatusScreen', title: registrationTitle }],
    ['403', refusal(403), { route: 'StatusScreen', title: registrationTitle }],
    ['404', refusal(404), { route: 'createPin' }],
    ['405', refusal(405), { route: 'registerBiometrics' }],
    ['406', refusal(406), { alert: 'ข้อความ 406' }],
    ['409', refusal(409), { alert: 'ข้อความ 409' }],
    ['500', refusal(500), { alert: signInGenericMessage }],
    ['a time-out', 'timeout', { alert: signInTimeoutMessage }],
  ])('%s', async (_case, reply, expected) => {
    const t = await openLock();
    t.reply('pin.verify', reply);
    await t.type('123456');
    expect(t.store.status).toBe('error');
    expect(t.store.enteredCount).toBe(0);
    expect(t.cleared()).toBe(expected.cleared ?? 0);
    // States that lead to another page still set the error status but must not raise an alert, or
    // it would appear over the new page.
    expect(t.store.showError).toBe(expected.alert !== undefined);
    if (expected.alert) {
      expect(t.store.errorMessage).toBe(expected.alert);
      expect(t.routeNames()).toEqual(['fakeBase', 'verifyPin']);
    } else {
      // Account-state pages and routes replace every earlier route.
      expect(t.routeNames()).toEqual([expected.route]);
    }
    if (expected.title) expect((topPage(t)?.page as { title: string }).title).toBe(expected.title);
    // False selects the first-time set-up, which registers a PIN and goes on with the sign-in,
    // instead of the change mode, which just closes.
    if (expected.route === 'createPin') expect(topPage(t)?.args).toEqual(new CreatePinArguments(false));
  });

  it('407 shows the alert and then replaces the lock with "login"', async () => {
    const t = await openLock();
    t.reply('pin.verify', refusal(407));
    // The answer is prepared before typing because the alert opens during the check, and the route
    // changes after it is answered. Unlike the account-state pages, "login" replaces the lock
    // alone and leaves "fakeBase" below.
    t.navigator.answerDialogs(pressPrimary);
    await t.type('123456');
    expect(t.navigator.alertsShown.map((a) => [a.title, a.message])).toEqual([['แจ้งเตือนระบบ', 'ข้อความ 407']]);
    expect(t.routeNames()).toEqual(['fakeBase', 'login']);
  });

  it('after a wrong PIN the officer types again at once and gets in', async () => {
    const t = await openLock();
    t.reply('pin.verify', { status: 400, body: { status: 'error', message: 'ผิด' } });
    await t.type('999999');
    t.store.resetStatus();
    t.reply('pin.verify', { body: { status: 'success' } });
    await t.type('123456');
    // Comparing both bodies shows that no digit of the refused entry leaked into the second one.
    expect(t.sentTo('pin.verify').map((body) => (body as { pin: string }).pin)).toEqual(['999999', '123456']);
    expect(t.routeNames()).toEqual(['fakeBase', 'term']);
  });
});

describe('PIN lock over an expired session', () => {
  it('a passed check uncovers the interrupted screen, without the terms or home screen; back is refused', async () => {
    const t = await openLock(new VerifyPinArguments(true, false), { covered: true });
    // True refuses the back action even though another route lies beneath; a lock that is not over
    // an expired session answers false in that position.
    expect(t.state.onBack()).toBe(true);
    await t.type('123456');
    expect(t.routeNames()).toEqual(['fakeBase', 'covered']);
  });

  it('as the only route it has nothing to uncover and goes on', async () => {
    // The same expired-session arguments, but with no route underneath: popping would leave an
    // empty stack, so the unlock continues to the terms.
    const t = await openLock(new VerifyPinArguments(true, false), { onlyRoute: true });
    await t.type('123456');
    expect(t.routeNames()).toEqual(['term']);
  });
});

describe('PIN lock back action', () => {
  it('closes the lock over another route; on the only route it closes the app instead', async () => {
    const over = await openLock();
    expect(over.state.onBack()).toBe(false);
    const only = await openLock(undefined, { onlyRoute: true });
    expect(only.state.onBack()).toBe(true);
    // Closing the app is counted separately from the route stack, which still holds the lock
    // afterwards.
    expect(only.exits).toHaveLength(1);
    expect(only.routeNames()).toEqual(['verifyPin']);
  });
});

describe('biometric unlock', () => {
  it('offers the prompt at once and sends the stored token', async () => {
    const t = await openLock(new VerifyPinArguments(false, true), { biometrics: true, token: 'tok-1' });
    // The unlock runs on from the start; let it reach the route change.
    await waitUntil(() => expect(t.store.status).toBe('success'));
    // The success status is set before the route changes, so waiting for the status alone would be
    // too early to read the routes.
    await t.settle();
    expect(t.platform.biometrics.prompts).toEqual(['Please authenticate']);
    expect(t.sentTo('biometrics.verify')).toEqual([
      { biometrics_token: 'tok-1', lat: 13.7563, lon: 100.5018 },
    ]);
    expect(t.routeNames()).toEqual(['fakeBase', 'term']);
  });

  it('a cancelled prompt leaves the pad and the biometric key; nothing is sent; the key asks again', async () => {
    const t = await openLock(new VerifyPinArguments(false, true), {
      biometrics: true,
      token: 'tok-1',
      passPrompt: false,
    });
    // Waits for the prompt and not for a status, since a cancelled prompt leaves the store idle
    // and gives no status change to wait for.
    await waitUntil(() => expect(t.platform.biometrics.prompts).toHaveLength(1));
    expect([t.store.status, t.store.isEnableBiometrics]).toEqual(['idle', true]);
    expect(t.sentTo('biometrics.verify')).toEqual([]);
    await t.state.tryBiometricUnlock();
    expect(t.platform.biometrics.prompts).toHaveLength(2);
    expect(t.routeNames()).toEqual(['fakeBase', 'verifyPin']);
  });

  it.each([
    ['the token "NULL"', true, 'NULL'],
    ['no stored token', true, undefined],
    ['a phone without enrolled biometrics', false, 'tok-1'],
  ])('%s: no biometric key and no prompt', async (_case, biometrics, token) => {
    const t = await openLock(new VerifyPinArguments(false, true), { biometrics, token });
    // Called directly, although the screen would show no key, to prove that the method itself
    // refuses to prompt.
    await t.state.tryBiometricUnlock();
    // The first flag follows the phone alone; the second also needs a real token. With "NULL" on a
    // phone with biometrics the pair is true and false.
    expect([t.store.hasBiometrics, t.store.isEnableBiometrics]).toEqual([biometrics, false]);
    expect(t.platform.biometrics.prompts).toEqual([]);
  });
});

describe('the lock opens only on an explicit success', () => {
  // The last two rows carry a success status in the body under an HTTP error, so the HTTP status
  // has to win.
  const replies: [string, PathReply, boolean][] = [
    ['status success', { body: { status: 'success', message: 'ok' } }, true],
    ['status error', { body: { status: 'error', message: 'ผิด' } }, false],
    ['status fail, no message', { body: { status: 'fail', message: '' } }, false],
    ['a blank status', { body: { status: ' ', message: 'x' } }, false],
    ['no status', { body: { message: 'x' } }, false],
    ['an empty body', { body: {} }, false],
    ['an empty envelope', { body: { data: '', nonce: '' } }, false],
    ['HTTP 409', { status: 409, body: { status: 'success', message: '' } }, false],
    ['HTTP 500', { status: 500, body: { status: 'success', message: '' } }, false],
  ];
  // Each entry pairs the request path with the steps that trigger it, so both ways of unlocking
  // face the same replies.
  const unlocks: [string, (reply: PathReply) => Promise<Awaited<ReturnType<typeof openLock>>>][] = [
    [
      'pin.verify',
      async (reply) => {
        const t = await openLock();
        t.reply('pin.verify', reply);
        await t.type('123456');
        return t;
      },
    ],
    [
      'biometrics.verify',
      async (reply) => {
        // The automatic prompt is off here, so the direct call below is the single source of the
        // request that is counted later.
        const t = await openLock(new VerifyPinArguments(false, false), { biometrics: true, token: 'tok-1' });
        t.reply('biometrics.verify', reply);
        await t.state.tryBiometricUnlock();
        await t.settle();
        return t;
      },
    ],
  ];
  // Two ways of unlocking times nine replies give eighteen cases.
  it.each(
    unlocks.flatMap(([path, unlock]) =>
      replies.map(([label, reply, opens]) => ({ path, unlock, label, reply, opens })),
    ),
  )('$path answered with $label: opens $opens', async ({ path, unlock, reply, opens }) => {
    const t = await unlock(reply);
    // Exactly one request also means that a refused or failed reply, such as HTTP 500, is not
    // retried.
    expect(t.sentTo(path)).toHaveLength(1);
    // Null means the key was never written: a refusal leaves no sign-in mark behind, not even
    // "false".
    expect(await t.phone.storage.read('is_login')).toBe(opens ? 'true' : null);
    expect(t.routeNames().includes('verifyPin')).toBe(!opens);
    if (!opens) expect([t.store.status, t.store.showError]).toEqual(['error', true]);
  });
});
