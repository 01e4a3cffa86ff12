import type { AppServices } from '../../app/services/AppServices';
import type { FavoriteCriteriaArgs } from '../searchRoutes';
import { FavoriteCriteriaScreenState } from './FavoriteCriteriaScreenState';

/** The saved search's criteria state over the app's services. */
export function createFavoriteCriteriaScreenState(
  services: AppServices,
  args: FavoriteCriteriaArgs,
): FavoriteCriteriaScreenState {
  return new FavoriteCriteriaScreenState({ navigation: services.navigation }, args);
}
