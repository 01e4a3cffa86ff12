/*
 * Builds a new dashboard state on each call, handing it the navigator, overlay, clock and log that
 * the app's other users of `services` hold.
 */
import { defaultGatewayUrl } from '../../../gateway/ApiClientFactory';
import { buildEcigSettings } from '../api/ecigSettings';
import { EcigDashboardState } from '../EcigDashboardState';
import type { EcigDashboardArgs } from '../ecigDashboardArgs';
import type { AppServices } from '../../../app/services/AppServices';

/** The e-cigarette dashboard's state over the app's services. */
export function createEcigDashboardState(services: AppServices, args: EcigDashboardArgs): EcigDashboardState {
  // Passes `settings` and no `api`; the tests do the reverse.
  return new EcigDashboardState({
    navigator: services.navigator,
    overlay: services.overlay,
    clock: services.clock,
    log: services.log,
    sessionExpiry: services.sessionExpiryService,
    settings: buildEcigSettings(defaultGatewayUrl()),
    opening: args.opening,
  });
}
