/*
 * Decides first where the PIN lock will lead, then builds its store and state around that one
 * decision.
 */
import { type VerifyPinArguments } from '../../app/navigation/routeArguments';
import type { AppServices } from '../../app/services/AppServices';
import { pinStoreDeps } from './pinStoreDeps';
import { unlocksRunningSession, VerifyPinScreenState } from './VerifyPinScreenState';
import { VerifyPinScreenViewModelBase } from './VerifyPinScreenViewModelBase';

/** The PIN lock's state and store over the app's services. */
export function createVerifyPinScreenState(
  services: AppServices,
  args: VerifyPinArguments,
): VerifyPinScreenState {
  const { navigation } = services;
  // With fromSessionTimeout true and two routes on the stack the lock just uncovers the session,
  // so homeStart stays undefined: nothing is preloaded and onPinAccepted is skipped.
  const homeStart = unlocksRunningSession(args.fromSessionTimeout, navigation)
    ? undefined
    : services.homeStart('afterPin');
  return new VerifyPinScreenState(
    new VerifyPinScreenViewModelBase({ ...pinStoreDeps(services), onPinAccepted: homeStart?.startLoads }),
    { navigation, preferences: services.platform.preferences, homeStart },
    args,
  );
}
