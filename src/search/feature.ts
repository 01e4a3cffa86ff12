import type { AppFeature } from '../app/feature/AppFeature';
import type { HomeServiceAction } from '../app/feature/homeServices';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { searchScreens } from './searchScreens';
import { FavoriteCriteriaArgs, SearchCriteriaArgs, SearchDbArgs } from './searchRoutes';

/** The home screen's search tiles: the search criteria of one search type; home refreshes after. */
const searchService = (searchType: string): HomeServiceAction => ({
  route: ({ user, policeStations, stationListStale }) =>
    routeRequest(
      'searchCriteria',
      new SearchCriteriaArgs(searchType, user, policeStations, null, stationListStale),
    ),
  wait: 'resumed',
});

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
  homeServices: {
    openSearch1: searchService('search_person'),
    openSearch2: searchService('search_car'),
    openSearch4: searchService('search_info'),
  },
};
