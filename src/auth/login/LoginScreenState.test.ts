/*
 * Drives the login screen's state with fake gateway, storage, navigator and platform, without
 * drawing anything, and checks what the officer would see or where the app goes. Most tests keep
 * one order: arrange stored values and replies, await start, call one method, then read the
 * results. Those show up in separate places: moves holds navigation, the navigator's alertsShown
 * holds dialogs, and showError with errorMessage in the store holds the error alert. What a dialog
 * answer or a bus event sets off is not awaited by the test's own call, so flushMicrotasks runs
 * before such checks.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ThaIdCallbackEvent, VelnorIdCallbackEvent } from '../../app/events/appEvents';
import { flushMicrotasks } from '../../app/clock';
import { PoliceAreaMapArgs } from '../../officer';
import { GatewayFailure, type GatewayFailureKind } from '../../gateway/GatewayFailure';
import { pressPrimary, pressSecondary, type DialogAnswer } from '../../testing/FakeNavigator';
import { signInGenericMessage, signInTimeoutMessage } from '../signInErrorMapping';
import { loginTexts } from './loginTexts';
import { loginFixture, registeredPhone } from './testing/loginFixture';

/** Presses a button of the first dialog the screen opened. */
function answerFirstDialog(t: ReturnType<typeof loginFixture>, answer: DialogAnswer): void {
  // Takes the oldest dialog even if others followed. The throw names the real problem when none
  // was opened, instead of passing undefined on to the navigator.
  const dialog = t.navigator.modalPushes[0];
  if (!dialog) throw new Error('no dialog was shown');
  t.navigator.answer(dialog, answer);
}

/**
 * The default message contains the status, so reply(406) carries "ข้อความ 406" and a test can tell
 * a text that came from the gateway from one of the app's own.
 */
const reply = (status: number, message = `ข้อความ ${status}`) =>
  new GatewayFailure('badResponse', status, { status: 'error', message });

/** After a user-name sign-in on a registered phone: what the officer sees or where the app goes. */
async function signInByName(failure: GatewayFailure | null) {
  // The phone has to be registered: without a registration the sign-in stops before the activation
  // check, as a later group shows. A null failure leaves the fixture's own reply in place.
  const t = loginFixture({ stored: registeredPhone });
  if (failure) t.gateway.checkDeviceActivation.mockRejectedValue(failure);
  await t.start();
  // The blanks are there on purpose: the table below expects the gateway to get "1100000000001"
  // without them.
  t.store.setUsername(' 1100000000001 ');
  await t.state.onLoginPressed();
  await flushMicrotasks();
  return t;
}

