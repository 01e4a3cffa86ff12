/*
 * Builds the daily records' state from the officer stores' shared calls and a close callback that
 * pops the navigator, and passes the route's arguments through.
 */
import type { AppServices } from '../../app/services/AppServices';
import type { StatpdarArgs } from '../caseworkRoutes';
import { officerStoreDeps } from './officerScreenDeps';
import { StatpdarState } from './StatpdarState';

/** The daily records' state over the app's services. */
export function createStatpdarState(services: AppServices, args: StatpdarArgs): StatpdarState {
  return new StatpdarState(
    { store: officerStoreDeps(services), close: () => services.navigator.pop() },
    args,
  );
}
