/*
 * Builds the passcode screen's state by laying the PIN check, the configuration refresh and the
 * navigation over the shared sign-in dependencies.
 */
import { refreshMobileConfig } from '../../app/config/mobileConfigApi';
import type { AppServices } from '../../app/services/AppServices';
import { pinApiFor } from '../pin/pinApi';
import { signInStoreDeps } from '../signInStoreDeps';
import { VerifyPinPasscodeScreenState } from './VerifyPinPasscodeScreenState';

/** The passcode's PIN check over the app's services. */
export function createVerifyPinPasscodeScreenState(services: AppServices): VerifyPinPasscodeScreenState {
  return new VerifyPinPasscodeScreenState({
    ...signInStoreDeps(services),
    // Written after the spread, so this entry wins over a shared one of the same name; `pinApiFor`
    // runs at each check.
    verifyPasscodePin: (pin) => pinApiFor(services).verifyPasscodePin(pin),
    refreshMobileConfig: () => refreshMobileConfig(services),
    navigation: services.navigation,
  });
}
