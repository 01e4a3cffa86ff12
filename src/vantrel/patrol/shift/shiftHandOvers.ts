import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { screenUnavailableText } from '../../../app/navigation/openNamedScreen';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { NearbyCheckpointsArgs, PatrolPlanArgs } from '../plan/planRoutes';
import { FieldActivityArgs } from '../activity/fieldActivityRoute';
import { ShiftSummaryArgs } from '../summary/shiftSummaryRoute';
import type { CurrentShiftUi } from './CurrentShiftState';

/**
 * The inspection screen is not part of the app yet: its tiles say so and open nothing.
 */
export function laterScreenOpeners(notices: VantrelNotices): Pick<CurrentShiftUi, 'openInspection'> {
  const later = () => {
    notices.showTransientMessage(screenUnavailableText);
    return undefined;
  };
  return { openInspection: later };
}

/** An activity tile: the record screen for its type; it gives no result. */
export function openFieldActivity(
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  code: string,
): Promise<unknown> {
  return navigation.pushNamedScreen('patrolFieldActivity', new FieldActivityArgs(code));
}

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
