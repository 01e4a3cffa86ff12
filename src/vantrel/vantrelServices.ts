import type { Clock } from '../app/clock';
import type { AppNavigation } from '../app/navigation/AppNavigation';
import { openNamedScreen } from '../app/navigation/openNamedScreen';
import { ServiceSlot } from '../app/services/ServiceSlot';
import type { OverlayStore } from '../app/ui/overlay/OverlayStore';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import type { UserDto } from '../officer';
import type { Logger } from '../app/log/logger';
import type { MobileApiService } from '../gateway/MobileApiService';
import { StationModules } from './StationModules';
import { newKeptDrafts, type VantrelKeptDrafts } from './keptFamilies';
import type { SessionCleanup } from '../app/session/SessionCleanup';
import { vantrelFailureHook } from './vantrelFailureHook';
import type { PatrolService } from './patrol/PatrolService';
import type { SicClient } from './sic/SicClient';
import { SicThreadArgs } from './sic/sicRoutes';
import type { VantrelClientDeps } from './VantrelClient';

declare module '../app/services/AppServices' {
  interface FeatureServices {
    /** The station's enabled Vantrel modules and their single-flight reload. */
    readonly stationModules: StationModules;
    /** Incident ids whose SIC thread screen is open; the thread screen adds and removes its own. */
    readonly openSicThreadIds: Set<number>;
    /**
     * The patrol and SIC screens' calls to the platform, made by the first screen that asks
     * (`vantrelClients`): their code comes with those screens, not with the app's first frame.
     */
    readonly vantrelClientSlot: VantrelClientSlot;
    /**
     * The drafts of writes not settled when their screen closed (and the shift ends' notes), kept
     * for the sign-in: one container, forgotten at every end of a sign-in.
     */
    readonly keptDrafts: VantrelKeptDrafts;
  }
}

/** The field-operations screens' and the SIC screens' clients; stateless, so one of each serves all. */
export interface VantrelClients {
  readonly patrolService: PatrolService;
  readonly sicClient: SicClient;
}

export type VantrelClientSlot = ServiceSlot<VantrelClientDeps, VantrelClients>;

/**
 * The station modules over the shell's gateway service; a failure of any Vantrel row that says the
 * module is off reloads them (the rows' failure hook).
 */
export function createVantrelServices(shell: {
  readonly api: MobileApiService;
  readonly clock: Clock;
  readonly log: Logger;
  readonly sessionCleanup: Pick<SessionCleanup, 'forgetInMemory'>;
}): {
  stationModules: StationModules;
  openSicThreadIds: Set<number>;
  vantrelClientSlot: VantrelClientSlot;
  keptDrafts: VantrelKeptDrafts;
} {
  const { api, clock, log } = shell;
  // Bound to the sign-in: every road that ends or changes one forgets every kept draft.
  const keptDrafts = newKeptDrafts(() => api.signIn());
  api.onSignInEnded(() => keptDrafts.container.forget());
  shell.sessionCleanup.forgetInMemory(() => keptDrafts.container.forget());
  // The platform's client and its reply readers load with the first call, not the first frame.
  const stationModules: StationModules = new StationModules({
    clock,
    log,
    me: () => import('./VantrelClient').then((m) => new m.VantrelClient({ api, stationModules, log }).me()),
  });
  api.registerFailureHook(vantrelFailureHook, (error) => void stationModules.refreshModulesIfDisabled(error));
  return {
    stationModules,
    openSicThreadIds: new Set(),
    vantrelClientSlot: new ServiceSlot({ api, stationModules, log }),
    keptDrafts,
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
