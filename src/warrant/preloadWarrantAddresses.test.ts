/*
 * Runs the preload against a fake storage and a loader that records each username it is asked for.
 * A stored username must reach the loader once and an empty storage must leave it untouched, while
 * a rejected load must end in one log line.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { FakeSecureStorage } from '../platform/secureStorage/fake';
import { preloadWarrantAddresses, type WarrantAddressLoader } from './preloadWarrantAddresses';

function loader(result: Promise<unknown> = Promise.resolve('cache')) {
  const loads: string[] = [];
  const addresses: WarrantAddressLoader = {
    // The username is recorded before the result is returned, so a load that rejects still counts
    // as asked.
    ensureLoaded: (username) => {
      loads.push(username);
      return result;
    },
  };
  return { addresses, loads };
}

describe('warrant address preload', () => {
  it('loads for the stored user only', async () => {
    const log = new RecordingLogger();
    const withUser = loader();
    await preloadWarrantAddresses({
      storage: new FakeSecureStorage({ username: '110' }),
      addresses: withUser.addresses,
      log,
    });
    const withoutUser = loader();
    await preloadWarrantAddresses({
      storage: new FakeSecureStorage(),
      addresses: withoutUser.addresses,
      log,
    });
    expect([withUser.loads, withoutUser.loads]).toEqual([['110'], []]);
  });

  it('logs a failure and swallows it', async () => {
    const log = new RecordingLogger();
    const failing = loader(Promise.reject(new Error('no cache')));
    // Nothing catches here: a failure the preload let through would reject this await and fail the
    // test.
    await preloadWarrantAddresses({
      storage: new FakeSecureStorage({ username: '110' }),
      addresses: failing.addresses,
      log,
    });
    expect(log.lines).toEqual(['WARRANT_ADDRESSES_SPLASH_PRELOAD failed error=Error: no cache']);
  });
});
