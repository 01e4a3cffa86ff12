import { sourceChoiceDeps } from '../sources/sourceChoiceDeps';
import type { FavoriteTitleArgs } from '../searchRoutes';
import { FavoriteTitleScreenState } from './FavoriteTitleScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The saved search's title state over the app's services. */
export function createFavoriteTitleScreenState(
  services: AppServices,
  args: FavoriteTitleArgs,
): FavoriteTitleScreenState {
  return new FavoriteTitleScreenState(
    {
      ...sourceChoiceDeps(services),
    },
    args,
  );
}