describe('user-name sign-in: account states of the activation check', () => {
  // In a row, "alert" means a dialog of the navigator and "errorAlert" the store's alert; leaving
  // one out means it must not appear. So 401 and 409 expect silence. For 500 the reply says
  // "ข้อความ 500", yet the generic text is expected, while 400 and 407 show the gateway's words.
  // The 404 row with an empty message still goes to createPin, so the status alone picks the
  // route.
  it.each<[string, GatewayFailure | null, { moves: string[]; alert?: string; errorAlert?: string }]>([
    ['active device', null, { moves: ['replace verifyPin'] }],
    ['400', reply(400), { moves: [], errorAlert: 'ข้อความ 400' }],
    ['401', reply(401), { moves: [] }],
    ['402', reply(402), { moves: ['reset StatusScreen'] }],
    ['403', reply(403), { moves: ['reset StatusScreen'] }],
    ['404', reply(404), { moves: ['reset createPin'] }],
    ['405', reply(405), { moves: ['reset registerBiometrics'] }],
    ['406', reply(406), { moves: [], alert: 'ข้อความ 406' }],
    ['407', reply(407), { moves: [], errorAlert: 'ข้อความ 407' }],
    ['409', reply(409), { moves: [] }],
    ['500', reply(500), { moves: [], errorAlert: signInGenericMessage }],
    ['404 without a message', reply(404, ''), { moves: ['reset createPin'] }],
    ['time-out', new GatewayFailure('connectTimeout'), { moves: [], errorAlert: signInTimeoutMessage }],
    ['no connection', new GatewayFailure('connectionError'), { moves: [], errorAlert: signInTimeoutMessage }],
  ])('%s', async (_name, failure, expected) => {
    const t = await signInByName(failure);
    expect(t.gateway.checkDeviceActivation).toHaveBeenCalledWith('1100000000001');
    expect(t.moves).toEqual(expected.moves);
    // However the check ends, the loading status has to be left, or the screen would stay busy.
    expect(t.store.status).not.toBe('inProgress');
    // Compares the whole list, so a row without an alert also fails on an unexpected dialog.
    expect(t.navigator.alertsShown.map((a) => a.message)).toEqual(expected.alert ? [expected.alert] : []);
    expect(t.store.showError).toBe(expected.errorAlert !== undefined);
    if (expected.errorAlert) expect(t.store.errorMessage).toBe(expected.errorAlert);
  });

  it('402 and 403 open the registration-steps page with the gateway message', async () => {
    const t = await signInByName(reply(403, 'รออนุมัติ'));
    expect(t.statusPages).toEqual([{ image: 'placeholder', title: 'ขั้นตอนการลงทะเบียน', message: 'รออนุมัติ' }]);
  });

  it('with the 402 and 404 flags both set only the registration-steps page opens', () => {
    const t = loginFixture();
    // Both flags are set by hand, inside one MobX action so that they change together. A 404 alone
    // leads to createPin, as the table shows; with both set, the flag for 402 has to win, and
    // testing them in the other order would give "reset createPin" here.
    runInAction(() => {
      t.store.phoneNotVerified = true;
      t.store.pinNotRegistered = true;
    });
    t.state.routeByAccountState();
    expect(t.moves).toEqual(['reset StatusScreen']);
  });

  it('406: the alert\'s "ตกลง" opens the PIN lock', async () => {
    // The sign-in call has already resolved while this dialog is still open, and the table expects
    // no move at that point. The PIN lock opens only after the answer.
    const t = await signInByName(reply(406));
    answerFirstDialog(t, pressPrimary);
    await flushMicrotasks();
    expect(t.moves).toEqual(['replace verifyPin']);
  });

  it('401 clears the stored session and shows nothing', async () => {
    const t = await signInByName(reply(401));
    // The count proves that the clearing ran once; the missing cookie proves that it reached the
    // storage.
    expect(t.cleared.count).toBe(1);
    expect(t.storage.values.has('cookie')).toBe(false);
  });

  it('an earlier failure leaves no flag behind for the next attempt', async () => {
    const t = await signInByName(reply(404));
    t.gateway.checkDeviceActivation.mockRejectedValue(reply(400));
    // Emptied in place, because the fixture goes on writing to this same array. The first attempt
    // left "reset createPin" in it. If pinNotRegistered stayed set, the second attempt, which
    // fails with 400, would add that move again.
    t.moves.length = 0;
    await t.state.onLoginPressed();
    expect(t.moves).toEqual([]);
    expect(t.store.pinNotRegistered).toBe(false);
  });
});

describe('user-name sign-in without a registration', () => {
  it('sends nothing, clears the partial sign-in, keeps the name and offers ThaID', async () => {
    // A cookie on its own does not count as a registration; it is the left-over this sign-in has
    // to clear away.
    const t = loginFixture({ stored: { cookie: 'left-over' } });
    await t.start();
    t.store.setUsername('1234567');
    await t.state.onLoginPressed();
    expect(t.gateway.checkDeviceActivation).not.toHaveBeenCalled();
    expect(t.cleared.count).toBe(1);
    // The name is in storage although the session was cleared once, so the clearing must not cost
    // the officer the typed name.
    expect(t.storage.values.get('username')).toBe('1234567');
    expect(t.navigator.alertsShown[0]).toMatchObject({
      title: 'แจ้งเตือนระบบ',
      message: loginTexts.noRegistration,
      primaryLabel: 'ลงทะเบียนด้วย ThaID',
    });
    // The primary button goes straight on to the ThaID registration, seen here by its first
    // request.
    answerFirstDialog(t, pressPrimary);
    await flushMicrotasks();
    expect(t.gateway.fetchThaIdLoginState).toHaveBeenCalledTimes(1);
  });

  it('an empty name does nothing', async () => {
    const t = loginFixture();
    await t.start();
    // Blanks alone count as an empty name. The idle status and the clear count of 0 show that the
    // method returned before touching the session.
    t.store.setUsername('   ');
    await t.state.onLoginPressed();
    expect(t.cleared.count).toBe(0);
    expect(t.store.status).toBe('idle');
  });
});

