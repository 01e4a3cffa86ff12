import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import {
  CheckpointInspectionArgs,
  NearbyCheckpointsArgs,
  PatrolPlanArgs,
  type PlanOpening,
} from '../plan/planRoutes';
import type { ActivityTypeCode } from '../activity/activityTypes';
import { FieldActivityArgs } from '../activity/fieldActivityRoute';
import { ShiftSummaryArgs } from '../summary/shiftSummaryRoute';

/** An activity tile: the record screen for its type; it gives no result. */
export function openFieldActivity(
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  code: ActivityTypeCode,
): Promise<unknown> {
  return navigation.pushNamedScreen('patrolFieldActivity', new FieldActivityArgs(code));
}

/** The inspection of a checkpoint off the plan; it settles when that screen closes. */
export const openCheckpointInspection = (
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  shiftId: number,
) => navigation.pushNamedScreen('patrolCheckpointInspection', new CheckpointInspectionArgs(shiftId));

/** The registered checkpoints nearby; it settles when that screen closes. */
export const openNearbyCheckpoints = (navigation: Pick<AppNavigation, 'pushNamedScreen'>, shiftId: number) =>
  navigation.pushNamedScreen('patrolNearbyCheckpoints', new NearbyCheckpointsArgs(shiftId));

/** The plan of the open shift, opening with what the caller has of it; it settles when the plan closes. */
export const openPatrolPlan = (
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  shiftId: number,
  opening: PlanOpening | null,
) => navigation.pushNamedScreen('patrolPlan', new PatrolPlanArgs(shiftId, opening));

/** After an end: the summary of the shift in place of the current shift screen. */
export function replaceWithShiftSummary(
  navigation: Pick<AppNavigation, 'replaceWithNamedScreen'>,
  shiftId: number,
): void {
  void navigation.replaceWithNamedScreen('patrolShiftSummary', new ShiftSummaryArgs(shiftId));
}
