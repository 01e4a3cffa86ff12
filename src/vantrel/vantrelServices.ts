import type { Clock } from '../app/clock';
import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import { StationModules } from './StationModules';
import { vantrelFailureHook } from './vantrelEndpoints';
import { VantrelClient } from './VantrelClient';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The station's enabled Vantrel modules and their single-flight reload. */
    readonly stationModules: StationModules;
    /** Incident ids whose SIC thread screen is open; the thread screen adds and removes its own. */
    readonly openSicThreadIds: Set<number>;
  }
}

/**
 * The station modules over the shell's gateway service; a failure of any Vantrel row that says the
 * module is off reloads them (the rows' failure hook).
 */
export function createVantrelServices(shell: {
  readonly api: MobileApiService;
  readonly clock: Clock;
  readonly log: Logger;
}): { stationModules: StationModules; openSicThreadIds: Set<number> } {
  const { api, clock, log } = shell;
  const stationModules: StationModules = new StationModules({
    clock,
    log,
    me: () => new VantrelClient({ api, stationModules, log }).me(),
  });
  api.registerFailureHook(vantrelFailureHook, (error) => stationModules.refreshModulesIfDisabled(error));
  return { stationModules, openSicThreadIds: new Set() };
}
