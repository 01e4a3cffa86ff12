import { describe, expect, it } from 'vitest';
import { FakeClock } from '../app/clock';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { FakeDeviceInformation, fakeDeviceDetails } from '../platform/device/fake';
import { FakeBiometrics } from '../platform/biometrics/fake';
import { hasBiometricLogin, readDeviceInfo } from './deviceInfo';
import { hasStoredCredentials, saveEncryptionKeys } from './signInStorage';

function setup() {
  const storage = new FakeSecureStorage();
  const clock = new FakeClock();
  const log = new RecordingLogger();
  return { storage, clock, log, deps: { storage, clock, log } };
}

describe('saveEncryptionKeys', () => {
  it('retries once after 25 ms when the first read-back differs, then keeps the keys', async () => {
    const t = setup();
    t.storage.failNext('read', 'server_public_key');
    const saving = saveEncryptionKeys(t.deps, 'pk', 'sk', 'spk');
    await t.clock.advance(24);
    expect(t.storage.calls.filter((c) => c === 'write client_public_key')).toHaveLength(1);
    await t.clock.advance(1);
    await saving;
    expect(Object.fromEntries(t.storage.values)).toEqual({
      client_public_key: 'pk',
      client_private_key: 'sk',
      server_public_key: 'spk',
    });
  });

  it('leaves none of the three after two failed attempts and never logs a key', async () => {
    const t = setup();
    t.storage.failNext('write', 'client_private_key', 2);
    const saving = saveEncryptionKeys(t.deps, 'pk', 'secret-key', 'spk');
    const outcome = expect(saving).rejects.toThrow('Unable to persist encryption keys');
    await t.clock.advance(25);
    await outcome;
    expect(t.storage.values.size).toBe(0);
    expect(t.log.lines.join()).not.toContain('secret-key');
  });

  it('refuses an empty key without writing anything', async () => {
    const t = setup();
    await expect(saveEncryptionKeys(t.deps, 'pk', '', 'spk')).rejects.toThrow(
      'Encryption keys must not be empty',
    );
    expect(t.storage.calls).toEqual([]);
  });
});

describe('device checks', () => {
  it('stored credentials do not need a biometric token', async () => {
    const storage = new FakeSecureStorage({
      username: '1234567',
      cookie: 't',
      client_public_key: 'a',
      client_private_key: 'b',
      server_public_key: 'c',
    });
    expect(await hasStoredCredentials(storage)).toBe(true);
    storage.values.set('cookie', '');
    expect(await hasStoredCredentials(storage)).toBe(false);
  });

  it('describes the phone, with "-" for what is missing and everywhere on a platform error', async () => {
    const device = new FakeDeviceInformation({ ...fakeDeviceDetails, model: '  ', deviceName: null });
    expect(await readDeviceInfo(device)).toEqual({
      deviceUdid: 'FAKE1-TP1A',
      deviceName: '-',
      brand: 'google',
      osVersion: '14',
      buildNumber: 'TP1A',
      manufacturer: 'Google',
      model: '-',
    });
    device.fail = true;
    expect(Object.values(await readDeviceInfo(device)).every((v) => v === '-')).toBe(true);
  });

  it.each([
    [true, ['fingerprint'], 'true'],
    [true, ['face'], 'true'],
    [true, ['iris'], 'false'],
    [false, ['fingerprint'], 'false'],
  ] as const)('can check %s, enrolled %o → has_fingerprint %s', async (canCheck, enrolled, expected) => {
    const biometrics = new FakeBiometrics();
    biometrics.canCheck = canCheck;
    biometrics.enrolled = [...enrolled];
    expect(await hasBiometricLogin(biometrics)).toBe(expected);
  });
});
