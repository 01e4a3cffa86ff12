import type { AppServices } from '../app/services/AppServices';
import { preloadHomeTabIcons, startHomeLoads, type HomeWarmStartKind } from '../home';

/** What a sign-in screen starts for the home screen that follows it. */
export interface HomeStart {
  /** The home screen's code and first icons, fetched while the officer is still busy here. */
  preload(): void;
  /** The home screen's first loads, once the officer is in. */
  startLoads(): void;
}

export function homeStartFor(
  services: Pick<AppServices, 'api' | 'platform' | 'clock' | 'log' | 'navigation' | 'favorites'>,
  kind: HomeWarmStartKind,
): HomeStart {
  return {
    preload: () => {
      const failed = (error: unknown) => services.log.debug(`home preload failed: ${String(error)}`);
      services.navigation.preloadNamedScreen('main').catch(failed);
      preloadHomeTabIcons(services).catch(failed);
    },
    startLoads: () => startHomeLoads(services, kind),
  };
}
