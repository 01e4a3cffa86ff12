import type { ContentCache } from '../app/cache/ContentCache';
import type { Logger } from '../app/log/logger';
import { createWarrantAddressRepository, type WarrantAddressRepository } from './address';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The process's one warrant address repository (with its address store). */
    readonly warrantAddresses: WarrantAddressRepository;
  }
}

/** What the warrant search offers the rest of the app: its address repository, shared by every screen. */
export function createWarrantServices(shell: { readonly contentCache: ContentCache; readonly log: Logger }): {
  warrantAddresses: WarrantAddressRepository;
} {
  return { warrantAddresses: createWarrantAddressRepository({ cache: shell.contentCache, log: shell.log }) };
}
