/*
 * Wires the patrol plan's state to the app: its service calls, dialogs, navigation and first load
 * timing. The state gets plain callbacks, so screens and dialogs are reached through this wiring.
 * Inspections opened from the plan carry the plan's own shift id, and closing the plan pops it
 * with true.
 */
import type { AppRoute } from '../../../app/navigation/AppNavigator';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { openExternalUrl } from '../../../app/helpers/openExternalUrl';
import { afterNextPaint } from '../../../app/ui/afterNextPaint';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { mapDirectionsLink, resolveMapsBaseUrl } from '../report/mapLinks';
import { confirmCheckoutDialog, showCheckinDeniedDialog } from './planDialogs';
import { CheckpointInspectionArgs, type PatrolPlanArgs } from './planRoutes';
import { PatrolPlanState, type PatrolPlanDeps } from './PatrolPlanState';

/** After the next paint; a page not painted (in the background) holds the load a moment at most. */
const afterPaintOrMoment = () =>
  new Promise<void>((painted) => {
    // Whichever of the two calls comes first settles the promise; the later one has no effect.
    // With a paint after 16 ms the wait ends then, and with none it ends at about 100 ms.
    afterNextPaint(painted);
    setTimeout(painted, 100);
  });

/** The plan state over the app's services: the patrol service, its dialogs, the inspection route. */
export function createPatrolPlanState(
  services: AppServices,
  args: PatrolPlanArgs,
  route: AppRoute | null,
  currentPosition: PatrolPlanDeps['currentPosition'],
): PatrolPlanState {
  const { patrolService } = vantrelClients(services);
  const { log, navigator, clock, platform } = services;
  const notices = createVantrelNotices(services);
  return new PatrolPlanState({
    shiftId: args.shiftId,
    service: patrolService,
    notices,
    clock,
    currentPosition,
    opening: args.opening,
    afterPaint: afterPaintOrMoment,
    ui: {
      showCheckinDenied: (message, canNavigate) => showCheckinDeniedDialog(navigator, message, canNavigate),
      confirmCheckout: (warnings) => confirmCheckoutDialog(navigator, warnings),
      openInspection: (point, checkin) =>
        services.navigation.pushNamedScreen(
          'patrolCheckpointInspection',
          new CheckpointInspectionArgs(args.shiftId, point, checkin),
        ),
      // The map base address is resolved on each press, and the link is then built from it and the
      // point's coordinates.
      openDirections: (latitude, longitude) =>
        openExternalUrl(
          { urlLauncher: platform.urlLauncher, log },
          mapDirectionsLink(resolveMapsBaseUrl(import.meta.env.VITE_MAP_LINK_BASE_URL), latitude, longitude),
        ),
      // Without a route the answer is false, so the plan then never counts as being on top.
      isTopRoute: () => route !== null && navigator.isTop(route),
      close: () => navigator.pop(true),
      // The place comes with each call, so one plan can word the dialogs for different kinds of
      // write.
      unknownOutcome: (place) => unknownOutcomeDialogs(navigator, place),
    },
  });
}
