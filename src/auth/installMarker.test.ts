/*
 * Runs checkInstallMarker against in-memory fakes and compares three results: how often the
 * session was cleared, which digest is left in secure storage, and whether the plain preference is
 * set. Each table row gives the push token, the stored marker and the preference before the run,
 * then the expected clear count and marker. The setup helper turns a row into fakes and hands back
 * the two stores, the run function and a reader for the count.
 */
import { describe, expect, it } from 'vitest';
import { digestHex } from '../app/helpers/digestHex';
import { FakePreferences } from '../platform/preferences/fake';
import { FakePushMessaging } from '../platform/push/fake';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { checkInstallMarker } from './installMarker';

function setup(token: string | null, stored: string | null, preferenceSet: boolean) {
  const push = new FakePushMessaging();
  push.token = token;
  const storage = new FakeSecureStorage(stored === null ? {} : { installed: stored, cookie: 'tok' });
  const preferences = new FakePreferences(preferenceSet ? { installed: 'true' } : {});
  let cleared = 0;
  const run = () =>
    checkInstallMarker({
      push,
      storage,
      preferences,
      clearSession: () => {
        cleared += 1;
        return Promise.resolve();
      },
    });
  // The count is returned as a function because a plain number would be copied here, before run
  // has raised it.
  return { storage, preferences, run, cleared: () => cleared };
}

describe('checkInstallMarker', () => {
  it.each([
    ['first start', 'tok-A', null, false, 0, digestHex('tok-A')],
    ['same token', 'tok-A', digestHex('tok-A'), true, 0, digestHex('tok-A')],
    ['no token yet', '', digestHex('tok-A'), true, 0, digestHex('tok-A')],
    ['first start without a token: no marker', null, null, false, 0, undefined],
    ['token rotated while installed', 'tok-B', digestHex('tok-A'), true, 0, digestHex('tok-B')],
    [
      'reinstall: preferences wiped, keystore kept',
      'tok-B',
      digestHex('tok-A'),
      false,
      1,
      digestHex('tok-B'),
    ],
  ] as const)('%s', async (_case, token, stored, preferenceSet, clears, marker) => {
    const t = setup(token, stored, preferenceSet);
    await t.run();
    expect(t.cleared()).toBe(clears);
    expect(t.storage.values.get('installed')).toBe(marker);
    expect(t.preferences.values.get('installed')).toBe('true');
  });
});
