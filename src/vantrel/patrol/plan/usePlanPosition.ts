import { fetchCurrentPosition } from '../../../app/helpers/fetchCurrentPosition';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { isDemoAccount } from '../../../app/session/storedUser';
import { currentPositionOrNull } from './planPosition';
import type { GeoPoint } from '../api/planPoint';

/** The patrol screens' position now: none when it fails or reads 0, 0. */
export function readPlanPosition({ platform, clock }: Pick<AppServices, 'platform' | 'clock'>) {
  return (): Promise<GeoPoint | null> =>
    currentPositionOrNull(() =>
      fetchCurrentPosition({
        geolocation: platform.geolocation,
        clock,
        isDemoAccount: () => isDemoAccount(platform.secureStorage),
      }),
    );
}

/** The patrol screens' position reader over the app's services. */
export function usePlanPosition(): () => Promise<GeoPoint | null> {
  return readPlanPosition(useAppServices());
}
