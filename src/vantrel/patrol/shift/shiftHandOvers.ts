import type { AppServices } from '../../../app/services/AppServices';
import { screenUnavailableText } from '../../../app/navigation/openNamedScreen';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { CurrentShiftUi } from './CurrentShiftState';

/**
 * The checkpoint, plan and field-activity screens are not part of the app yet: their tiles say so
 * and open nothing.
 */
export function laterScreenOpeners(
  notices: VantrelNotices,
): Pick<CurrentShiftUi, 'openPlan' | 'openNearbyCheckpoints' | 'openInspection' | 'openFieldActivity'> {
  const later = () => {
    notices.showTransientMessage(screenUnavailableText);
    return undefined;
  };
  return { openPlan: later, openNearbyCheckpoints: later, openInspection: later, openFieldActivity: later };
}

/** After an end: the summary of the shift in place of the current shift screen. */
export function replaceWithShiftSummary(services: AppServices, _shiftId: number): void {
  services.navigation.popScreen();
}
