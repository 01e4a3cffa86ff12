/*
 * Gives the PIN set-up store the shared PIN dependencies plus the phone's device service, and
 * gives the screen state that store, the routing dependencies and the route's arguments, which
 * pass through unchanged.
 */
import { type CreatePinArguments } from '../../app/navigation/routeArguments';
import type { AppServices } from '../../app/services/AppServices';
import { CreatePinScreenState } from './CreatePinScreenState';
import { CreatePinScreenViewModelBase } from './CreatePinScreenViewModelBase';
import { pinRoutingDeps, pinStoreDeps } from './pinStoreDeps';

/** The PIN set-up's state and store over the app's services. */
export function createCreatePinScreenState(
  services: AppServices,
  args: CreatePinArguments,
): CreatePinScreenState {
  return new CreatePinScreenState(
    new CreatePinScreenViewModelBase({ ...pinStoreDeps(services), device: services.platform.device }),
    pinRoutingDeps(services),
    args,
  );
}
