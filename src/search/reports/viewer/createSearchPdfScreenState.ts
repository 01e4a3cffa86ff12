/*
 * Wires the report viewer's state to the app's navigation, launcher, link rule, document client
 * and log.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { documentLinkRule } from '../../../gateway/trustedLink';
import type { SearchPdfArgs } from '../../searchRoutes';
import { SearchPdfScreenState } from './SearchPdfScreenState';

/** A search report's viewer state over the app's services. */
export function createSearchPdfScreenState(services: AppServices, args: SearchPdfArgs): SearchPdfScreenState {
  return new SearchPdfScreenState(
    {
      navigation: services.navigation,
      urlLauncher: services.platform.urlLauncher,
      linkRule: documentLinkRule(),
      // Wrapped in an arrow so that fetchDocument is called on services.api and keeps its "this".
      fetchDocument: (url) => services.api.fetchDocument(url),
      log: services.log,
    },
    args,
  );
}
