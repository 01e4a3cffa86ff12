import type { Clock } from '../clock';
import { MobileConfigNotifier } from '../config/MobileConfigNotifier';
import { ImageCache, limitImageCache } from '../images/ImageCache';
import type { Logger } from '../log/logger';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { screenForRoute } from '../navigation/routeTable';
import { ContentCache } from '../cache/ContentCache';
import { ScreenSecurityManager } from '../security/ScreenSecurityManager';
import { DigitalPoliceCardSnapshotStore } from '../session/DigitalPoliceCardSnapshotStore';
import { SessionCleanup } from '../session/SessionCleanup';
import { TemporaryDeviceSession } from '../session/TemporaryDeviceSession';
import { TemporarySessionExpiry } from '../session/TemporarySessionExpiry';
import type { StartupValues } from '../startup/runStartupSequence';
import { ThemeModeNotifier } from '../theme/themeMode';
import { OverlayStore } from '../ui/overlay/OverlayStore';
import { showShortToast } from '../ui/overlay/showShortToast';
import { AppEventBus } from '../events/AppEventBus';
import { IncomingLinkHandler } from '../events/IncomingLinkHandler';
import { PendingAppEvents } from '../events/PendingAppEvents';
import type { GatewayTransport } from '../../gateway/ApiClientFactory';
import { MobileApiService } from '../../gateway/MobileApiService';
import { FavoriteStorage, favoritePreferenceKey } from '../../home/FavoriteStorage';
import { profilePhotoKey } from '../../home/settings/profilePhotoStorage';
import { sicReminderKeys } from '../../vantrel/sic/sicReminderBookkeeping';
import type { Platform } from '../../platform/platform';
import { StationModules } from '../../vantrel/StationModules';
import { VantrelClient } from '../../vantrel/VantrelClient';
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
    session: new TemporaryDeviceSession(platform.secureStorage, clock),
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
  const snapshots = new DigitalPoliceCardSnapshotStore(core.platform.secureStorage);
  const contentCache = new ContentCache(core.platform.files, core.log, core.clock);
  const sessionCleanup = new SessionCleanup({
    storage: core.platform.secureStorage,
    session: core.session,
    snapshots,
    contentCache,
    log: core.log,
    preferences: core.platform.preferences,
    officerPreferences: {
      keys: [profilePhotoKey, favoritePreferenceKey],
      prefixes: Object.values(sicReminderKeys),
    },
  });
  const sessionExpiry = new TemporarySessionExpiry({
    session: core.session,
    clock: core.clock,
    log: core.log,
    // The borrowed phone's time ran out: the next officer must not find this one's traces.
    clearSession: () => sessionCleanup.forgetOfficer(),
    resetToLogin: () => navigation.resetToNamedScreen('login'),
  });
  const imageCache = new ImageCache();
  limitImageCache(imageCache);
  const overlay = new OverlayStore(core.clock);
  const bus = new AppEventBus();
  const pendingEvents = new PendingAppEvents({ bus, clock: core.clock, log: core.log });
  const links = new IncomingLinkHandler({
    bus,
    pending: pendingEvents,
    storage: core.platform.secureStorage,
    clock: core.clock,
    log: core.log,
    showToast: (text) => showShortToast(overlay, text),
  });
  const { api, stationModules } = createGatewayServices(core);
  const mobileConfig = new MobileConfigNotifier();
  const screenSecurity = new ScreenSecurityManager({
    channels: core.platform.screenCapture,
    config: mobileConfig,
    log: core.log,
  });
  return {
    ...core,
    navigator,
    navigation,
    imageCache,
    startup,
    overlay,
    bus,
    pendingEvents,
    links,
    snapshots,
    contentCache,
    sessionCleanup,
    sessionExpiry,
    api,
    stationModules,
    mobileConfig,
    screenSecurity,
    favorites: new FavoriteStorage(core.platform.preferences, core.log),
    openSicThreadIds: new Set(),
  };
}

/** The gateway service and the station modules; each needs the other (the module-disabled hook). */
export function createGatewayServices(
  core: Pick<CoreServices, 'platform' | 'clock' | 'log'>,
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
