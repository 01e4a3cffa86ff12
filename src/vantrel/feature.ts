import type { AppFeature } from '../app/feature/AppFeature';
import { fieldOperationsScreens } from './patrol/fieldOperationsScreens';
import { sicReminderKeys } from './sic/sicReminderBookkeeping';

/** Vantrel: the station modules, the SIC threads and the field-operations screens' register rows. */
export const vantrelFeature: AppFeature = {
  name: 'vantrel',
  screens: fieldOperationsScreens,
  officerPreferences: { prefixes: Object.values(sicReminderKeys) },
};
