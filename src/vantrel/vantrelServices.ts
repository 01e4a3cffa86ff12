import type { Clock } from '../app/clock';
import type { Logger } from '../app/log/logger';
import type { GatewayTransport } from '../gateway/ApiClientFactory';
import { MobileApiService } from '../gateway/MobileApiService';
import type { Platform } from '../platform/platform';
import { StationModules } from './StationModules';
import { VantrelClient } from './VantrelClient';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The station's enabled Vantrel modules and their single-flight reload. */
    readonly stationModules: StationModules;
    /** Incident ids whose SIC thread screen is open; the thread screen adds and removes its own. */
    readonly openSicThreadIds: Set<number>;
  }
}

/** The gateway service and the station modules; each needs the other (the module-disabled hook). */
export function createGatewayServices(
  core: { readonly platform: Platform; readonly clock: Clock; readonly log: Logger },
  transport?: GatewayTransport,
): {
  api: MobileApiService;
  stationModules: StationModules;
} {
  const { platform, clock, log } = core;
  const stationModules: StationModules = new StationModules({
    clock,
    log,
    me: () => new VantrelClient({ api, stationModules, log }).me(),
  });
  const api: MobileApiService = new MobileApiService({
    secureStorage: platform.secureStorage,
    log,
    transport,
    onVantrelFailure: (error) => stationModules.refreshModulesIfDisabled(error),
  });
  return { api, stationModules };
}
