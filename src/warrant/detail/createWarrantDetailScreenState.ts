/*
 * Builds the detail page's state from the app's services. It picks out the navigation, overlay and
 * clipboard and adds the default gateway address, so the state class depends on four narrow values
 * that a test can replace with fakes, not on the whole service container.
 */
import type { AppServices } from '../../app/services/AppServices';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import type { UserDto } from '../../officer';
import type { WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import { WarrantDetailScreenState } from './WarrantDetailScreenState';

/** A warrant's detail page state over the app's services and the search's store. */
export function createWarrantDetailScreenState(
  services: AppServices,
  warrant: WarrantRecord,
  user: UserDto | null,
  store: ArrestWarrantViewModel,
): WarrantDetailScreenState {
  return new WarrantDetailScreenState(
    {
      navigation: services.navigation,
      overlay: services.overlay,
      clipboard: services.platform.clipboard,
      gatewayUrl: defaultGatewayUrl(),
    },
    warrant,
    user,
    store,
  );
}
