import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { CurrentShiftArgs, ShiftStartArgs } from '../patrolRoutes';

/** The shift start from the patrol home: it gives way to the current shift after a start. */
export const openShiftStart = (navigation: Pick<AppNavigation, 'pushNamedScreen'>) =>
  navigation.pushNamedScreen('patrolShiftStart', new ShiftStartArgs(false));

export const openCurrentShift = (navigation: Pick<AppNavigation, 'pushNamedScreen'>) =>
  navigation.pushNamedScreen('patrolCurrentShift', new CurrentShiftArgs());

export const replaceWithCurrentShift = (navigation: Pick<AppNavigation, 'replaceWithNamedScreen'>) =>
  navigation.replaceWithNamedScreen('patrolCurrentShift', new CurrentShiftArgs());
