import { safeParseDateTime } from '../../app/helpers/safeParseDateTime';

const zoned = /[T ]\d.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An ISO-8601 date or date-time as "dd/MM/yyyy" in the Buddhist era; "-" when absent or not a
 * date. A text with a zone is read as that instant in UTC, one without as written, so the day does
 * not depend on the phone's zone.
 */
export function formatBuddhistDate(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '-';
  const date = safeParseDateTime(trimmed);
  if (!date) return '-';
  const utc = zoned.test(trimmed);
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  return `${two(day)}/${two(month)}/${year + 543}`;
}
