import type { HomeStart, HomeWarmStartKind } from '../app/feature/homeStart';
import { screenCodeWaitMs } from '../app/navigation/AppNavigation';
import type { AppServices } from '../app/services/AppServices';

// The calls' rows (the SIC and Vantrel ones among them) come while the PIN is entered, not with
// the app's first frame.
const warmStart = () => import('./homeWarmStart');

export function homeStartFor(
  services: Pick<AppServices, 'api' | 'platform' | 'clock' | 'log' | 'navigation' | 'favorites'>,
  kind: HomeWarmStartKind,
): HomeStart {
  const failed = (error: unknown) => services.log.debug(`home preload failed: ${String(error)}`);
  return {
    preload: () => {
      services.navigation.preloadNamedScreen('main').catch(failed);
      warmStart()
        .then((module) => module.preloadHomeTabIcons(services))
        .catch(failed);
    },
    startLoads: () => {
      const started = warmStart()
        .then((module) => module.startHomeLoads(services, kind))
        .catch(failed);
      // A stalled fetch of that code holds the sign-in back no longer than it would a screen.
      return Promise.race([started, services.clock.delay(screenCodeWaitMs)]);
    },
  };
}
