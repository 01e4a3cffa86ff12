/*
 * Wires the criteria state to the app's services, supplying the store's dependencies, the clock,
 * the position getter and the result route.
 */
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { warrantResultRoute } from '../results/WarrantResultScreen';
import { arrestWarrantDeps } from '../store/arrestWarrantDeps';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { WarrantSearchScreenState } from './WarrantSearchScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The warrant search's state over the app's services. */
export function createWarrantSearchScreenState(
  services: AppServices,
  args: WarrantSearchArgs,
): WarrantSearchScreenState {
  return new WarrantSearchScreenState(
    {
      store: arrestWarrantDeps(services),
      navigation: services.navigation,
      log: services.log,
      // Reads the clock at each call, so a form left open past midnight gets the new day for its
      // next date picker.
      today: () => new Date(services.clock.now()),
      currentPosition: currentPositionGetter(services),
      resultRoute: warrantResultRoute,
    },
    args,
  );
}
