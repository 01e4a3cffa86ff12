import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { WarrantSearchArgs } from '../warrant';
import { TalloPersonnelSearchArgs, TalloPhonebookSearchArgs, TalloSuppliesSearchArgs } from './talloRoutes';

/** The Tallo staff services; their screens come later, their records are checked now. */
export const talloFeature: AppFeature = {
  name: 'tallo',
  routes: {
    talloPersonalInfo: { argsType: WarrantSearchArgs },
    talloPersonnelSearch: { argsType: TalloPersonnelSearchArgs },
    talloSuppliesSearch: { argsType: TalloSuppliesSearchArgs },
    talloPhonebookSearch: { argsType: TalloPhonebookSearchArgs },
  },
  // Each opens with the officer; home refreshes when it closes.
  homeServices: {
    openSearch7: {
      route: ({ user }) => routeRequest('talloPersonalInfo', new WarrantSearchArgs(user)),
      wait: 'resumed',
    },
    openSearch8: {
      route: ({ user }) => routeRequest('talloPersonnelSearch', new TalloPersonnelSearchArgs(user)),
      wait: 'resumed',
    },
    openSearch10: {
      route: ({ user }) => routeRequest('talloPhonebookSearch', new TalloPhonebookSearchArgs(user)),
      wait: 'resumed',
    },
    openSuppliesSearch: {
      route: ({ user }) => routeRequest('talloSuppliesSearch', new TalloSuppliesSearchArgs(user)),
      wait: 'resumed',
    },
  },
};
