/*
 * Joins the app's services to the source screen's state, giving it the dependencies for choosing
 * sources, a clock and the runner that carries out the search.
 */
import { sourceChoiceDeps } from './sourceChoiceDeps';
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import type { SearchDbArgs } from '../searchRoutes';
import { createSearchRunner } from '../runner/searchRunner';
import { SearchDbScreenState } from './SearchDbScreenState';
import type { AppServices } from '../../app/services/AppServices';

/** The search source list state over the app's services. */
export function createSearchDbScreenState(services: AppServices, args: SearchDbArgs): SearchDbScreenState {
  // The spread comes first, so the now and runner given here win over entries of the same name.
  return new SearchDbScreenState(
    {
      ...sourceChoiceDeps(services),
      now: () => services.clock.now(),
      runner: createSearchRunner({
        api: services.api,
        profile: services.officerProfile,
        position: currentPositionGetter(services),
        log: services.log,
      }),
    },
    args,
  );
}
