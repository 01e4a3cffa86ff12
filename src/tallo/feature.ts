import type { AppFeature } from '../app/feature/AppFeature';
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
};
