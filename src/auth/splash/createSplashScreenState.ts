import type { AppServices } from '../../app/services/AppServices';
import { configuredDemoAccountCode } from '../../app/session/storedUser';
import { signInStoreDeps } from '../signInStoreDeps';
import { SplashScreenState } from './SplashScreenState';
import { SplashScreenViewModelBase } from './SplashScreenViewModelBase';

/** The start-up checks' state and store over the app's services. */
export function createSplashScreenState(services: AppServices): SplashScreenState {
  const { platform, api, favorites, log, session, sessionCleanup } = services;
  // Restarting at the login keeps the pending sign-in states: a cold start by a provider's return
  // link passes through it. A refused session forgets the officer.
  const clearSession = () => sessionCleanup.clearSession();
  const store = new SplashScreenViewModelBase({
    ...signInStoreDeps(services),
    api,
    favorites,
    storage: platform.secureStorage,
    device: platform.device,
    isTemporaryDeviceSession: () => session.isTemporaryDeviceSession,
  });
  return new SplashScreenState({
    store,
    platform,
    navigation: services.navigation,
    clock: services.clock,
    log,
    session,
    sessionExpiry: services.sessionExpiry,
    clearSession,
    pendingEvents: services.pendingEvents,
    warrantAddresses: services.warrantAddressPreload,
    demoAccountCode: configuredDemoAccountCode(),
    startupFinished: services.startupFinished,
    homeStart: services.homeStart('afterSessionRestore'),
  });
}
