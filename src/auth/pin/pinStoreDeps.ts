import type { AppServices } from '../../app/services/AppServices';
import { signInDataSources } from '../signInData';
import { signInStoreDeps } from '../signInStoreDeps';
import { pinApiFor } from './pinApi';

/** What the PIN screens' stores are made of: PIN calls, device, sign-in loads. */
export function pinStoreDeps(services: AppServices) {
  return {
    ...signInStoreDeps(services),
    pins: pinApiFor(services),
    biometrics: services.platform.biometrics,
    storage: services.platform.secureStorage,
    signInData: signInDataSources(services),
  };
}

/** Where the PIN set-up and the biometrics offer lead, and what they store on the way. */
export function pinRoutingDeps(services: AppServices) {
  return {
    navigation: services.navigation,
    storage: services.platform.secureStorage,
    preferences: services.platform.preferences,
  };
}