describe('demo sign-in', () => {
  const session = { token: 't', clientPublicKey: 'a', clientPrivateKey: 'b', serverPublicKey: 'c' };

  it('the demo code (blanks around it) writes the demo session and opens the PIN lock', async () => {
    // The typed name is compared with the account code after its blanks are removed, and it is
    // stored without them too.
    const t = loginFixture({ demo: { accountCode: 'demo01', session: () => Promise.resolve(session) } });
    await t.start();
    t.store.setUsername(' demo01 ');
    await t.state.onLoginPressed();
    // The map is turned into a plain object because toMatchObject compares properties; further
    // keys in storage are allowed. The biometric token is the text "NULL", not a null value.
    expect(Object.fromEntries(t.storage.values)).toMatchObject({
      is_login: 'true',
      username: 'demo01',
      cookie: 't',
      client_public_key: 'a',
      client_private_key: 'b',
      server_public_key: 'c',
      biometric_token: 'NULL',
    });
    expect(t.moves).toEqual(['replace verifyPin']);
    expect(t.gateway.checkDeviceActivation).not.toHaveBeenCalled();
  });

  it('without a demo session the code signs in like any name', async () => {
    // When the session function gives null, the demo code has no special meaning. The name takes
    // the usual path and, with no registration stored, ends at the same alert as any other.
    const t = loginFixture({ demo: { accountCode: 'demo01', session: () => Promise.resolve(null) } });
    await t.start();
    t.store.setUsername('demo01');
    await t.state.onLoginPressed();
    expect(t.storage.values.get('cookie')).toBeUndefined();
    expect(t.navigator.alertsShown[0]?.message).toBe(loginTexts.noRegistration);
  });
});

