/*
 * Drives the login store over a fixture with a fake gateway, storage, clock and log, and checks
 * what an action leaves in the store's fields and in secure storage. A case replaces a gateway
 * reply or a device detail where it needs another one, awaits the store action and then reads the
 * outcome. Many confirmation cases go through a helper that allows the device first and moves the
 * fake clock, since the store sends nothing for a device that is not allowed and a storage retry
 * waits on that clock.
 */
import { describe, expect, it } from 'vitest';
import type { FakeClock } from '../../app/clock';
import { createUserDto } from '../../officer';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { fakeDeviceDetails } from '../../platform/device/fake';
import { signInGenericMessage } from '../signInErrorMapping';
import { VelnorIdLoginConfirmResponse } from './loginRecords';
import { loginFixture, registeredPhone } from './testing/loginFixture';

/** Runs the fake clock until the action is done (the key store retries after a pause). */
async function settled(action: Promise<void>, clock: FakeClock): Promise<void> {
  const progress = { done: false };
  void action.finally(() => (progress.done = true));
  // The limit is 100 rounds of 25 ms, so 2500 ms of fake time at most; an action still pending
  // after that is simply awaited below.
  for (let i = 0; i < 100 && !progress.done; i++) {
    await clock.advance(25);
    // A real zero-length timer lets pending promise callbacks run between two steps of the fake
    // clock; without it the action might not have set its next fake timer yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Awaiting the action itself passes its rejection on to the test.
  await action;
}

/**
 * The key entries that belong together: a failed or cleared sign-in must leave none of them.
 */
const keyEntries = ['client_public_key', 'client_private_key', 'server_public_key'] as const;

describe('device policy', () => {
  // The first row pads and recases both words, so the check has to trim and ignore case. The other
  // rows show that a successful request alone is not enough: the inner result must be there and be
  // activated.
  it.each([
    [
      'success / ACTIVATED in other letter cases',
      { status: ' SUCCESS ', result: { status: 'activated ' } },
      true,
    ],
    ['no result', { status: 'success', result: null }, false],
    ['another result status', { status: 'success', result: { status: 'NOT_ALLOWED' } }, false],
  ])('%s → allowed %s', async (_name, answer, allowed) => {
    const t = loginFixture();
    // The result is set after the spread so that it wins: a null result stays null, and any other
    // is filled up with null fields to a full record.
    t.gateway.fetchDevicePolicy.mockResolvedValue({
      message: '',
      ...answer,
      result: answer.result && { brand: null, model: null, updatedAt: null, ...answer.result },
    });
    await t.store.checkMobileDevicePolicy();
    // The status goes back to idle whether or not the device is allowed, so a refusal does not
    // look like a failed sign-in.
    expect(t.store).toMatchObject({ isDeviceAllowed: allowed, isDevicePolicyChecked: true, status: 'idle' });
  });

  it('a phone that reports no model never asks the gateway', async () => {
    const t = loginFixture();
    t.platform.device.deviceDetails = { ...fakeDeviceDetails, model: null };
    await t.store.checkMobileDevicePolicy();
    expect(t.gateway.fetchDevicePolicy).not.toHaveBeenCalled();
    // The check counts as done although no request was made, so a screen waiting for it is not
    // held up.
    expect(t.store).toMatchObject({ isDeviceAllowed: false, isDevicePolicyChecked: true });
    expect(t.log.lines.some((l) => l.startsWith('checkMobileDevicePolicy fallback to normal login:'))).toBe(
      true,
    );
  });

  it('a failed request still ends the check, without the identity-provider button', async () => {
    const t = loginFixture();
    t.gateway.fetchDevicePolicy.mockRejectedValue(new GatewayFailure('connectionError'));
    await t.store.checkMobileDevicePolicy();
    expect(t.store).toMatchObject({ isDeviceAllowed: false, isDevicePolicyChecked: true, status: 'idle' });
  });
});

describe('identity-provider confirmation', () => {
  async function confirmed(arrange: (t: ReturnType<typeof loginFixture>) => void = () => undefined) {
    const t = loginFixture({ stored: registeredPhone });
    // The confirmation sends nothing until this flag is set.
    t.store.setIsDeviceAllowed(true);
    // Runs before the action, so a case can replace a reply or make storage fail in time.
    arrange(t);
    await settled(t.store.confirmVelnorIdLogin('code-1'), t.clock);
    return t;
  }

  it('binds the phone: keys, user name, provider, sign-in flag and the 12-hour session', async () => {
    const t = await confirmed();
    const sent = t.gateway.velnorIdLoginConfirm.mock.calls[0]?.[0];
    // Position values are numbers here, while the ThaID registration below sends them as texts;
    // the fingerprint flag is a text in this request.
    expect(sent).toMatchObject({
      code: 'code-1',
      os_name: 'android',
      brand: 'google',
      model: 'Pixel 8',
      has_fingerprint: 'true',
      lat: 13.7563,
      lon: 100.5018,
    });
    // The stored public key must be the very one that was sent, or the gateway and the phone would
    // hold different keys.
    expect(t.storage.values.get('client_public_key')).toBe(sent?.client_public_key);
    expect(t.storage.values.get('server_public_key')).toBe('c2VydmVyLWtleQ==');
    // 43 base64 characters and one padding sign make 44, which stands for 32 bytes.
    expect(t.storage.values.get('client_private_key')).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(Object.fromEntries(t.storage.values)).toMatchObject({
      username: '1100000000003',
      auth_provider: 'VELNOR-ID',
      is_login: 'true',
    });
    expect(t.temporary).toEqual({ begun: 1, scheduled: 1 });
    expect(t.store).toMatchObject({ status: 'success', successMessage: 'ยินดีต้อนรับ' });
    expect(t.store.signedInUser?.police_id).toBe('1100000000003');
  });

  it('without a position the confirmation still goes, with lat and lon null', async () => {
    // A missing position is only logged here and the sign-in succeeds; the ThaID registration
    // treats the same failure as final.
    const t = loginFixture({ position: () => Promise.reject(new Error('no fix')) });
    const store = t.store;
    store.setIsDeviceAllowed(true);
    await store.confirmVelnorIdLogin('c');
    expect(t.gateway.velnorIdLoginConfirm.mock.calls[0]?.[0]).toMatchObject({ lat: null, lon: null });
    expect(t.log.lines.some((l) => l.startsWith('velnorIdLoginConfirm position unavailable:'))).toBe(true);
    expect(store.status).toBe('success');
  });

  it.each([
    ['not a secondary device', { temporary_device: false }],
    ['no answer on the device', { temporary_device: null }],
    ['no key', { key: '' }],
    ['no police id', { police_id: null }],
  ])('%s: nothing is written, the generic alert shows', async (_name, change) => {
    // The changed field is spread last, so each row spoils one field of an otherwise acceptable
    // reply.
    const t = await confirmed((f) =>
      f.gateway.velnorIdLoginConfirm.mockResolvedValue(
        VelnorIdLoginConfirmResponse.create({
          status: 'success',
          key: 'c2VydmVyLWtleQ==',
          police_id: '1100000000003',
          temporary_device: true,
          ...change,
        }),
      ),
    );
    // An exact comparison: the earlier registration survives untouched, because the reply is
    // refused before the first write and before any session is cleared.
    expect(Object.fromEntries(t.storage.values)).toEqual(registeredPhone);
    expect(t.cleared.count).toBe(0);
    expect(t.temporary.begun).toBe(0);
    expect(t.store).toMatchObject({ status: 'error', showError: true, errorMessage: signInGenericMessage });
  });

  // Both failures come after the entries were written, so here the outcome is the reverse of the
  // refused replies above: the session is cleared instead of kept.
  it.each([
    [
      'a profile without the temporary flag',
      (t: ReturnType<typeof loginFixture>) =>
        t.gateway.getVelnorIdUser.mockResolvedValue({
          status: 'success',
          message: '',
          user: createUserDto(),
        }),
    ],
    [
      'a failed terms request',
      (t: ReturnType<typeof loginFixture>) =>
        t.gateway.getEula.mockRejectedValue(new GatewayFailure('connectionError')),
    ],
  ])('%s after the sign-in was written: the whole session is cleared', async (_name, arrange) => {
    const t = await confirmed(arrange);
    expect(t.cleared.count).toBe(1);
    // The user name and sign-in flag have to go along with the keys; otherwise the phone would
    // look signed in without a usable key set.
    for (const key of [...keyEntries, 'username', 'auth_provider', 'is_login'])
      expect(t.storage.values.has(key)).toBe(false);
    expect(t.store.status).toBe('error');
    expect(t.store.showError).toBe(true);
  });

  it('keys that cannot be stored leave none behind', async () => {
    // Two failures in a row, so that the retry after the pause fails as well. Keys written before
    // the failing one must then be removed again.
    const t = await confirmed((f) => f.storage.failNext('write', 'server_public_key', 2));
    for (const key of keyEntries) expect(t.storage.values.has(key)).toBe(false);
    expect(t.store).toMatchObject({ status: 'error', errorMessage: signInGenericMessage });
  });

  it('404 during the confirmation shows the alert instead of its flag', async () => {
    // Outside the confirmation such a failure can lead by its account flag; here the gateway's own
    // text has to reach the alert and the flag stays down.
    const t = await confirmed((f) =>
      f.gateway.velnorIdLoginConfirm.mockRejectedValue(
        new GatewayFailure('badResponse', 404, { status: 'error', message: 'ไม่พบ PIN' }),
      ),
    );
    expect(t.store).toMatchObject({ showError: true, pinNotRegistered: false, errorMessage: 'ไม่พบ PIN' });
  });

  it('a gateway refusal shows its message', async () => {
    // The refusal comes as a normal reply, not as a thrown failure, and its message takes the
    // place of the generic text.
    const t = await confirmed((f) =>
      f.gateway.velnorIdLoginConfirm.mockResolvedValue(
        VelnorIdLoginConfirmResponse.create({ status: 'error', message: 'รหัสหมดอายุ' }),
      ),
    );
    expect(t.store).toMatchObject({ status: 'error', showError: true, errorMessage: 'รหัสหมดอายุ' });
  });

  it('runs only while the device is allowed and nothing else is in progress', async () => {
    const t = loginFixture();
    // The first call meets a device not yet allowed, the second an action in progress; one check
    // at the end covers both, since neither may reach the gateway.
    await t.store.confirmVelnorIdLogin('c');
    t.store.setIsDeviceAllowed(true);
    t.store.setStatus('inProgress');
    await t.store.confirmVelnorIdLogin('c');
    expect(t.gateway.velnorIdLoginConfirm).not.toHaveBeenCalled();
  });

  // The reader accepts texts and numbers for this flag, in any letter case: "TRUE" reads as true
  // and 0 as false.
  it.each([
    ['1', true],
    ['TRUE', true],
    [0, false],
  ])('"temporary_device" %j reads as %s', (value, expected) => {
    expect(VelnorIdLoginConfirmResponse.read({ temporary_device: value }).temporary_device).toBe(expected);
  });

  it('"temporary_device" of another kind fails the reply', () => {
    // An unknown word throws instead of reading as false, so it cannot pass for a clear answer.
    expect(() => VelnorIdLoginConfirmResponse.read({ temporary_device: 'yes' })).toThrow();
  });
});

describe('ThaID', () => {
  it('registration sends the device, the ThaID code and state and the position as texts', async () => {
    // The old user name is stored beforehand to show whether the registration overwrites it.
    const t = loginFixture({ stored: { username: 'old' } });
    t.gateway.registerThaIdDevice.mockResolvedValue({
      status: 'SUCCESS',
      message: null,
      thaid_policeid: null,
      key: null,
    });
    await t.store.regisThaiIDVelnorOnline('code-1', 'state-1');
    expect(t.gateway.registerThaIdDevice.mock.calls[0]?.[0]).toMatchObject({
      push_token: 'TEST',
      os_name: 'android',
      thaid_state: 'state-1',
      thaid_code: 'code-1',
      lat: '13.7563',
      lon: '100.5018',
      model: 'Pixel 8',
    });
    // Accepted in any letter case; without a police id or a key nothing of the old sign-in changes.
    expect(t.store).toMatchObject({ status: 'success', thaIdRegisStatus: 'success', successMessage: '' });
    expect(t.storage.values.get('username')).toBe('old');
    // Keys made for the request are not stored either, since without the gateway's key the set
    // would be incomplete.
    for (const key of keyEntries) expect(t.storage.values.has(key)).toBe(false);
  });

  it('an accepted registration keeps the police id and the three keys; no key reaches the log', async () => {
    const t = loginFixture();
    await t.store.regisThaiIDVelnorOnline('code-1', 'state-1');
    expect(t.storage.values.get('username')).toBe('1900000000404');
    expect(t.storage.values.get('client_private_key')).toBe(t.store.clientSecretKey);
    // The log is joined into one text, so the key is found in whichever line it might appear.
    expect(t.log.lines.join('\n')).not.toContain(t.store.clientSecretKey);
  });

  it('a failed position fails the registration before anything is sent', async () => {
    const t = loginFixture({ position: () => Promise.reject(new Error('location off')) });
    const store = t.store;
    await store.regisThaiIDVelnorOnline('c', 's');
    // The position is needed before the request is built, so its failure leaves the gateway
    // without a half-made registration.
    expect(t.gateway.registerThaIdDevice).not.toHaveBeenCalled();
    expect(store).toMatchObject({
      status: 'error',
      thaIdRegisStatus: '',
      errorMessage: signInGenericMessage,
    });
  });

  // Status success is not enough for a start reply: a missing message or an empty state is refused
  // too.
  it.each([
    ['without a message', { message: null }],
    ['without a state', { thaid_state: '' }],
  ])('a start reply %s is refused', async (_name, change) => {
    const t = loginFixture();
    t.gateway.fetchThaIdLoginState.mockResolvedValue({
      status: 'success',
      message: 'm',
      thaid_state: 's',
      thaid_host: 'https://thaid.test/?s=',
      ...change,
    });
    await t.store.generateThaIDState();
    expect(t.store).toMatchObject({ status: 'error', showError: true, errorMessage: signInGenericMessage });
  });
});

describe('station lookups', () => {
  it('a nearest lookup after a responsible one keeps its code and area', async () => {
    const t = loginFixture();
    // The order matters: this lookup fills the code and area, and the nearest lookup after it must
    // not reset them.
    await t.store.getResponsiblePoliceStation();
    await t.store.getNearestPoliceStation();
    expect(t.store).toMatchObject({
      stationName: 'สภ.ทดสอบ',
      stationLat: 13.76,
      stationOrgCode: '99002',
      stationAreaGeoJson: { type: 'Polygon', coordinates: [] },
    });
  });

  it('a coordinate that is not a number fails the lookup', async () => {
    const t = loginFixture();
    // Only the latitude is bad, as "100" is a readable number; one unreadable coordinate is
    // enough, and the latitude stays null instead of becoming NaN.
    t.gateway.fetchNearestPoliceStation.mockResolvedValue({
      status: 'success',
      message: null,
      org_code: null,
      name: null,
      address: null,
      dist: null,
      lat: 'north',
      lon: '100',
    });
    await t.store.getNearestPoliceStation();
    expect(t.store).toMatchObject({ status: 'error', showError: true, stationLat: null });
  });
});
