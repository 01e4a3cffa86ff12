import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import { sicSectionTexts } from '../notificationTexts';
import type { Preferences } from '../../platform/preferences/types';
import {
  readSicReminderKeyList,
  recordSicReminderArrivals,
  sicReminderKeys,
  storeSicReminderKeyList,
  type SicClient,
  type SicReminderEvent,
} from '../../vantrel';

/** The officer's SIC reminders as the serious-incident section reads them. */
interface SicReminderLoad {
  readonly reminders: readonly SicReminderEvent[];
  /** Reminder key → first seen (ms since the epoch). */
  readonly firstSeen: ReadonlyMap<string, number>;
  readonly readKeys: ReadonlySet<string>;
  readonly dismissedKeys: ReadonlySet<string>;
}

/**
 * Where the serious-incident section gets the officer's SIC reminders and keeps their read keys;
 * the SIC module's reminders store plugs in here.
 */
export interface SicReminderSource {
  load(pid: string): Promise<SicReminderLoad>;
  /** Fails when the keys cannot be stored. */
  storeReadKeys(pid: string, keys: ReadonlySet<string>): Promise<void>;
}

interface SicReminderSourceDeps {
  readonly sicClient: () => Pick<SicClient, 'sicReminders'>;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly log: Logger;
}

/** The reminders of the SIC service, with first-seen times and read keys kept per officer. */
export function sicReminderSourceOf(deps: SicReminderSourceDeps): SicReminderSource {
  const { preferences } = deps;
  return {
    async load(pid) {
      const reminders = await deps.sicClient().sicReminders();
      const firstSeen = await recordSicReminderArrivals(deps, pid, reminders);
      const readKeys = await readSicReminderKeyList(preferences, sicReminderKeys.read + pid);
      const dismissedKeys = await readSicReminderKeyList(preferences, sicReminderKeys.dismissed + pid);
      return { reminders, firstSeen, readKeys, dismissedKeys };
    },
    async storeReadKeys(pid, keys) {
      if (!(await storeSicReminderKeyList(preferences, sicReminderKeys.read + pid, keys)))
        throw new Error(sicSectionTexts.storeRefused);
    },
  };
}
