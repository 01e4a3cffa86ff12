import type { AppFeature } from '../app/feature/AppFeature';
import type { HomeServiceAction } from '../app/feature/homeServices';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { searchScreens } from './searchScreens';
import {
  FavoriteCriteriaArgs,
  FavoriteDbArgs,
  FavoriteTitleArgs,
  SearchCriteriaArgs,
  SearchDbArgs,
  SearchDetailArgs,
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

/** The criteria, data-source, result, detail and report viewer screens, and the three steps of a saved search. */
export const searchFeature: AppFeature = {
  name: 'search',
  screens: searchScreens,
  routes: {
    searchCriteria: {
      argsType: SearchCriteriaArgs,
      screen: lazyScreen(() => import('./criteria/SearchCriteriaScreen').then((m) => m.SearchCriteriaScreen)),
    },
    favoriteCriteria: {
      argsType: FavoriteCriteriaArgs,
      screen: lazyScreen(() =>
        import('./favorites/FavoriteCriteriaScreen').then((m) => m.FavoriteCriteriaScreen),
      ),
    },
    favoriteDB: {
      argsType: FavoriteDbArgs,
      screen: lazyScreen(() => import('./favorites/FavoriteDbScreen').then((m) => m.FavoriteDbScreen)),
    },
    favoriteTitle: {
      argsType: FavoriteTitleArgs,
      screen: lazyScreen(() => import('./favorites/FavoriteTitleScreen').then((m) => m.FavoriteTitleScreen)),
    },
    searchDB: {
      argsType: SearchDbArgs,
      screen: lazyScreen(() => import('./sources/SearchDbScreen').then((m) => m.SearchDbScreen)),
    },
    searchPdf: {
      argsType: SearchPdfArgs,
      screen: lazyScreen(() => import('./reports/viewer/SearchPdfScreen').then((m) => m.SearchPdfScreen)),
    },
    searchResult: {
      argsType: SearchResultArgs,
      screen: lazyScreen(() => import('./results/SearchResultScreen').then((m) => m.SearchResultScreen)),
    },
    searchDetail: {
      argsType: SearchDetailArgs,
      screen: lazyScreen(() => import('./detail/SearchDetailScreen').then((m) => m.SearchDetailScreen)),
    },
  },
  homeServices: {
    openSearch1: searchService('search_person'),
    openSearch2: searchService('search_car'),
    openSearch4: searchService('search_info'),
  },
};
