import type { HomeStart, HomeWarmStartKind } from '../app/feature/homeStart';
import type { AppServices } from '../app/services/AppServices';
import { preloadHomeTabIcons, startHomeLoads } from './homeWarmStart';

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
