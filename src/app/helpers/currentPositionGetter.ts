/*
 * Binds the app's geolocation, clock and secure storage into a function without arguments that
 * fetches a position when called.
 */
import type { Clock } from '../clock';
import { isDemoAccount } from '../session/storedUser';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { Platform } from '../../platform/platform';
import { fetchCurrentPosition } from './fetchCurrentPosition';

/** The position gateway requests send: the demo account's 0, 0, else the phone's fix. */
export function currentPositionGetter(services: {
  readonly platform: Platform;
  readonly clock: Clock;
}): () => Promise<GeoPosition> {
  const { platform, clock } = services;
  return () =>
    fetchCurrentPosition({
      geolocation: platform.geolocation,
      clock,
      // Storage is asked through a callback, not once up front, so one getter can outlive a change
      // of account.
      isDemoAccount: () => isDemoAccount(platform.secureStorage),
    });
}