describe('identity-provider callback: the state check', () => {
  async function allowedScreen(stored: Record<string, string> = {}) {
    const t = loginFixture({ stored });
    await t.start();
    // Checked in the helper because several tests below expect that nothing is sent. On a phone
    // that is not allowed they would pass for the wrong reason.
    expect(t.store.isDeviceAllowed).toBe(true);
    return t;
  }

  it('a state that differs from the stored one shows the mismatch notice and sends nothing', async () => {
    const t = await allowedScreen({ velnor_id_state: 'state-1' });
    // The event takes the code first and the state second; only the state differs from what is
    // stored.
    await t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-1', 'state-2'));
    expect(t.navigator.alertsShown.map((a) => [a.title, a.message])).toEqual([
      ['ระบบแจ้งเตือน', 'ไม่สามารถยืนยันคำขอเข้าสู่ระบบได้ (state ไม่ตรงกัน)'],
    ]);
    expect(t.gateway.velnorIdLoginConfirm).not.toHaveBeenCalled();
  });

  // A missing value on either side is passed over in silence, while two filled-in values that
  // differ bring up the notice of the test above.
  it.each([
    ['no stored state', {}, 'state-1'],
    ['an empty callback state', { velnor_id_state: 'state-1' }, ''],
  ])('%s: the callback is ignored', async (_name, stored, state) => {
    const t = await allowedScreen(stored);
    await t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-1', state));
    expect(t.navigator.alertsShown).toEqual([]);
    expect(t.gateway.velnorIdLoginConfirm).not.toHaveBeenCalled();
  });

  it('a matching state is confirmed once: the stored state is used up', async () => {
    const t = await allowedScreen({ velnor_id_state: 'state-1' });
    await t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-1', 'state-1'));
    expect(t.gateway.velnorIdLoginConfirm).toHaveBeenCalledTimes(1);
    expect(t.gateway.velnorIdLoginConfirm.mock.calls[0]?.[0].code).toBe('code-1');
    // Using up the stored state is what makes the confirmation happen once: the same callback,
    // handed in again below, finds no stored state and is ignored.
    expect(t.storage.values.has('velnor_id_state')).toBe(false);
    expect(t.moves).toEqual(['reset main']);
    await t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-1', 'state-1'));
    expect(t.gateway.velnorIdLoginConfirm).toHaveBeenCalledTimes(1);
  });

  it('two callbacks at once: the state is gone before the first confirmation is sent', async () => {
    const t = await allowedScreen({ velnor_id_state: 'state-1' });
    let storedWhenSent: boolean | undefined;
    // This confirmation never settles, so the first callback is still under way when the second
    // runs. Whether the state is still stored is noted at the moment of sending; a check after the
    // test's calls could not tell a deletion before the request from one after it.
    t.gateway.velnorIdLoginConfirm.mockImplementationOnce(() => {
      storedWhenSent = t.storage.values.has('velnor_id_state');
      return new Promise(() => undefined);
    });
    // Neither call is awaited: the first would hang on the confirmation that never settles, and
    // the second has to start before the first has got anywhere.
    void t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-1', 'state-1'));
    void t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-2', 'state-1'));
    await flushMicrotasks(40);
    expect(t.gateway.velnorIdLoginConfirm).toHaveBeenCalledTimes(1);
    expect(storedWhenSent).toBe(false);
  });

  it('a callback that waited for the screen is handed over after the first frame', async () => {
    const t = loginFixture({ stored: { velnor_id_state: 'state-1' } });
    // Set before start, as when the link arrived ahead of the screen. The test never calls the
    // handler itself, so the confirmation can only come from start picking the event up.
    t.pending.event = new VelnorIdCallbackEvent('code-9', 'state-1');
    await t.start();
    await flushMicrotasks(40);
    expect(t.gateway.velnorIdLoginConfirm.mock.calls[0]?.[0].code).toBe('code-9');
  });

  it('a phone the policy does not allow drops the callback', async () => {
    const t = loginFixture({ stored: { velnor_id_state: 'state-1' } });
    // A successful reply whose result is null counts as not allowed.
    t.gateway.fetchDevicePolicy.mockResolvedValue({ status: 'success', message: '', result: null });
    await t.start();
    await t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('code-1', 'state-1'));
    // One start and one callback make two policy requests. The state matches, so the policy is the
    // only reason left for not confirming.
    expect(t.gateway.fetchDevicePolicy).toHaveBeenCalledTimes(2);
    expect(t.gateway.velnorIdLoginConfirm).not.toHaveBeenCalled();
  });

  it('the bus delivers the callback while the screen is shown, not after it is gone', async () => {
    const t = await allowedScreen({ velnor_id_state: 'state-1' });
    // The state stored and the state in the event are equal, so the confirmation can only be
    // missing because the disposed screen no longer reacts to the bus. For the same reason the
    // event is fired on the bus and not given to the handler.
    t.state.dispose();
    t.screen.mounted = false;
    t.bus.fire(new VelnorIdCallbackEvent('code-1', 'state-1'));
    await flushMicrotasks();
    expect(t.gateway.velnorIdLoginConfirm).not.toHaveBeenCalled();
  });
});

/** A generate-state reply with the state "s" and this provider address. */
const velnorIdStateWith = (address: string) => ({
  status: 'success',
  message: '',
  state: 's',
  auth_url: address,
  redirect_uri: null,
});

describe('sign-in pages in a browser: the page itself goes to the provider', () => {
  it.each([
    [
      'identity provider',
      'startVelnorIdSignIn',
      'https://idp.test/authorize?state=state-1',
      'velnor_id_state',
    ],
    ['ThaID', 'startThaIdRegistration', 'https://thaid.test/auth?state=thaid-1', 'thaid_state'],
  ] as const)('%s: the state is kept for the return link', async (_name, start, address, key) => {
    const t = loginFixture();
    // This setting makes the page itself leave for the provider: the address is recorded in
    // deepLinks.left and the URL launcher stays unused.
    t.platform.deepLinks.signInReturn = 'pageLoad';
    await t.start();
    await t.state[start]();
    expect(t.platform.deepLinks.left).toEqual([address]);
    expect(t.platform.urlLauncher.opened).toEqual([]);
    expect(t.storage.values.get(key)).toBe(address.split('=')[1]);
    expect(t.moves).toEqual([]);
  });
});

