// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountStatePoliceId } from '../devgateway/population/accounts.ts';
import { releasedVersions } from '../devgateway/signIn/startup.ts';
import { SplashScreenViewModelBase } from '../src/auth/splash/SplashScreenViewModelBase';
import { FavoriteStorage } from '../src/officer/FavoriteStorage';
import { FakeDeviceInformation } from '../src/platform/device/fake';
import { FakePreferences } from '../src/platform/preferences/fake';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Drives the splash screen's store through its start-up calls: the version check, the restoring of
// a session on a borrowed phone and the device check. Each case builds a store over a signed-in
// phone with a chosen officer and app version, runs one call and reads the outcome from the
// store's fields. Refusals end up in those fields too, so the cases await the calls without
// catching errors.
startDevGatewayPerFile();

async function startupStore(policeId: string, version: string = releasedVersions.latest) {
  const phone = await signedInPhone(policeId);
  const device = new FakeDeviceInformation();
  // Only the version is replaced; the fake's other package details stay, because the object is
  // copied.
  device.pkg = { ...device.pkg, version };
  let cleared = 0;
  const store = new SplashScreenViewModelBase({
    api: phone.api,
    favorites: new FavoriteStorage(new FakePreferences(), phone.log),
    storage: phone.storage,
    device,
    log: phone.log,
    // Counts the calls in place of clearing anything. The promise resolves to the count before the
    // increase, while the counter itself goes up by one.
    clearSession: () => Promise.resolve(cleared++),
    isTemporaryDeviceSession: () => false,
  });
  // The count is handed out as a function because a plain number would be fixed at 0 when the
  // store is returned.
  return { store, cleared: () => cleared };
}

describe('start-up calls against the development gateway', () => {
  // The four rows cover each side of the released versions: 1.0.1 is newer than the latest one,
  // 0.9.5 is offered an update and 0.8.0 must take it.
  it.each([
    ['1.0.1', 'new_version'],
    [releasedVersions.latest, 'latest_updated'],
    ['0.9.5', 'have_update'],
    ['0.8.0', 'force_update'],
  ])('version %s → %s', async (version, result) => {
    const { store } = await startupStore('1100000000001', version);
    await store.checkVersion();
    expect(store).toMatchObject({ status: 'success', result, app_store_id: '6400000001' });
    expect(store.message).not.toBe('');
    // Takes the first request on record, so the version check must come before any other recorded
    // call.
    const [request] = await requests();
    expect(request).toMatchObject({
      path: '/velnorservice/mobile/version.check',
      body: { version, platform: 'android' },
    });
  });

  it("a version that is not one ends in the gateway's message", async () => {
    const { store } = await startupStore('1100000000001', 'beta');
    await store.checkVersion();
    expect(store).toMatchObject({
      status: 'error',
      showError: true,
      errorMessage: 'รูปแบบเวอร์ชันไม่ถูกต้อง (ทดสอบ)',
    });
  });

  it('restores the session of an officer on a borrowed phone with the offered terms', async () => {
    const { store } = await startupStore('1100000000003');
    await store.loadTemporaryDeviceSession();
    expect(store.status).toBe('success');
    expect(store.user).toMatchObject({ police_id: '1100000000003', temporary_device: true });
    expect(store.eula?.version).toBe('3');
  });

  it('an officer without the secondary-device right is signed out', async () => {
    const { store, cleared } = await startupStore('1100000000001');
    await store.loadTemporaryDeviceSession();
    // The refusal is told by its own flag and not by the error display, and the session is cleared
    // exactly once.
    expect(store).toMatchObject({ status: 'error', deviceReplaced: true, showError: false });
    expect(cleared()).toBe(1);
  });

  it.each([
    [402, 'phoneNotVerified'],
    [407, 'reloginRequired'],
  ] as const)('the profile call answers account state %i', async (status, flag) => {
    const { store } = await startupStore(accountStatePoliceId(status));
    await store.loadTemporaryDeviceSession();
    // The flag's name comes from the table: state 402 must set phoneNotVerified, and 407 must set
    // reloginRequired.
    expect(store).toMatchObject({ status: 'error', [flag]: true });
  });

  it('the device check of an active officer passes; a 404 officer must create a PIN', async () => {
    const active = await startupStore('1100000000001');
    await active.store.checkAuthenticate();
    // The second officer gets a store of his own, so the first outcome is still there to compare
    // at the end.
    const noPin = await startupStore(accountStatePoliceId(404));
    await noPin.store.checkAuthenticate();
    expect([active.store.status, noPin.store.status, noPin.store.pinNotRegistered]).toEqual([
      'success',
      'error',
      true,
    ]);
  });
});
