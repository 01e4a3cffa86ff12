import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { statsScreens } from './statsScreens';
import { VelnorStatsArgs } from './statsRoutes';

/** The crime and traffic statistics dashboard, opened from the home screen's statistics service. */
export const statsFeature: AppFeature = {
  name: 'stats',
  screens: statsScreens,
  routes: {
    velnorStats: {
      argsType: VelnorStatsArgs,
      screen: lazyScreen(() => import('./screen/VelnorStatsScreen').then((m) => m.VelnorStatsScreen)),
    },
  },
  homeServices: {
    openStatistics: { route: ({ user }) => routeRequest('velnorStats', new VelnorStatsArgs(user)) },
  },
};
