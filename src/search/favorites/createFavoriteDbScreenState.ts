import type { FavoriteDbArgs } from '../searchRoutes';
import { FavoriteDbScreenState } from './FavoriteDbScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The saved search's source list state over the app's services. */
export function createFavoriteDbScreenState(
  services: AppServices,
  args: FavoriteDbArgs,
): FavoriteDbScreenState {
  return new FavoriteDbScreenState(
    {
      navigation: services.navigation,
      overlay: services.overlay,
      profile: services.officerProfile,
      log: services.log,
    },
    args,
  );
}
