/*
 * Builds the login store from the app's services, then the screen state around that store.
 * Platform parts and services are handed over singly or as small functions, so neither object
 * receives the whole services object.
 */
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import type { AppServices } from '../../app/services/AppServices';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import { webPageRoute } from '../../notifications';
import { configuredSignInHosts } from '../signInAddress';
import { statusPageRoute } from '../../app/statusPage/statusPageRoute';
import { configuredDemoAccount } from './demoAccount';
import { LoginScreenState } from './LoginScreenState';
import { LoginScreenViewModelBase } from './LoginScreenViewModelBase';

/** The login screen's state and store over the app's services. */
export function createLoginScreenState(services: AppServices): LoginScreenState {
  const { platform, clock, log, api, navigator } = services;
  const storage = platform.secureStorage;
  // Made before the state, which takes it as a dependency and exposes it to the screen.
  const store = new LoginScreenViewModelBase({
    api,
    favorites: services.favorites,
    storage,
    device: platform.device,
    biometrics: platform.biometrics,
    clock,
    log,
    position: currentPositionGetter(services),
    // A refused or failed sign-in, or a new officer on an unregistered phone: nothing of the last one stays.
    clearSession: () => services.sessionCleanup.forgetOfficer(),
    // Wrapped in a function so that the session begins when the store calls it, not while the
    // screen is being set up.
    beginTemporarySession: () => services.session.begin(),
    scheduleSessionExpiry: () => services.sessionExpiry.schedule(),
  });
  return new LoginScreenState({
    store,
    navigator,
    navigation: services.navigation,
    bus: services.bus,
    pendingEvents: services.pendingEvents,
    platform,
    preferences: platform.preferences,
    log,
    demo: configuredDemoAccount(api),
    gatewayUrl: defaultGatewayUrl(),
    statusPage: (page, onConfirm) => statusPageRoute(page, onConfirm),
    signInHosts: configuredSignInHosts(),
    // The navigator is filled in here, so a caller gives only a title and an address.
    webPage: (title, address) => webPageRoute(navigator, title, address),
  });
}
