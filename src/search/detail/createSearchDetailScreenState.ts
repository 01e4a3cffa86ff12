/*
 * Picks what the detail page needs out of the app's services and passes it, with the route's
 * arguments, to a new page state. No viewer callback or register lookup is given, so the state
 * pushes the warrant document's route itself and reads the register table.
 */
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { documentLinkRule } from '../../gateway/trustedLink';
import type { SearchDetailArgs } from '../searchRoutes';
import { SearchDetailScreenState } from './SearchDetailScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The search detail page's state over the app's services. */
export function createSearchDetailScreenState(
  services: AppServices,
  args: SearchDetailArgs,
): SearchDetailScreenState {
  return new SearchDetailScreenState(
    {
      navigation: services.navigation,
      sessionExpiry: services.sessionExpiryService,
      overlay: services.overlay,
      clipboard: services.platform.clipboard,
      api: services.api,
      position: currentPositionGetter(services),
      // Called through an arrow so that the method keeps `sessionCleanup` as its `this`.
      clearSession: () => services.sessionCleanup.clearSession(),
      log: services.log,
      permissions: services.platform.permissions,
      linkRule: documentLinkRule(),
      fetchDocument: (url) => services.api.fetchDocument(url),
    },
    args,
  );
}