describe('sign-in addresses from plain replies', () => {
  // Each row gives both providers an address with the same defect. The host in the second row
  // begins with "idp.test" but is a different one, so comparing only the beginning of the address
  // would let it through. The last column is for the identity provider alone, since ThaID answers
  // with the generic message in each row.
  it.each([
    ['plain http', 'http://idp.test/authorize', 'http://thaid.test/auth?state=', signInGenericMessage],
    [
      'another host',
      'https://idp.test.evil.example/a',
      'https://evil.example/auth?state=',
      signInGenericMessage,
    ],
    // No link with a user name or password is opened: it reads as an invalid link.
    [
      'credentials in the address',
      'https://x@idp.test/a',
      'https://x@thaid.test/auth?state=',
      loginTexts.invalidVelnorIdLink,
    ],
  ])('%s is refused and nothing is stored or opened', async (_n, idp, thaId, idpMessage) => {
    const t = loginFixture();
    t.gateway.fetchVelnorIdState.mockResolvedValue(velnorIdStateWith(idp));
    t.gateway.fetchThaIdLoginState.mockResolvedValue({
      status: 'success',
      message: '',
      thaid_state: 't',
      thaid_host: thaId,
    });
    await t.start();
    await t.state.startVelnorIdSignIn();
    await t.state.startThaIdRegistration();
    // The order follows the two calls above: the identity provider's message first, then the one
    // for ThaID.
    expect(t.navigator.alertsShown.map((a) => a.message)).toEqual([idpMessage, signInGenericMessage]);
    expect(t.platform.urlLauncher.opened).toEqual([]);
    // False here means that neither of the two keys is stored.
    expect(t.storage.values.has('velnor_id_state') || t.storage.values.has('thaid_state')).toBe(false);
  });
});

