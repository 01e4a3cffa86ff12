import { lazyScreen, type FeatureRoutes } from '../../app/navigation/routeTable';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import { buildEcigSettings } from './api/ecigSettings';
import { EcigDashboardArgs } from './ecigDashboardArgs';

/**
 * The dashboard's first request, sent at the tap beside the screen's code (its reply is read
 * there) once its own small chunk is there; none without a usable address or token (the screen
 * then says so itself).
 */
export function openEcigDashboardArgs(): EcigDashboardArgs {
  const settings = buildEcigSettings(defaultGatewayUrl());
  if (!settings) return new EcigDashboardArgs();
  const opening = import('./api/ecigOpening').then((m) => m.requestOpeningDashboard(settings));
  // Its failure is the screen's to show; a screen that never opened leaves it unhandled otherwise.
  opening.catch(() => undefined);
  return new EcigDashboardArgs(opening);
}

/** The dashboard's screen loads on first use. */
export const ecigRoutes: FeatureRoutes = {
  ecigDashboard: {
    argsType: EcigDashboardArgs,
    defaultArgs: () => new EcigDashboardArgs(),
    screen: lazyScreen(() => import('./views/EcigDashboardScreen').then((m) => m.EcigDashboardScreen)),
  },
};
