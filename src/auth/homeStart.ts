import type { AppServices } from '../app/services/AppServices';
import { prepareHomeState, startHomeLoads, type HomeWarmStartKind } from '../home';
import type { MainArgs } from '../officer';

/** What a sign-in screen starts for the home screen that follows it. */
export interface HomeStart {
  /** The home screen's code, fetched while the officer is still busy here. */
  preload(): void;
  /** The home screen's first loads, once the officer is in. */
  startLoads(): void;
  /** The home screen's state, built while the navigation to it pauses. */
  prepare(args: MainArgs): void;
}

export function homeStartFor(services: AppServices, kind: HomeWarmStartKind): HomeStart {
  return {
    preload: () =>
      void services.navigation
        .preloadNamedScreen('main')
        .catch((error: unknown) => services.log.debug(`home preload failed: ${String(error)}`)),
    startLoads: () => startHomeLoads(services, kind),
    prepare: (args) => prepareHomeState(services, args),
  };
}
