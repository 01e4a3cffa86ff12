import type { AppServices } from '../../app/services/AppServices';
import { signInDataSources } from '../signInData';
import { pinApiFor } from './pinApi';

/** What the PIN lock and the biometrics offer are made of: PIN calls, device, sign-in loads. */
export function pinStoreDeps(services: AppServices) {
  return {
    pins: pinApiFor(services),
    biometrics: services.platform.biometrics,
    storage: services.platform.secureStorage,
    signInData: signInDataSources(services),
    log: services.log,
    clearSession: () => services.sessionCleanup.forgetOfficer(),
  };
}
