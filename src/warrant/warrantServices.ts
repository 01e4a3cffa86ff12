import type { ContentCache } from '../app/cache/ContentCache';
import type { Logger } from '../app/log/logger';
import { ServiceSlot } from '../app/services/ServiceSlot';
import type { WarrantAddressRepository } from './address/WarrantAddressRepository';
import type { WarrantAddressLoader } from './preloadWarrantAddresses';

interface AddressDeps {
  readonly cache: ContentCache;
  readonly log: Logger;
}

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The process's one warrant address repository (with its address store), made at first use. */
    readonly warrantAddresses: ServiceSlot<AddressDeps, WarrantAddressRepository>;
    /** The same repository as the splash warms it: its code loads with that first load. */
    readonly warrantAddressPreload: WarrantAddressLoader;
  }
}

/** What the warrant search offers the rest of the app: its address repository, shared by every screen. */
export function createWarrantServices(shell: { readonly contentCache: ContentCache; readonly log: Logger }): {
  warrantAddresses: ServiceSlot<AddressDeps, WarrantAddressRepository>;
  warrantAddressPreload: WarrantAddressLoader;
} {
  const warrantAddresses = new ServiceSlot<AddressDeps, WarrantAddressRepository>({
    cache: shell.contentCache,
    log: shell.log,
  });
  return {
    warrantAddresses,
    warrantAddressPreload: {
      ensureLoaded: async (username) => {
        const { createWarrantAddressRepository } = await import('./address/createWarrantAddressRepository');
        return warrantAddresses.take(createWarrantAddressRepository).ensureLoaded(username);
      },
    },
  };
}
