import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { screenUnavailableText } from '../../../app/navigation/openNamedScreen';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { CheckpointInspectionArgs, NearbyCheckpointsArgs, PatrolPlanArgs } from '../plan/planRoutes';
import { ShiftSummaryArgs } from '../summary/shiftSummaryRoute';
import type { CurrentShiftUi } from './CurrentShiftState';

/** The field-activity screens are not part of the app yet: their tiles say so and open nothing. */
export function laterScreenOpeners(notices: VantrelNotices): Pick<CurrentShiftUi, 'openFieldActivity'> {
  return {
    openFieldActivity: () => {
      notices.showTransientMessage(screenUnavailableText);
      return undefined;
    },
  };
}

/** The inspection of a checkpoint off the plan; it settles when that screen closes. */
export const openCheckpointInspection = (
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  shiftId: number,
) => navigation.pushNamedScreen('patrolCheckpointInspection', new CheckpointInspectionArgs(shiftId));

/** The registered checkpoints nearby; it settles when that screen closes. */
export const openNearbyCheckpoints = (navigation: Pick<AppNavigation, 'pushNamedScreen'>) =>
  navigation.pushNamedScreen('patrolNearbyCheckpoints', new NearbyCheckpointsArgs());

/** The plan of the open shift; it settles when the plan closes. */
export const openPatrolPlan = (navigation: Pick<AppNavigation, 'pushNamedScreen'>, shiftId: number) =>
  navigation.pushNamedScreen('patrolPlan', new PatrolPlanArgs(shiftId));

/** After an end: the summary of the shift in place of the current shift screen. */
export function replaceWithShiftSummary(
  navigation: Pick<AppNavigation, 'replaceWithNamedScreen'>,
  shiftId: number,
): void {
  void navigation.replaceWithNamedScreen('patrolShiftSummary', new ShiftSummaryArgs(shiftId));
}
