import { custom, isJsonObject, text, type JsonObject } from '../../../app/json';
import { safeParseDateTime } from '../../../app/helpers/safeParseDateTime';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';

// Plan and checkpoint entries are read leniently: numbers and times that do not parse are none.

/** A number as it stands; anything else parsed from its text; none when that fails. */
export function toDoubleOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const textForm = toStringOrEmpty(value).trim();
  if (textForm === '') return null;
  const parsed = Number(textForm);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A date-time from any value's text; none when empty or not a date-time. */
export function readPlanTime(value: unknown): Date | null {
  const textForm = toStringOrEmpty(value).trim();
  return textForm === '' ? null : safeParseDateTime(textForm);
}

export const lenientWhole = () =>
  custom<number | null>({ name: 'a whole number', read: toIntOrNull, write: (value) => value });
export const lenientNumber = () =>
  custom<number | null>({ name: 'a number', read: toDoubleOrNull, write: (value) => value });
export const planTime = () =>
  custom<Date | null>({
    name: 'a date-time',
    read: readPlanTime,
    write: (value) => value?.toISOString() ?? null,
  });

const trimmedTextKind = text().kind;
/** A text member, trimmed; another type there is a read error. */
export const trimmedText = () =>
  custom<string | null>({
    name: 'a text',
    read: (value) => trimmedTextKind.read(value).trim(),
    write: (value) => value,
  });
/** The same, upper-cased. */
export const upperText = () =>
  custom<string | null>({
    name: 'a text',
    read: (value) => trimmedTextKind.read(value).trim().toUpperCase(),
    write: (value) => value,
  });

/** The entries a plan list could read, and whether one of them stopped it. */
export interface PlanEntries<T> {
  readonly items: readonly T[];
  readonly faulted: boolean;
}

/**
 * A list of plan entries, each object read by `readEntry` (none when it gives null); other
 * elements and anything but a list give none. An entry that fails is left out (`skip`) or ends
 * the list there, keeping what was read before it (`stop`).
 */
export const planEntries = <T>(readEntry: (entry: JsonObject) => T | null, onFault: 'skip' | 'stop') =>
  custom<PlanEntries<T>>({
    name: 'a list of plan entries',
    read(value) {
      const items: T[] = [];
      for (const entry of Array.isArray(value) ? (value as unknown[]) : []) {
        if (!isJsonObject(entry)) continue;
        try {
          const item = readEntry(entry);
          if (item !== null) items.push(item);
        } catch {
          if (onFault === 'stop') return { items, faulted: true };
        }
      }
      return { items, faulted: false };
    },
    write: (entries) => entries.items,
  }).orElse({ items: [], faulted: false });
