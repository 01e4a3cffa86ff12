import type { AppFeature } from '../app/feature/AppFeature';
import type { HomeServiceAction } from '../app/feature/homeServices';
import { routeRequest } from '../app/navigation/routeMap';
import { FavoriteCriteriaArgs, SearchCriteriaArgs } from './searchRoutes';

/** The home screen's search tiles: the search criteria of one search type; home refreshes after. */
const searchService = (searchType: string): HomeServiceAction => ({
  route: ({ user, policeStations }) =>
    routeRequest('searchCriteria', new SearchCriteriaArgs(searchType, user, policeStations)),
  wait: 'resumed',
});

/** The search registers; their screens come with the register work, their records are checked now. */
export const searchFeature: AppFeature = {
  name: 'search',
  routes: {
    searchCriteria: { argsType: SearchCriteriaArgs },
    favoriteCriteria: { argsType: FavoriteCriteriaArgs },
  },
  homeServices: {
    openSearch1: searchService('search_person'),
    openSearch2: searchService('search_car'),
    openSearch4: searchService('search_info'),
  },
};