describe('identity-provider sign-in from the button', () => {
  it('opens the provider page inside the app when no outside app opens it', async () => {
    const t = loginFixture();
    // With the launcher refusing, the sign-in falls back to the page inside the app.
    t.platform.urlLauncher.refuse = true;
    await t.start();
    // Has to be set before the sign-in starts, because the page inside the app gives its answer
    // during that call. That is also why "reset main" is already among the moves when the call
    // returns.
    t.webPageAnswer.value = { code: 'code-1', state: 'state-1', authen: 'velnorid' };
    await t.state.startVelnorIdSignIn();
    expect(t.platform.urlLauncher.opened).toEqual([]);
    expect(t.moves).toEqual(['push webPage https://idp.test/authorize?state=state-1', 'reset main']);
    expect(t.temporary).toEqual({ begun: 1, scheduled: 1 });
  });

  it('opens the provider page outside where the platform brings links back, and waits for the link', async () => {
    const t = loginFixture();
    await t.start();
    await t.state.startVelnorIdSignIn();
    expect(t.platform.urlLauncher.opened).toEqual(['https://idp.test/authorize?state=state-1']);
    // The sign-in is only half done: the state waits in storage for the returning link, and no
    // screen has changed.
    expect(t.storage.values.get('velnor_id_state')).toBe('state-1');
    expect(t.moves).toEqual([]);
  });

  it.each([
    ['not http or https', 'ftp://idp.test/x'],
    ['without a scheme', 'idp.test/authorize'],
  ])('an address %s is refused and no state is stored', async (_name, address) => {
    const t = loginFixture();
    t.gateway.fetchVelnorIdState.mockResolvedValue(velnorIdStateWith(address));
    await t.start();
    await t.state.startVelnorIdSignIn();
    expect(t.navigator.alertsShown[0]?.message).toBe('ลิงก์เข้าสู่ระบบ Vantrel ไม่ถูกต้อง');
    expect(t.storage.values.has('velnor_id_state')).toBe(false);
  });

  it('a stray "%" in the address is escaped and the page opened', async () => {
    const t = loginFixture();
    // The "%" in "50%&y" is not followed by two hex digits, so it becomes "%25". "%41" is a valid
    // escape and has to stay as it is, neither decoded to "A" nor escaped again to "%2541".
    t.gateway.fetchVelnorIdState.mockResolvedValue(velnorIdStateWith('https://idp.test/a?x=50%&y=%41'));
    await t.start();
    await t.state.startVelnorIdSignIn();
    expect(t.platform.urlLauncher.opened).toEqual(['https://idp.test/a?x=50%25&y=%41']);
  });

  it('a primary registration on the phone is replaced only when the officer agrees', async () => {
    const t = loginFixture({ stored: registeredPhone });
    // The answer is arranged beforehand because the sign-in waits for it. The secondary button
    // means no, and no state may be requested after that.
    t.navigator.answerDialogs(pressSecondary);
    await t.start();
    await t.state.startVelnorIdSignIn();
    expect(t.navigator.alertsShown[0]?.title).toBe('อุปกรณ์นี้ลงทะเบียนเป็นเครื่องหลักอยู่');
    expect(t.gateway.fetchVelnorIdState).not.toHaveBeenCalled();
  });

  it('a failed start shows the gateway message in the login notice and resets the status', async () => {
    const t = loginFixture();
    // In the user-name sign-in a 404 leads to createPin. Here the same status only shows the
    // gateway's message, so the flag and the error alert must both be off again afterwards.
    t.gateway.fetchVelnorIdState.mockRejectedValue(reply(404, 'ไม่พบบริการ'));
    await t.start();
    await t.state.startVelnorIdSignIn();
    expect(t.navigator.alertsShown.map((a) => [a.title, a.message])).toEqual([['ระบบแจ้งเตือน', 'ไม่พบบริการ']]);
    expect(t.moves).toEqual([]);
    expect(t.store).toMatchObject({ status: 'idle', showError: false, pinNotRegistered: false });
  });

  it('newer terms lead to the terms screen', async () => {
    const t = loginFixture({ stored: { velnor_id_state: 'state-1' } });
    // The confirmation itself goes through; it is this reply, with a document of version "3", that
    // turns the usual "reset main" into the terms screen.
    t.gateway.getEula.mockResolvedValue({
      status: 'success',
      message: '',
      payload: { status: null, documents: [{ url: 'https://x.test/t', version: '3' }] },
    });
    await t.start();
    await t.state.handleVelnorIdCallback(new VelnorIdCallbackEvent('c', 'state-1'));
    expect(t.moves).toEqual(['reset term']);
  });
});

