/*
 * Register dates as the cards, detail rows and reports show them: day, Thai month and Buddhist-era
 * year. Dates are read from their digits, never through the device's time zone.
 */

import { buddhistEraOffset, thaiMonthAbbreviations, thaiMonthNames } from '../../../app/text/thaiMonths';

const digitsOnly = /^\d+$/;

/**
 * A compact date ("25670415", "2024-04-05", "2024/04/05") as "15 เม.ย. 2567". A year below 2400 is
 * taken as Christian era. Partial dates keep what they have: month 0 gives "- - 2567", a month
 * past 12 the year alone, day 0 "- เม.ย. 2567". Empty, short or unreadable texts come back as given.
 */
export function toThaiShortDate(text: string | null): string | null {
  if (text === null || text === '') return text;
  const compact = text.replace(/[-/]/g, '');
  if (compact.length < 8) return text;
  const parts = [compact.slice(0, 4), compact.slice(4, 6), compact.slice(6, 8)];
  if (!parts.every((part) => digitsOnly.test(part))) return text;
  const [yearDigits, monthDigits, dayDigits] = parts.map(Number) as [number, number, number];
  const year = yearDigits < 2400 ? yearDigits + buddhistEraOffset : yearDigits;
  if (monthDigits === 0) return `- - ${year}`;
  if (monthDigits > 12) return String(year);
  const month = thaiMonthAbbreviations[monthDigits - 1] ?? '';
  if (dayDigits < 1) return `- ${month} ${year}`;
  return `${dayDigits} ${month} ${year}`;
}

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// "yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd HH:mm:ss.S", read leniently (short fields).
const datePattern = /^(\d{1,4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.\d+)?)?$/;
// ISO 8601 dates and date-times, basic or extended, with an optional zone.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Out-of-range fields roll over (the 32nd of January is the 1st of February). */
function rolledOver(year: number, month: number, day: number): CalendarDay {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function readDay(text: string): CalendarDay | null {
  const match = datePattern.exec(text) ?? isoPattern.exec(text);
  if (!match) return null;
  return rolledOver(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * A date or date-time text as "5 มกราคม 2567"; the time of day is dropped, and a zone, when given,
 * does not move the date written. None or blank gives "-", a text that is no date comes back trimmed.
 */
export function toThaiLongDate(text: string | null): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return '-';
  const day = readDay(trimmed);
  if (!day) return trimmed;
  return `${day.day} ${thaiMonthNames[day.month - 1] ?? ''} ${day.year + buddhistEraOffset}`;
}
