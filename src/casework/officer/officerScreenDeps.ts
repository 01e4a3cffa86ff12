/*
 * Narrows the app's services to what an officer store calls through; the position getter is made
 * anew for each store, the rest is handed on.
 */
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import type { AppServices } from '../../app/services/AppServices';
import type { OfficerStoreDeps } from './officerStoreDeps';

/** The officer stores' calls, from the app's services. */
export function officerStoreDeps(services: AppServices): OfficerStoreDeps {
  const { api, log, clock } = services;
  return {
    api,
    log,
    clock,
    currentPosition: currentPositionGetter(services),
    sessionExpiry: services.sessionExpiryService,
  };
}
