import { thaiMonthAbbreviations } from '../../../app/text/thaiMonths';
import { ecigTexts } from '../ecigTexts';

/** A calendar day with no time and no zone: the dashboard's dates are Thailand's days. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const dayMs = 24 * 60 * 60 * 1000;
const bangkokOffsetMs = 7 * 60 * 60 * 1000;

const fromUtcMidnight = (ms: number): CalendarDay => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};

/** The day of an instant in Thailand (UTC+7, no daylight saving), whatever the phone's zone. */
export const bangkokDate = (instantMs: number): CalendarDay => fromUtcMidnight(instantMs + bangkokOffsetMs);

/** The day as a UTC midnight, for comparing and counting days. */
export const utcDateOnly = (day: CalendarDay): number => Date.UTC(day.year, day.month - 1, day.day);

export const addCalendarDays = (day: CalendarDay, n: number): CalendarDay =>
  fromUtcMidnight(utcDateOnly(day) + n * dayMs);

/** Whole days from `from` to `to` (0 for the same day). */
export const daysBetween = (from: CalendarDay, to: CalendarDay): number =>
  Math.round((utcDateOnly(to) - utcDateOnly(from)) / dayMs);

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

export const formatIsoDate = (day: CalendarDay): string =>
  `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;

/** "yyyy-MM-dd" as a day, or null when it is not one. */
export function parseIsoDay(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = fromUtcMidnight(utcDateOnly(day));
  return check.year === day.year && check.month === day.month && check.day === day.day ? day : null;
}

/** A whole number as written ("07" reads 7), or null. */
export const readWholeNumber = (text: string): number | null =>
  /^[+-]?\d+$/.test(text) ? Number(text) : null;

export const monthAbbreviation = (month: number | null): string | null =>
  month !== null && month >= 1 && month <= 12 ? (thaiMonthAbbreviations[month - 1] ?? null) : null;

export const buddhistYear = (year: number): number => year + 543;

/** "2025-03-07" → "7 มี.ค. 2568"; any text that is not three numbers with a real month stays as it is. */
export function formatThaiShortDate(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const [year, month, day] = parts.map(readWholeNumber);
  const abbreviation = monthAbbreviation(month ?? null);
  if (year == null || day == null || abbreviation === null) return text;
  return `${day} ${abbreviation} ${buddhistYear(year)}`;
}

/** An instant in the phone's local time: "7 มี.ค. 2568 14:05 น.". */
export function formatEcigTimestamp(instant: Date): string {
  const month = thaiMonthAbbreviations[instant.getMonth()] ?? '';
  const time = `${pad(instant.getHours(), 2)}:${pad(instant.getMinutes(), 2)}`;
  return `${instant.getDate()} ${month} ${buddhistYear(instant.getFullYear())} ${time}${ecigTexts.timeSuffix}`;
}
