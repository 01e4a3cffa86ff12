import type { Clock } from '../clock';
import { ImageCache, limitImageCache } from '../images/ImageCache';
import type { Logger } from '../log/logger';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { screenForRoute } from '../navigation/routeTable';
import { TemporaryDeviceSession } from '../session/TemporaryDeviceSession';
import type { StartupValues } from '../startup/runStartupSequence';
import { ThemeModeNotifier } from '../theme/themeMode';
import { OverlayStore } from '../ui/overlay/OverlayStore';
import type { Platform } from '../../platform/platform';
import type { AppServices } from './AppServices';

export interface CoreServices {
  readonly platform: Platform;
  readonly clock: Clock;
  readonly log: Logger;
  readonly themeMode: ThemeModeNotifier;
  readonly session: TemporaryDeviceSession;
}

/** The services start-up needs before anything is shown. */
export function createCoreServices(platform: Platform, clock: Clock, log: Logger): CoreServices {
  return {
    platform,
    clock,
    log,
    themeMode: new ThemeModeNotifier(),
    session: new TemporaryDeviceSession(platform.secureStorage),
  };
}

export function createAppServices(core: CoreServices, startup: StartupValues): AppServices {
  const navigator = new AppNavigator();
  const navigation = new AppNavigation({
    navigator,
    clock: core.clock,
    screenForRoute: (name, args) => screenForRoute(name, args),
    isTemporaryDeviceSession: () => core.session.isTemporaryDeviceSession,
    exitApp: () => core.platform.system.exitApp(),
  });
  const imageCache = new ImageCache();
  limitImageCache(imageCache);
  const overlay = new OverlayStore(core.clock);
  return { ...core, navigator, navigation, imageCache, startup, overlay };
}
