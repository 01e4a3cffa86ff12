import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { CurrentShiftArgs, ShiftStartArgs } from '../patrolRoutes';
import type { PatrolServiceDeps } from '../PatrolService';
import { sendAhead } from '../sendAhead';
import { currentShiftFirstCalls, type CurrentShiftOpening } from './currentShiftOpening';

/** The shift start from the patrol home: it gives way to the current shift after a start. */
export const openShiftStart = (navigation: Pick<AppNavigation, 'pushNamedScreen'>) =>
  navigation.pushNamedScreen('patrolShiftStart', new ShiftStartArgs(false));

/** The current shift with what the caller has just loaded; its first calls go out with the tap. */
export function openCurrentShift(
  deps: PatrolServiceDeps & { readonly navigation: Pick<AppNavigation, 'pushNamedScreen'> },
  opening: CurrentShiftOpening | null,
) {
  if (opening) sendAhead(deps, (service) => currentShiftFirstCalls(service, opening));
  return deps.navigation.pushNamedScreen('patrolCurrentShift', new CurrentShiftArgs(opening));
}

export const replaceWithCurrentShift = (navigation: Pick<AppNavigation, 'replaceWithNamedScreen'>) =>
  navigation.replaceWithNamedScreen('patrolCurrentShift', new CurrentShiftArgs());
