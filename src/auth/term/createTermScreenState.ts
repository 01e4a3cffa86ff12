/*
 * Wires the terms page's store to the app's services and wraps it in its state. Nothing is fetched
 * here; loading begins with the state's `initState`.
 */
import type { AppServices } from '../../app/services/AppServices';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import { fetchPlainText } from '../../gateway/plainText';
import type { TermArguments } from '../authRoutes';
import { signInStoreDeps } from '../signInStoreDeps';
import { TermScreenState } from './TermScreenState';
import { TermScreenViewModelBase } from './TermScreenViewModelBase';

/** The terms of use's state and store over the app's services. */
export function createTermScreenState(services: AppServices, args: TermArguments): TermScreenState {
  return new TermScreenState(
    new TermScreenViewModelBase({
      ...signInStoreDeps(services),
      // Listed after the spread, so this `fetchText` wins over one of the same name there.
      fetchText: (address) => fetchPlainText(address, { gatewayOrigin: defaultGatewayUrl() }),
      preferences: services.platform.preferences,
    }),
    services.navigation,
    args,
  );
}