describe('ThaID registration: the state check', () => {
  it('an empty stored state never matches, not even an empty callback state', async () => {
    // Two empty texts are equal, so comparing alone would accept this callback. Unlike the
    // identity provider's callback, which ignores an empty state, this one shows the mismatch
    // notice.
    const t = loginFixture({ stored: { thaid_state: '' } });
    await t.start();
    await t.state.handleThaIdCallback(new ThaIdCallbackEvent('code', ''));
    expect(t.navigator.alertsShown[0]?.message).toBe(loginTexts.stateMismatch);
    expect(t.gateway.registerThaIdDevice).not.toHaveBeenCalled();
  });

  it('a matching state registers once and is deleted; the success page follows', async () => {
    const t = loginFixture({ stored: { thaid_state: 'thaid-1' } });
    await t.start();
    await t.state.handleThaIdCallback(new ThaIdCallbackEvent('code-1', 'thaid-1'));
    expect(t.gateway.registerThaIdDevice).toHaveBeenCalledTimes(1);
    expect(t.storage.values.has('thaid_state')).toBe(false);
    expect(t.moves).toEqual(['replace StatusScreen']);
    expect(t.statusPages[0]).toEqual({
      image: 'assets/images/secondary_service/success.png',
      title: 'ลงทะเบียนสำเร็จ',
      message: null,
    });
    // The first run deleted the state, so repeating the callback brings the mismatch notice and no
    // second registration.
    await t.state.handleThaIdCallback(new ThaIdCallbackEvent('code-1', 'thaid-1'));
    expect(t.gateway.registerThaIdDevice).toHaveBeenCalledTimes(1);
    expect(t.navigator.alertsShown[0]?.message).toBe(loginTexts.stateMismatch);
  });

  it('a refusal shows its message and "ตกลง" starts the app again', async () => {
    const t = loginFixture({ stored: { thaid_state: 'thaid-1' } });
    // The refusal comes as an ordinary reply with the status "error", not as a rejected promise.
    // Its message is null, and the dialog then says "Unknown error".
    t.gateway.registerThaIdDevice.mockResolvedValue({
      status: 'error',
      message: null,
      thaid_policeid: null,
      key: null,
    });
    await t.start();
    await t.state.handleThaIdCallback(new ThaIdCallbackEvent('code-1', 'thaid-1'));
    expect(t.navigator.alertsShown[0]).toMatchObject({ title: 'ระบบแจ้งเตือน', message: 'Unknown error' });
    answerFirstDialog(t, pressPrimary);
    await flushMicrotasks();
    expect(t.moves).toEqual(['replace splash']);
  });

  it('a cold start by the ThaID return link registers once the screen is drawn', async () => {
    const t = loginFixture({ stored: { thaid_state: 'thaid-1' } });
    // The return link was there before the screen, so start has to hand the event over without any
    // call from the test.
    t.pending.thaId = new ThaIdCallbackEvent('code-1', 'thaid-1');
    await t.start();
    await flushMicrotasks(40);
    expect(t.gateway.registerThaIdDevice.mock.calls[0]?.[0]).toMatchObject({
      thaid_state: 'thaid-1',
      thaid_code: 'code-1',
    });
    expect(t.moves).toEqual(['replace StatusScreen']);
  });

  it('a start that fails routes by account state', async () => {
    const t = loginFixture();
    // A failed ThaID start goes through the same routing as the user-name sign-in: 405 leads to
    // registerBiometrics. The identity provider's start shows a message instead.
    t.gateway.fetchThaIdLoginState.mockRejectedValue(reply(405));
    await t.start();
    await t.state.startThaIdRegistration();
    expect(t.moves).toEqual(['reset registerBiometrics']);
  });
});

