/*
 * Builds the home screen's helper objects from the app's services, the shared store and the host,
 * and returns them as one group. Prompts come first, then re-verification, which shows toasts
 * through them, then the service actions, which receive both. The helpers reach back to the screen
 * through callbacks on the host, so they need no reference to its class.
 */
import type { AppServices } from '../app/services/AppServices';
import { SessionCountdown } from '../app/session/SessionCountdown';
import { HomeSignOut } from './header/homeSignOut';
import type { HomeParts, HomeScreenHost } from './homeParts';
import type { MainArgs } from './homeRoutes';
import { HomeReverification } from './HomeReverification';
import type { MainScreenViewModelBase } from './MainScreenViewModelBase';
import { HomePrompts } from './notices/HomePrompts';
import type { HomeDirectScreens } from './services/homeDirectScreens';
import { HomeServiceActions } from './services/HomeServiceActions';
import { buildOutsideLinks, type HomeOutsideLinks } from './services/outsideLinks';

/** The home screen's state as its helpers see it. */
export interface MainScreenHelpersHost extends HomeScreenHost {
  readonly parts: HomeParts;
  setRecentServiceKeys(keys: readonly string[]): void;
}

/**
 * When screens or links is left out, the actions use the services' direct screens and
 * buildOutsideLinks.
 */
export interface MainScreenHelpersDeps {
  readonly services: AppServices;
  readonly args: MainArgs;
  readonly store: MainScreenViewModelBase;
  readonly screens?: HomeDirectScreens;
  readonly links?: HomeOutsideLinks;
}

/** The classes the home screen's state hands its prompts, services, re-verification and sign-out to. */
export function createMainScreenHelpers(deps: MainScreenHelpersDeps, host: MainScreenHelpersHost) {
  const { services, args, store } = deps;
  // One check shared by four helpers; it asks the host on each call, so work that finishes late
  // sees the current answer.
  const isActive = () => host.isActive();
  const prompts = new HomePrompts({
    navigator: services.navigator,
    navigation: services.navigation,
    overlay: services.overlay,
    settings: services.platform.settings,
    store,
    isActive,
    sessionExpiry: services.sessionExpiryService,
    log: services.log,
  });
  const reverification = new HomeReverification({
    store,
    navigation: services.navigation,
    // A function rather than a value: the session is read when asked, not when the helpers are
    // built.
    isTemporaryDeviceSession: () => services.session.isTemporaryDeviceSession,
    clearSession: () => services.sessionCleanup.forgetOfficer(),
    isActive,
    isFavoritesSheetOpen: () => host.parts.isFavoritesPageOpen(host),
    showToast: (text) => prompts.showToast(text),
    log: services.log,
  });
  // Takes the prompts and re-verification objects themselves, so both must exist before this line.
  const actions = new HomeServiceActions({
    services,
    contributions: services.homeServices,
    store,
    args,
    navigator: services.navigator,
    navigation: services.navigation,
    platform: services.platform,
    clock: services.clock,
    log: services.log,
    prompts,
    reverification,
    screens: deps.screens ?? services.homeDirectScreens,
    links: deps.links ?? buildOutsideLinks,
    isActive,
    onResumed: () => host.onResumed(),
    openSic: () => host.parts.openSic(host),
    // The new keys go to the host's state, which holds the recent services.
    onRecentServiceKeys: (keys) => host.setRecentServiceKeys(keys),
  });
  // Shares forgetOfficer with re-verification, so both clear the session the same way.
  const signOut = new HomeSignOut({
    storage: services.platform.secureStorage,
    navigation: services.navigation,
    clock: services.clock,
    log: services.log,
    isTemporaryDeviceSession: () => services.session.isTemporaryDeviceSession,
    clearSession: () => services.sessionCleanup.forgetOfficer(),
    isActive,
  });
  const countdown = new SessionCountdown({
    session: services.session,
    expiry: services.sessionExpiry,
    clock: services.clock,
  });
  return { prompts, reverification, actions, signOut, countdown };
}
