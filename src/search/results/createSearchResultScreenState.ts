/*
 * Builds a new screen state on each call from the route's arguments and six of the app's services,
 * so the state receives just those and not the whole service set.
 */
import type { SearchResultArgs } from '../searchRoutes';
import { SearchResultScreenState } from './SearchResultScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The search result list's state over the app's services. */
export function createSearchResultScreenState(
  services: AppServices,
  args: SearchResultArgs,
): SearchResultScreenState {
  return new SearchResultScreenState(
    {
      navigation: services.navigation,
      overlay: services.overlay,
      log: services.log,
      platform: services.platform,
      navigator: services.navigator,
      clock: services.clock,
    },
    args,
  );
}
