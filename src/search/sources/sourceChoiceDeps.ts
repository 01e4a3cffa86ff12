import type { AppServices } from '../../app/services/AppServices';

/** What the screens that choose sources (a search's, a saved search's) take of the app's services. */
export const sourceChoiceDeps = (services: AppServices) => ({
  navigation: services.navigation,
  sessionExpiry: services.sessionExpiryService,
  overlay: services.overlay,
  profile: services.officerProfile,
  favorites: services.favorites,
  clearSession: () => services.sessionCleanup.clearSession(),
  log: services.log,
});
