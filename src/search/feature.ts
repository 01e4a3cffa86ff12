import type { AppFeature } from '../app/feature/AppFeature';
import type { HomeServiceAction } from '../app/feature/homeServices';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { searchScreens } from './searchScreens';
import {
  FavoriteCriteriaArgs,
  SearchCriteriaArgs,
  SearchDbArgs,
  SearchPdfArgs,
  SearchResultArgs,
} from './searchRoutes';

/** The home screen's search tiles: the search criteria of one search type; home refreshes after. */
const searchService = (searchType: string): HomeServiceAction => ({
  route: ({ user, policeStations, stationListStale }) =>
    routeRequest(
      'searchCriteria',
      new SearchCriteriaArgs(searchType, user, policeStations, null, stationListStale),
    ),
  wait: 'resumed',
});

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
    searchPdf: {
      argsType: SearchPdfArgs,
      screen: lazyScreen(() => import('./reports/viewer/SearchPdfScreen').then((m) => m.SearchPdfScreen)),
    },
  },
  homeServices: {
    openSearch1: searchService('search_person'),
    openSearch2: searchService('search_car'),
    openSearch4: searchService('search_info'),
  },
};
