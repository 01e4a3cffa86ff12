import type { AppServices } from '../app/services/AppServices';

/** What every sign-in store is made with: the log, and a refused session forgets the officer. */
export function signInStoreDeps(services: AppServices) {
  return {
    log: services.log,
    clearSession: () => services.sessionCleanup.forgetOfficer(),
  };
}
