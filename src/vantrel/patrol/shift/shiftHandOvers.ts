import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { screenUnavailableText } from '../../../app/navigation/openNamedScreen';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { FieldActivityArgs } from '../activity/fieldActivityRoute';
import { ShiftSummaryArgs } from '../summary/shiftSummaryRoute';
import type { CurrentShiftUi } from './CurrentShiftState';

/**
 * The checkpoint and plan screens are not part of the app yet: their tiles say so and open
 * nothing.
 */
export function laterScreenOpeners(
  notices: VantrelNotices,
): Pick<CurrentShiftUi, 'openPlan' | 'openNearbyCheckpoints' | 'openInspection'> {
  const later = () => {
    notices.showTransientMessage(screenUnavailableText);
    return undefined;
  };
  return { openPlan: later, openNearbyCheckpoints: later, openInspection: later };
}

/** An activity tile: the record screen for its type; it gives no result. */
export function openFieldActivity(
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  code: string,
): Promise<unknown> {
  return navigation.pushNamedScreen('patrolFieldActivity', new FieldActivityArgs(code));
}

/** After an end: the summary of the shift in place of the current shift screen. */
export function replaceWithShiftSummary(
  navigation: Pick<AppNavigation, 'replaceWithNamedScreen'>,
  shiftId: number,
): void {
  void navigation.replaceWithNamedScreen('patrolShiftSummary', new ShiftSummaryArgs(shiftId));
}
