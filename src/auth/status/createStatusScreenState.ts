/*
 * Builds the status page's store from the app's services and wraps it in the state that drives it.
 * The shared sign-in dependencies are spread first, so `api`, `storage` and `device` listed after
 * them take precedence. An undefined `onConfirm` is passed on and selects the default confirm.
 */
import type { AppServices } from '../../app/services/AppServices';
import type { StatusPageProps } from '../../app/statusPage/statusPageRoute';
import { signInStoreDeps } from '../signInStoreDeps';
import { StatusScreenState } from './StatusScreenState';
import { StatusScreenViewModelBase } from './StatusScreenViewModelBase';

/** A status page's state and store over the app's services. */
export function createStatusScreenState(
  services: AppServices,
  { page, onConfirm }: StatusPageProps,
): StatusScreenState {
  return new StatusScreenState(
    new StatusScreenViewModelBase({
      ...signInStoreDeps(services),
      api: services.api,
      storage: services.platform.secureStorage,
      device: services.platform.device,
    }),
    page,
    services.navigation,
    onConfirm,
  );
}
