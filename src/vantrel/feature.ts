import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { fieldOperationsScreens } from './patrol/fieldOperationsScreens';
import { CurrentShiftArgs, PatrolReportFormArgs, ShiftStartArgs } from './patrol/patrolRoutes';
import { ShiftSummaryArgs } from './patrol/summary/shiftSummaryRoute';
import { sicReminderKeys } from './sic/sicReminderBookkeeping';
import { SicScreenArgs, SicThreadArgs } from './sic/sicRoutes';
import { sicScreens } from './sic/sicScreens';

/**
 * Vantrel: the station modules, the SIC inbox, the shift summary and the field-operations screens'
 * register rows. The SIC thread's, shift start's, current shift's and report form's routes are
 * declared; their screens come with those features.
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
    patrolShiftStart: { argsType: ShiftStartArgs },
    patrolCurrentShift: { argsType: CurrentShiftArgs },
    patrolReportForm: { argsType: PatrolReportFormArgs },
    patrolShiftSummary: {
      argsType: ShiftSummaryArgs,
      screen: lazyScreen(() =>
        import('./patrol/summary/ShiftSummaryScreen').then((m) => m.ShiftSummaryScreen),
      ),
    },
  },
  officerPreferences: { prefixes: Object.values(sicReminderKeys) },
};
