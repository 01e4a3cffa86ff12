import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { searchScreens } from './searchScreens';
import { FavoriteCriteriaArgs, SearchCriteriaArgs, SearchDbArgs, SearchResultArgs } from './searchRoutes';

/** The criteria and data-source screens; the result and favourite screens come next, their records are checked now. */
export const searchFeature: AppFeature = {
  name: 'search',
  screens: searchScreens,
  routes: {
    searchCriteria: {
      argsType: SearchCriteriaArgs,
      screen: lazyScreen(() => import('./criteria/SearchCriteriaScreen').then((m) => m.SearchCriteriaScreen)),
    },
    favoriteCriteria: { argsType: FavoriteCriteriaArgs },
    searchDB: {
      argsType: SearchDbArgs,
      screen: lazyScreen(() => import('./sources/SearchDbScreen').then((m) => m.SearchDbScreen)),
    },
    searchResult: { argsType: SearchResultArgs },
  },
};
