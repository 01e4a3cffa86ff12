import { fetchCurrentPosition } from '../../../app/helpers/fetchCurrentPosition';
import { useAppServices } from '../../../app/services/AppServices';
import { isDemoAccount } from '../../../app/session/storedUser';
import { currentPositionOrNull } from './planPosition';
import type { GeoPoint } from '../api/planPoint';

/** The patrol screens' position reader: none when it fails or reads 0, 0. */
export function usePlanPosition(): () => Promise<GeoPoint | null> {
  const { platform, clock } = useAppServices();
  return () =>
    currentPositionOrNull(() =>
      fetchCurrentPosition({
        geolocation: platform.geolocation,
        clock,
        isDemoAccount: () => isDemoAccount(platform.secureStorage),
      }),
    );
}
