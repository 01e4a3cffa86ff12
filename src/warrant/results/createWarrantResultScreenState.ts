/*
 * Builds the result list's state around the store it is handed rather than a new one, so the list
 * pages and selects over the results that store's search filled; of the services it passes on only
 * navigation and overlay.
 */
import type { AppServices } from '../../app/services/AppServices';
import { warrantDetailRoute } from '../detail/WarrantDetailScreen';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { WarrantResultScreenState } from './WarrantResultScreenState';

/** The result list's state over the criteria screen's store and the app's services. */
export function createWarrantResultScreenState(
  services: AppServices,
  store: ArrestWarrantViewModel,
  args: WarrantSearchArgs,
): WarrantResultScreenState {
  return new WarrantResultScreenState(
    { navigation: services.navigation, overlay: services.overlay, detailRoute: warrantDetailRoute },
    store,
    args,
  );
}
