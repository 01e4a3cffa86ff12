/*
 * Builds the criteria screen's state from the app's services, picking out those the state takes
 * and handing the route's arguments on unchanged.
 */
import type { SearchCriteriaArgs } from '../searchRoutes';
import { SearchCriteriaScreenState } from './SearchCriteriaScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The search criteria's state over the app's services. */
export function createSearchCriteriaScreenState(
  services: AppServices,
  args: SearchCriteriaArgs,
): SearchCriteriaScreenState {
  return new SearchCriteriaScreenState(
    {
      navigator: services.navigator,
      navigation: services.navigation,
      overlay: services.overlay,
      preferences: services.platform.preferences,
      clock: services.clock,
      log: services.log,
      // Passed as a function so that the flag is read from the session at each call, not fixed
      // when the state is built.
      isTemporaryDeviceSession: () => services.session.isTemporaryDeviceSession,
      readers: {
        api: services.api,
        platform: services.platform,
        screenSecurity: services.screenSecurity,
      },
    },
    args,
  );
}
