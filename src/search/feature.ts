import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { searchScreens } from './searchScreens';
import { FavoriteCriteriaArgs, SearchCriteriaArgs, SearchDbArgs } from './searchRoutes';

/** The search criteria screen; the data sources and favourite screens come next, their records are checked now. */
export const searchFeature: AppFeature = {
  name: 'search',
  screens: searchScreens,
  routes: {
    searchCriteria: {
      argsType: SearchCriteriaArgs,
      screen: lazyScreen(() => import('./criteria/SearchCriteriaScreen').then((m) => m.SearchCriteriaScreen)),
    },
    favoriteCriteria: { argsType: FavoriteCriteriaArgs },
    searchDB: { argsType: SearchDbArgs },
  },
};
