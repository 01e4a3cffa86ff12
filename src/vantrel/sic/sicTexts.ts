import { safeParseDateTime } from '../../app/helpers/safeParseDateTime';
import { buddhistEraOffset, thaiMonthAbbreviations } from '../../app/text/thaiMonths';
import type { UserDto } from '../../officer';

const twoDigits = (n: number): string => String(n).padStart(2, '0');
/** Longer than a date alone: the text carries a time. */
const carriesTime = (text: string): boolean => text.length > 10;
const monthOf = (date: Date): string => thaiMonthAbbreviations[date.getMonth()] ?? '';

/** Rank, first and last name, the blank ones left out. */
export function userDisplayName(user: UserDto | null): string {
  return [user?.rank, user?.firstname, user?.lastname]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** "5 มี.ค. 2567 14:07" (local time); a date-only text never shows a time. */
export function formatThaiDate(text: string, withTime = true): string {
  const date = safeParseDateTime(text);
  if (!date) return text === '' ? '-' : text;
  const day = `${date.getDate()} ${monthOf(date)} ${date.getFullYear() + buddhistEraOffset}`;
  if (!withTime || !carriesTime(text)) return day;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** An inbox row's update time: "14:07" today, "5 มี.ค." this year, "5 มี.ค. 68" before; empty when unreadable. */
export function sicInboxTimeText(text: string, now: Date): string {
  const date = safeParseDateTime(text);
  if (!date) return '';
  if (carriesTime(text) && sameDay(date, now))
    return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const dayMonth = `${date.getDate()} ${monthOf(date)}`;
  if (date.getFullYear() === now.getFullYear()) return dayMonth;
  return `${dayMonth} ${(date.getFullYear() + buddhistEraOffset) % 100}`;
}

/** Every "yyyy-MM-dd" inside a text written as a Thai date; what is no date stays as it is. */
export const formatIsoDatesInText = (text: string): string =>
  text.replace(/\d{4}-\d{2}-\d{2}/g, (match) => formatThaiDate(match, false));
