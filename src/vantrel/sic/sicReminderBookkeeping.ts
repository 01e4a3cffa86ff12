import { describeError } from '../../app/helpers/describeError';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { Preferences } from '../../platform/preferences/types';
import type { SicReminderEvent } from './sicRecords';
import { sicReminderKeys } from './sicReminderKeys';

export interface SicReminderDeps {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly log: Logger;
}

/** A stored list of reminder keys; absent, unreadable or of another kind gives an empty set. */
export async function readSicReminderKeyList(preferences: Preferences, key: string): Promise<Set<string>> {
  try {
    const decoded: unknown = JSON.parse((await preferences.getString(key)) ?? '[]');
    return new Set(Array.isArray(decoded) ? decoded.filter((v): v is string => typeof v === 'string') : []);
  } catch {
    return new Set();
  }
}

/** Reminders whose key the officer has neither read nor dismissed. */
export async function countUnseenSicReminders(
  { preferences }: Pick<SicReminderDeps, 'preferences'>,
  pid: string,
  reminders: readonly SicReminderEvent[],
): Promise<number> {
  const read = await readSicReminderKeyList(preferences, sicReminderKeys.read + pid);
  const dismissed = await readSicReminderKeyList(preferences, sicReminderKeys.dismissed + pid);
  return reminders.filter((reminder) => !read.has(reminder.key) && !dismissed.has(reminder.key)).length;
}

function decodeArrivals(text: string): Map<string, number> {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return new Map();
    return new Map(
      Object.entries(decoded).filter((entry): entry is [string, number] => Number.isInteger(entry[1])),
    );
  } catch {
    return new Map();
  }
}

/**
 * Notes when each reminder was first seen (whole seconds since the epoch) and gives the whole map;
 * it is written back only when a reminder was new. Keys of reminders that stop coming stay.
 */
export async function recordSicReminderArrivals(
  { preferences, clock, log }: SicReminderDeps,
  pid: string,
  reminders: readonly SicReminderEvent[],
): Promise<Map<string, number>> {
  const key = sicReminderKeys.arrivals + pid;
  let text = '{}';
  try {
    text = (await preferences.getString(key)) ?? '{}';
  } catch (error) {
    log.debug(`recordSicReminderArrivals read failed: ${describeError(error)}`);
  }
  const arrivals = decodeArrivals(text);
  const now = Math.floor(clock.now() / 1000);
  let added = false;
  for (const reminder of reminders) {
    if (arrivals.has(reminder.key)) continue;
    arrivals.set(reminder.key, now);
    added = true;
  }
  if (added) {
    try {
      await preferences.setString(key, JSON.stringify(Object.fromEntries(arrivals)));
    } catch (error) {
      log.debug(`recordSicReminderArrivals write failed: ${describeError(error)}`);
    }
  }
  return arrivals;
}

/** Writes a list of reminder keys; a refused write fails. */
export async function writeKeyList(
  preferences: Preferences,
  key: string,
  keys: ReadonlySet<string>,
): Promise<void> {
  await preferences.setString(key, JSON.stringify([...keys]));
}
