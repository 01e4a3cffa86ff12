import type { AppFeature } from '../app/feature/AppFeature';
import { FavoriteCriteriaArgs, SearchCriteriaArgs } from './searchRoutes';

/** The search registers; their screens come with the register work, their records are checked now. */
export const searchFeature: AppFeature = {
  name: 'search',
  routes: {
    searchCriteria: { argsType: SearchCriteriaArgs },
    favoriteCriteria: { argsType: FavoriteCriteriaArgs },
  },
};
