/*
 * Builds the favourites storage from the platform's preferences and the log, and adds it to the
 * app-wide service type by declaration merging.
 */
import type { Logger } from '../app/log/logger';
import type { Platform } from '../platform/platform';
import { FavoriteStorage } from './FavoriteStorage';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The officer's favourites copy; one write at a time, app-wide. */
    readonly favorites: FavoriteStorage;
  }
}

export function createOfficerServices(core: { readonly platform: Platform; readonly log: Logger }): {
  favorites: FavoriteStorage;
} {
  // Each storage has its own write queue, so writes are serialised only among users of the same
  // instance.
  return { favorites: new FavoriteStorage(core.platform.preferences, core.log) };
}
