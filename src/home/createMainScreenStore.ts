/*
 * Assembles the home store from the app's services. Session clearing and the stored user name go
 * in as functions, so neither runs until the store calls for it.
 */
import type { AppServices } from '../app/services/AppServices';
import { readStoredUsername } from '../app/session/storedUser';
import { homePositionGetter } from './homePosition';
import { MainScreenViewModelBase } from './MainScreenViewModelBase';

/** The home store over the app's services, as the home screen makes it. */
export function createMainScreenStore(services: AppServices): MainScreenViewModelBase {
  const { api, favorites, platform, clock, log, contentCache, sessionCleanup } = services;
  return new MainScreenViewModelBase({
    api,
    favorites,
    contentCache,
    // The arrow keeps `sessionCleanup` as the receiver; a bare method reference would lose its
    // `this`.
    clearSession: () => sessionCleanup.forgetOfficer(),
    currentPosition: homePositionGetter(services),
    clock,
    log,
    // Storage is read anew at each call, so no name is fixed at creation.
    readUserName: () => readStoredUsername(platform.secureStorage),
    sessionExpiry: services.sessionExpiryService,
  });
}
