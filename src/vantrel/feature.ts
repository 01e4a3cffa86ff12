import type { AppFeature } from '../app/feature/AppFeature';
import { sicReminderKeys } from './sic/sicReminderBookkeeping';

/** Vantrel (station modules, SIC threads) has no screens of its own yet; it offers its services. */
export const vantrelFeature: AppFeature = {
  name: 'vantrel',
  officerPreferences: { prefixes: Object.values(sicReminderKeys) },
};
