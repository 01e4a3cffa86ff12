/*
 * Maps the app's services onto the dependencies the warrant store takes, wrapping the content
 * cache for warrants and taking the address repository through the services' own holder.
 */
import type { AppServices } from '../../app/services/AppServices';
import { readStoredUsername } from '../../app/session/storedUser';
import { gatewayLinkRule } from '../../gateway/trustedLink';
import { createWarrantAddressRepository } from '../address/createWarrantAddressRepository';
import { warrantCacheStore } from '../org/warrantListCache';
import type { ArrestWarrantDeps } from './ArrestWarrantViewModel';

/** The warrant store's dependencies from the app's services. */
export function arrestWarrantDeps(services: AppServices): ArrestWarrantDeps {
  return {
    api: services.api,
    files: services.platform.files,
    linkRule: gatewayLinkRule(),
    cache: warrantCacheStore(services.contentCache),
    clock: services.clock,
    log: services.log,
    // A function, not a value: storage is read at each call, so a list load started later uses the
    // name stored then.
    readUserName: () => readStoredUsername(services.platform.secureStorage),
    addresses: services.warrantAddresses.take(createWarrantAddressRepository),
    sessionExpiry: services.sessionExpiryService,
  };
}
