import { custom, text } from '../../../app/json';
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
