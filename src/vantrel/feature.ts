/*
 * Registers this feature with the app as one plain object: a table from route name to the argument
 * type a route takes and the screen it shows, beside a merged set of register rows. Every route
 * screen sits behind a dynamic import that picks the named export out of its module, so the export
 * names here must match those modules. In `screens` the SIC rows are spread last and would win
 * over a field-operations row of the same key. The officer-preference prefixes are the values of
 * `sicReminderKeys`, so a key added there is covered without a change here.
 */
import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { FieldActivityArgs } from './patrol/activity/fieldActivityRoute';
import { fieldOperationsScreens } from './patrol/fieldOperationsScreens';
import {
  CurrentShiftArgs,
  PatrolReportFormArgs,
  ShiftStartArgs,
  VoiceReportArgs,
} from './patrol/patrolRoutes';
import { CheckpointInspectionArgs, NearbyCheckpointsArgs, PatrolPlanArgs } from './patrol/plan/planRoutes';
import { ShiftSummaryArgs } from './patrol/summary/shiftSummaryRoute';
import { sicReminderKeys } from './sic/sicReminderKeys';
import { SicScreenArgs, SicThreadArgs } from './sic/sicRoutes';
import { sicScreens } from './sic/sicScreens';

/**
 * Vantrel: the station modules, the SIC inbox and thread, the patrol shift screens, the shift
 * summary, the patrol plan, the report form and the field-operations screens' register rows.
 */
export const vantrelFeature: AppFeature = {
  name: 'vantrel',
  screens: { ...fieldOperationsScreens, ...sicScreens },
  routes: {
    sicInbox: {
      argsType: SicScreenArgs,
      screen: lazyScreen(() => import('./sic/inbox/SicScreen').then((m) => m.SicScreen)),
    },
    sicThread: {
      argsType: SicThreadArgs,
      screen: lazyScreen(() => import('./sic/thread/SicThreadScreen').then((m) => m.SicThreadScreen)),
    },
    patrolShiftStart: {
      argsType: ShiftStartArgs,
      screen: lazyScreen(() => import('./patrol/shift/ShiftStartScreen').then((m) => m.ShiftStartScreen)),
    },
    patrolCurrentShift: {
      argsType: CurrentShiftArgs,
      // A function and not a ready instance, so each call builds its own arguments and no two
      // callers share an object. It relies on the constructor needing no parameters.
      defaultArgs: () => new CurrentShiftArgs(),
      screen: lazyScreen(() => import('./patrol/shift/CurrentShiftScreen').then((m) => m.CurrentShiftScreen)),
    },
    patrolReportForm: {
      argsType: PatrolReportFormArgs,
      screen: lazyScreen(() =>
        import('./patrol/report/PatrolReportScreen').then((m) => m.PatrolReportScreen),
      ),
    },
    patrolPlan: {
      argsType: PatrolPlanArgs,
      screen: lazyScreen(() => import('./patrol/plan/PatrolPlanScreen').then((m) => m.PatrolPlanScreen)),
    },
    patrolNearbyCheckpoints: {
      argsType: NearbyCheckpointsArgs,
      // Nearby checkpoints can be described without arguments, unlike the plan route before it,
      // which has no default and so names none here.
      defaultArgs: () => new NearbyCheckpointsArgs(),
      screen: lazyScreen(() =>
        import('./patrol/plan/NearbyCheckpointsScreen').then((m) => m.NearbyCheckpointsScreen),
      ),
    },
    patrolCheckpointInspection: {
      argsType: CheckpointInspectionArgs,
      // With no arguments passed, this builds an inspection's arguments from the class's own
      // initial values; a required constructor parameter added there would stop this line
      // compiling.
      defaultArgs: () => new CheckpointInspectionArgs(),
      screen: lazyScreen(() =>
        import('./patrol/plan/CheckpointInspectionScreen').then((m) => m.CheckpointInspectionScreen),
      ),
    },
    patrolFieldActivity: {
      argsType: FieldActivityArgs,
      screen: lazyScreen(() =>
        import('./patrol/activity/FieldActivityScreen').then((m) => m.FieldActivityScreen),
      ),
    },
    patrolVoiceReport: {
      argsType: VoiceReportArgs,
      screen: lazyScreen(() =>
        import('./patrol/voiceReport/VoiceReportScreen').then((m) => m.VoiceReportScreen),
      ),
    },
    patrolShiftSummary: {
      argsType: ShiftSummaryArgs,
      screen: lazyScreen(() =>
        import('./patrol/summary/ShiftSummaryScreen').then((m) => m.ShiftSummaryScreen),
      ),
    },
  },
  officerPreferences: { prefixes: Object.values(sicReminderKeys) },
};
