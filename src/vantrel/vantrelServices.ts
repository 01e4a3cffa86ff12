import type { Clock } from '../app/clock';
import type { AppNavigation } from '../app/navigation/AppNavigation';
import { openNamedScreen } from '../app/navigation/openNamedScreen';
import type { OverlayStore } from '../app/ui/overlay/OverlayStore';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import type { UserDto } from '../officer';
import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import { StationModules } from './StationModules';
import { vantrelFailureHook } from './vantrelEndpoints';
import { createPatrolService, type PatrolService } from './patrol/PatrolService';
import { SicClient } from './sic/SicClient';
import { SicThreadArgs } from './sic/sicRoutes';
import { VantrelClient } from './VantrelClient';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The station's enabled Vantrel modules and their single-flight reload. */
    readonly stationModules: StationModules;
    /** Incident ids whose SIC thread screen is open; the thread screen adds and removes its own. */
    readonly openSicThreadIds: Set<number>;
    /** The field-operations screens' calls to the platform; it holds no state, so one serves all. */
    readonly patrolService: PatrolService;
    /** The SIC screens' and the home counters' calls to the platform; stateless like the above. */
    readonly sicClient: SicClient;
  }
}

/** The platform's stateless clients over the gateway service and the station modules. */
export function createVantrelClients(deps: {
  readonly api: MobileApiService;
  readonly stationModules: StationModules;
  readonly log: Logger;
}): { patrolService: PatrolService; sicClient: SicClient } {
  return { patrolService: createPatrolService(deps), sicClient: new SicClient(new VantrelClient(deps)) };
}

/**
 * The station modules over the shell's gateway service; a failure of any Vantrel row that says the
 * module is off reloads them (the rows' failure hook).
 */
export function createVantrelServices(shell: {
  readonly api: MobileApiService;
  readonly clock: Clock;
  readonly log: Logger;
}): {
  stationModules: StationModules;
  openSicThreadIds: Set<number>;
  patrolService: PatrolService;
  sicClient: SicClient;
} {
  const { api, clock, log } = shell;
  const stationModules: StationModules = new StationModules({
    clock,
    log,
    me: () => new VantrelClient({ api, stationModules, log }).me(),
  });
  api.registerFailureHook(vantrelFailureHook, (error) => stationModules.refreshModulesIfDisabled(error));
  return {
    stationModules,
    openSicThreadIds: new Set(),
    ...createVantrelClients({ api, stationModules, log }),
  };
}

/** Pushes an incident's thread (the notification list's service); settles when it closes. */
export function sicThreadOpener(shell: {
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen'>;
  readonly overlay: OverlayStore;
}): (incidentId: number, user: UserDto | null) => Promise<void> {
  const toast = (text: string) => void showShortToast(shell.overlay, text);
  return async (incidentId, user) => {
    await openNamedScreen(shell.navigation, toast, 'sicThread', new SicThreadArgs(incidentId, user));
  };
}
