import type { AppRoute } from '../../../app/navigation/AppNavigator';
import type { AppServices } from '../../../app/services/AppServices';
import { openExternalUrl } from '../../../app/helpers/openExternalUrl';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { mapDirectionsLink, resolveMapsBaseUrl } from '../report/mapLinks';
import { confirmCheckoutDialog, showCheckinDeniedDialog } from './planDialogs';
import { CheckpointInspectionArgs, type PatrolPlanArgs } from './planRoutes';
import { PatrolPlanState, type PatrolPlanDeps } from './PatrolPlanState';

/**
 * The task after the next frame's paint (a frame's callbacks run before it is painted); a page not
 * painted (in the background) does not hold the load for longer than a moment.
 */
const afterNextPaint = () =>
  new Promise<void>((painted) => {
    requestAnimationFrame(() => setTimeout(painted, 0));
    setTimeout(painted, 100);
  });

/** The plan state over the app's services: the patrol service, its dialogs, the inspection route. */
export function createPatrolPlanState(
  services: AppServices,
  args: PatrolPlanArgs,
  route: AppRoute | null,
  currentPosition: PatrolPlanDeps['currentPosition'],
): PatrolPlanState {
  const { patrolService, log, navigator, clock, platform } = services;
  const notices = createVantrelNotices(services);
  return new PatrolPlanState({
    shiftId: args.shiftId,
    service: patrolService,
    notices,
    clock,
    currentPosition,
    opening: args.opening,
    afterPaint: afterNextPaint,
    ui: {
      showCheckinDenied: (message, canNavigate) => showCheckinDeniedDialog(navigator, message, canNavigate),
      confirmCheckout: (warnings) => confirmCheckoutDialog(navigator, warnings),
      openInspection: (point, checkin) =>
        services.navigation.pushNamedScreen(
          'patrolCheckpointInspection',
          new CheckpointInspectionArgs(args.shiftId, point, checkin),
        ),
      openDirections: (latitude, longitude) =>
        openExternalUrl(
          { urlLauncher: platform.urlLauncher, log },
          mapDirectionsLink(resolveMapsBaseUrl(import.meta.env.VITE_MAP_LINK_BASE_URL), latitude, longitude),
        ),
      isTopRoute: () => route !== null && navigator.isTop(route),
      close: () => navigator.pop(true),
    },
  });
}
