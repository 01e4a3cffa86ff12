/*
 * Wires the app's services by hand in two steps: a small core needed before anything is shown,
 * then the shell's services over that core, the start-up values and the joined routes.
 * Construction follows need: navigation and the stores come first, then the one session cleanup,
 * then the expiry and other-tab handling that call both. Many links are closures, so the session
 * and the top page are read when a call happens, not when the graph is built. The result is one
 * flat object holding the core beside the rest.
 */
import type { Clock } from '../clock';
import { MobileConfigNotifier } from '../config/MobileConfigNotifier';
import { ImageCache, limitImageCache } from '../images/ImageCache';
import type { Logger } from '../log/logger';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { LoginArguments } from '../navigation/routeArguments';
import { ContentCache } from '../cache/ContentCache';
import { contentCacheStorageFor } from '../cache/contentCacheStorageFor';
import { ScreenSecurityManager } from '../security/ScreenSecurityManager';
import { DigitalPoliceCardSnapshotStore } from '../session/DigitalPoliceCardSnapshotStore';
import { SessionCleanup, type OfficerPreferences } from '../session/SessionCleanup';
import { followSignInElsewhere } from '../session/SignInElsewhere';
import { TemporaryDeviceSession } from '../session/TemporaryDeviceSession';
import { appSessionExpiry } from '../session/SessionExpiryService';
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
import type { Platform } from '../../platform/platform';
import { isRouteLoaded, preloadRoute, screenForRoute, type RouteTable } from '../navigation/routeTable';
import type { ShellServices } from './AppServices';
import type { HomeServiceTable } from '../feature/homeServices';

/**
 * createAppServices spreads these same instances into its result, so the session that start-up
 * works on is also the one the cleanup and the expiry services change.
 */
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

/**
 * What the shell's services are made of beside the core: the joined routes, the gateway service and
 * the preferences the features keep for the signed-in officer (forgotten when the officer leaves).
 */
export interface ShellParts {
  readonly routes: RouteTable;
  /** The gateway service; by default made here over `transport`. */
  readonly api?: MobileApiService;
  /** Where gateway calls travel (tests and development tools); the page's origin by default. */
  readonly transport?: GatewayTransport;
  /**
   * SessionCleanup.forgetOfficer matches `keys` whole and `prefixes` by the start of the key. Left
   * out, both lists are empty and no plain preference is removed.
   */
  readonly officerPreferences?: OfficerPreferences;
  /** Settles when the start-up sequence has run (the first frame may come before it). */
  readonly startupFinished?: Promise<void>;
  readonly homeServices?: HomeServiceTable;
}

/**
 * The defaults are evaluated left to right, and the one for `api` reads `transport`, so
 * `transport` must stay before it in the pattern; the other way round throws a ReferenceError.
 * When the caller gives `api`, no gateway service is made here and `transport` is not used.
 */
export function createAppServices(
  core: CoreServices,
  startup: StartupValues,
  {
    routes,
    officerPreferences = { keys: [], prefixes: [] },
    homeServices = {},
    transport,
    api = new MobileApiService({ secureStorage: core.platform.secureStorage, log: core.log, transport }),
    startupFinished = Promise.resolve(),
  }: ShellParts,
): ShellServices {
  // Kept apart from AppNavigation because the other-tab handling below reads the top page straight
  // from it.
  const navigator = new AppNavigator();
  const navigation = new AppNavigation({
    navigator,
    clock: core.clock,
    // This and the next two callbacks must look in the same table, or a screen could count as
    // loaded in one and be unknown in another.
    screenForRoute: (name, args) => screenForRoute(name, args, routes),
    preloadScreen: (name) => preloadRoute(name, routes),
    isScreenLoaded: (name) => isRouteLoaded(name, routes),
    // A function, not a value: the cleanup sets the session back to not temporary, and a flag
    // copied here would miss that.
    isTemporaryDeviceSession: () => core.session.isTemporaryDeviceSession,
    exitApp: () => core.platform.system.exitApp(),
  });
  // The queue and the generation belong to the instance, so whoever reads or writes the card copy
  // must use this one; a second store would not wait for this one's deletions.
  const snapshots = new DigitalPoliceCardSnapshotStore(core.platform.secureStorage);
  const contentCache = new ContentCache(contentCacheStorageFor(core.platform), core.log, core.clock);
  // Features register what they hold in memory on this instance through `forgetInMemory`, so a
  // sign-out run on another SessionCleanup would leave their state behind.
  const sessionCleanup = new SessionCleanup({
    storage: core.platform.secureStorage,
    session: core.session,
    snapshots,
    contentCache,
    log: core.log,
    preferences: core.platform.preferences,
    officerPreferences,
  });
  const sessionExpiry = new TemporarySessionExpiry({
    session: core.session,
    clock: core.clock,
    log: core.log,
    // The borrowed phone's time ran out: the next officer must not find this one's traces.
    clearSession: () => sessionCleanup.forgetOfficer(),
    // No arguments here, unlike the other-tab reset below, which hands the login screen a notice
    // to show.
    resetToLogin: () => navigation.resetToNamedScreen('login'),
  });
  followSignInElsewhere({
    storage: core.platform.secureStorage,
    // Undefined while no page is on top; the follower then does not count the tab as signed out
    // and still goes to the login.
    topScreen: () => navigator.topPage?.name,
    // Only the in-memory half of the cleanup: `clearSession` would delete session keys from the
    // shared store, where the other tab may just have written a new officer's.
    forgetHeldInMemory: () => sessionCleanup.forgetHeldInMemory(),
    toSignIn: (notice) => navigation.resetToNamedScreen('login', new LoginArguments(notice)),
    log: core.log,
  });
  const imageCache = new ImageCache();
  limitImageCache(imageCache);
  const overlay = new OverlayStore(core.clock);
  // Shared by the pending events and the link handler, so both work over the same bus that the
  // shell receives.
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
  // Separate from `sessionExpiry` above, which ends a temporary session: this one takes the
  // notices that features hand in and opens the PIN lock or signs out.
  const sessionExpiryService = appSessionExpiry({
    isTemporaryDevice: () => core.session.isTemporaryDeviceSession,
    showToast: (text) => showShortToast(overlay, text),
    navigation,
    clearSession: () => sessionCleanup.clearSession(),
    log: core.log,
  });
  // The screen security and the shell get the same notifier; with two, a configuration set through
  // the shell's would not reach the screen security.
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
    startupFinished,
    overlay,
    bus,
    pendingEvents,
    links,
    snapshots,
    contentCache,
    sessionCleanup,
    sessionExpiry,
    sessionExpiryService,
    api,
    mobileConfig,
    screenSecurity,
    homeServices,
  };
}
