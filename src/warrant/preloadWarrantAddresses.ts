import { describeError } from '../app/helpers/describeError';
import type { Logger } from '../app/log/logger';
import { readStoredUsername } from '../app/session/storedUser';
import type { SecureStorage } from '../platform/secureStorage/types';

/** The shared warrant address repository, as far as the start-up preload needs it. */
export interface WarrantAddressLoader {
  /** Loads provinces, districts and sub-districts for the user, once; later calls share the load. */
  ensureLoaded(username: string): Promise<unknown>;
}

export interface WarrantPreloadDeps {
  readonly storage: SecureStorage;
  readonly addresses: WarrantAddressLoader;
  readonly log: Logger;
}

/** Warms the warrant address data for a stored user; a failure only costs the warm start. */
export async function preloadWarrantAddresses({
  storage,
  addresses,
  log,
}: WarrantPreloadDeps): Promise<void> {
  try {
    const username = await readStoredUsername(storage);
    if (username === '') return;
    await addresses.ensureLoaded(username);
  } catch (error) {
    log.debug('WARRANT_ADDRESSES_SPLASH_PRELOAD failed error=' + describeError(error));
  }
}
