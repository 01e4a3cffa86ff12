import type { ContentCache } from '../app/cache/ContentCache';
import type { Clock } from '../app/clock';
import type { ActionStatus } from '../app/errors/enums';
import type { Logger } from '../app/log/logger';
import type { SessionExpiryService } from '../app/session/SessionExpiryService';
import type { GatewayCaller } from '../gateway/GatewayCaller';
import type { GeoPosition } from '../platform/geolocation/types';
import type { FavoriteStorage } from '../officer';
import type { HomeReadsAfterPin } from './session/HomeReadsAfterPin';

export interface MainScreenStoreDeps {
  readonly api: GatewayCaller;
  readonly favorites: FavoriteStorage;
  readonly contentCache: ContentCache;
  /** The sign-out clean-up (secure-storage keys and content cache), run on HTTP 401. */
  readonly clearSession: () => Promise<unknown>;
  /** The phone's position for the member-group request. */
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly clock: Clock;
  readonly log: Logger;
  /** The signed-in user name: the key of the officer's cached content. */
  readonly readUserName: () => Promise<string>;
  /** Where the first reads' expired sign-in goes: one PIN lock for them all. */
  readonly sessionExpiry: SessionExpiryService;
}

/** What a concern's store needs of the home store: its status and its one error mapping. */
export interface HomeRequestHost {
  status: ActionStatus;
  handleRequestError(error: unknown): Promise<void>;
  /** The first reads that met an expired sign-in, asked again after the PIN. */
  readonly readsAfterPin: HomeReadsAfterPin;
}

/** A concern's atoms and actions carry the home store's name, so traces read as before. */
export const homeStoreName = { name: 'MainScreenViewModelBase' } as const;
export const homeActionName = (name: string): string => `MainScreenViewModelBase.${name}`;

export const positionLimitMs = 10_000;
