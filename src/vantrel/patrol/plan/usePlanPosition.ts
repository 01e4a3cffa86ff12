import { currentPositionGetter } from '../../../app/helpers/currentPositionGetter';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { currentPositionOrNull } from './planPosition';
import type { GeoPoint } from '../api/planPoint';

/** The patrol screens' position now: none when it fails or reads 0, 0. */
export function readPlanPosition(services: Pick<AppServices, 'platform' | 'clock'>) {
  const position = currentPositionGetter(services);
  return (): Promise<GeoPoint | null> => currentPositionOrNull(position);
}

/** The patrol screens' position reader over the app's services. */
export function usePlanPosition(): () => Promise<GeoPoint | null> {
  return readPlanPosition(useAppServices());
}
