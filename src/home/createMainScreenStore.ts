import { fetchCurrentPosition } from '../app/helpers/fetchCurrentPosition';
import type { AppServices } from '../app/services/AppServices';
import { isDemoAccount, readStoredUsername } from '../app/session/storedUser';
import { MainScreenViewModelBase } from './MainScreenViewModelBase';

/** The home store over the app's services, as the home screen makes it. */
export function createMainScreenStore(services: AppServices): MainScreenViewModelBase {
  const { api, favorites, platform, clock, log, contentCache, sessionCleanup } = services;
  return new MainScreenViewModelBase({
    api,
    favorites,
    contentCache,
    clearSession: () => sessionCleanup.forgetOfficer(),
    currentPosition: () =>
      fetchCurrentPosition({
        geolocation: platform.geolocation,
        clock,
        isDemoAccount: () => isDemoAccount(platform.secureStorage),
      }),
    clock,
    log,
    readUserName: () => readStoredUsername(platform.secureStorage),
  });
}
