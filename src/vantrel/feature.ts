import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { fieldOperationsScreens } from './patrol/fieldOperationsScreens';
import { sicReminderKeys } from './sic/sicReminderBookkeeping';
import { SicScreenArgs, SicThreadArgs } from './sic/sicRoutes';
import { sicScreens } from './sic/sicScreens';

/**
 * Vantrel: the station modules, the SIC inbox and the field-operations screens' register rows.
 * The SIC thread's route is declared; its screen comes with the thread.
 */
export const vantrelFeature: AppFeature = {
  name: 'vantrel',
  screens: { ...fieldOperationsScreens, ...sicScreens },
  routes: {
    sicInbox: {
      argsType: SicScreenArgs,
      screen: lazyScreen(() => import('./sic/inbox/SicScreen').then((m) => m.SicScreen)),
    },
    sicThread: { argsType: SicThreadArgs },
  },
  officerPreferences: { prefixes: Object.values(sicReminderKeys) },
};
