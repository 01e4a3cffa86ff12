import { safeParseDateTime } from '../../app/helpers/safeParseDateTime';
import { buddhistEraOffset, thaiMonthAbbreviations } from '../../app/text/thaiMonths';

export const dash = '—';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "5 ม.ค. 2568 09:07": the phone's local time, Buddhist year. */
export function formatThaiDateTime(date: Date): string {
  const month = thaiMonthAbbreviations[date.getMonth()] ?? '';
  const year = date.getFullYear() + buddhistEraOffset;
  return `${date.getDate()} ${month} ${year} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export const formatThaiDateTimeOrDash = (date: Date | null | undefined): string =>
  date ? formatThaiDateTime(date) : dash;

/** An ISO-8601 date or date-time; null for none, an empty text or one that does not parse. */
export function tryParseDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : safeParseDateTime(trimmed);
}

/** The same, with the current time for what does not parse. */
export const parseDateTimeOrNow = (text: string | null | undefined, now: () => number = Date.now): Date =>
  tryParseDateTime(text) ?? new Date(now());