describe('police stations from the login screen', () => {
  it('the nearest station shows in a dialog whose map button opens the maps app', async () => {
    const t = loginFixture();
    await t.start();
    await t.state.onNearMePressed();
    expect(t.navigator.alertsShown[0]).toMatchObject({
      title: 'สภ.ทดสอบ',
      message: 'ที่อยู่: ถนนทดสอบ\n\nสถานีตำรวจใกล้ฉัน',
      showLocationIcon: true,
      primaryLabel: 'เปิดแผนที่',
      secondaryLabel: 'ยกเลิก',
    });
    // The maps app gets the coordinates and the name of the station in the dialog, and only after
    // the primary button is pressed.
    answerFirstDialog(t, pressPrimary);
    await flushMicrotasks();
    expect(t.platform.mapsLauncher.shown).toEqual([
      { latitude: 13.76, longitude: 100.51, title: 'สภ.ทดสอบ' },
    ]);
  });

  it('the responsible station opens the area map with the station and its area', async () => {
    const t = loginFixture();
    await t.start();
    await t.state.onResponsibleAreaPressed();
    expect(t.moves).toEqual(['push policeAreaMap']);
    // The arguments are compared field by field, so swapped coordinates or a lost area would fail
    // here although the move looks right.
    expect(t.routeArgs.get('policeAreaMap')).toEqual(
      new PoliceAreaMapArgs('', 'สภ.พื้นที่', 'ถนนพื้นที่', '99002', 13.7, 100.4, {
        type: 'Polygon',
        coordinates: [],
      }),
    );
  });

  it('a reply without coordinates shows nothing', async () => {
    const t = loginFixture();
    // The latitude is empty while the longitude is filled in. Number("") is 0 in JavaScript, so a
    // bare conversion would put the station on the equator; an empty text has to count as missing.
    // The lookup still ends in success.
    t.gateway.fetchNearestPoliceStation.mockResolvedValue({
      status: 'success',
      message: '',
      org_code: null,
      name: 'x',
      address: null,
      dist: null,
      lat: '',
      lon: '1',
    });
    await t.start();
    await t.state.onNearMePressed();
    expect(t.store.status).toBe('success');
    expect(t.navigator.modalPushes).toEqual([]);
  });

  // The last column names the settings page the dialog's primary button opens: the app's own for a
  // refused permission, the location settings when the service is off.
  it.each<[string, (t: ReturnType<typeof loginFixture>) => void, 'app' | 'location']>([
    ['refused for good', (t) => (t.platform.geolocation.permission = 'deniedForever'), 'app'],
    [
      'refused when asked',
      (t) => {
        // "denied" can still be asked about, so the answer to the question has to be a refusal as
        // well. With "deniedForever" the row above needs no answer.
        t.platform.geolocation.permission = 'denied';
        t.platform.geolocation.requestAnswer = 'denied';
      },
      'app',
    ],
    ['location service off', (t) => (t.platform.geolocation.serviceEnabled = false), 'location'],
  ])('permission %s: the location dialog, nothing sent', async (_name, arrange, target) => {
    const t = loginFixture();
    arrange(t);
    await t.start();
    await t.state.onNearMePressed();
    expect(t.gateway.fetchNearestPoliceStation).not.toHaveBeenCalled();
    expect(t.navigator.alertsShown.map((a) => a.title)).toEqual([loginTexts.locationPermission]);
    answerFirstDialog(t, pressPrimary);
    await flushMicrotasks();
    expect(t.platform.settings.opened).toEqual([target]);
  });

  it('granting the permission when asked runs the search of the button pressed', async () => {
    const t = loginFixture();
    // Only the present permission is refused; the fixture's answer to the request is left alone
    // and grants it.
    t.platform.geolocation.permission = 'denied';
    await t.start();
    await t.state.onResponsibleAreaPressed();
    // The officer is asked exactly once, and the search goes on without a second press.
    expect(t.platform.geolocation.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    expect(t.moves).toEqual(['push policeAreaMap']);
    // Never the nearest-station dialog after the responsible-area button.
    expect(t.gateway.fetchNearestPoliceStation).not.toHaveBeenCalled();
    expect(t.navigator.alertsShown).toEqual([]);
  });

  // A number becomes a gateway reply with that status, and a text is the kind of a failure without
  // a reply. Both end in the store's alert, not in a dialog of the navigator.
  it.each<[GatewayFailureKind | number, string]>([
    ['connectTimeout', signInTimeoutMessage],
    [500, signInGenericMessage],
  ])('a failed lookup (%s) ends in the store alert', async (failure, message) => {
    const t = loginFixture();
    t.gateway.fetchNearestPoliceStation.mockRejectedValue(
      typeof failure === 'number' ? reply(failure) : new GatewayFailure(failure),
    );
    await t.start();
    await t.state.onNearMePressed();
    expect(t.store).toMatchObject({ status: 'error', showError: true, errorMessage: message });
  });
});

describe('support pages and exit', () => {
  it('the support and privacy pages open on the gateway host', async () => {
    const t = loginFixture();
    // No start is needed here: the address comes from the gateway host and not from anything the
    // screen loads.
    await t.state.openSupportPage();
    await t.state.openPrivacyPage();
    expect(t.platform.urlLauncher.opened).toEqual([
      'https://gateway.test/velnorservice/contact.html',
      'https://gateway.test/velnorservice/eulavantrel.html',
    ]);
  });

  it.each([
    [pressPrimary, true, ['exit']],
    [pressSecondary, false, []],
  ])('the exit question (%o) leaves the app only on "ออกจากแอป"', async (answer, left, moves) => {
    const t = loginFixture();
    // Arranged before the question is asked, because confirmExit waits for the answer.
    t.navigator.answerDialogs(answer);
    // The returned value and the "exit" move have to agree: true with one move, false with none.
    expect(await t.state.confirmExit()).toBe(left);
    expect(t.navigator.alertsShown[0]).toMatchObject({
      title: 'ออกจากแอปพลิเคชันหรือไม่?',
      primaryLabel: 'ออกจากแอป',
      secondaryLabel: 'ยกเลิก',
    });
    expect(t.moves).toEqual(moves);
  });
});
