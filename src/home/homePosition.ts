import { fetchCurrentPosition } from '../app/helpers/fetchCurrentPosition';
import type { AppServices } from '../app/services/AppServices';
import { isDemoAccount } from '../app/session/storedUser';
import type { GeoPosition } from '../platform/geolocation/types';

/** The position home requests send: the demo account's 0, 0, else the phone's fix. */
export function homePositionGetter(
  services: Pick<AppServices, 'platform' | 'clock'>,
): () => Promise<GeoPosition> {
  const { platform, clock } = services;
  return () =>
    fetchCurrentPosition({
      geolocation: platform.geolocation,
      clock,
      isDemoAccount: () => isDemoAccount(platform.secureStorage),
    });
}
