import { buddhistEraOffset, thaiMonthNames } from '../../app/text/thaiMonths';
import { caseworkTexts } from '../texts';

/** The report's month range: both ends local dates; the end may carry yesterday's time of day. */
export interface ReportSpan {
  readonly startDate: Date;
  readonly endDate: Date;
}

export type SpanSide = 'start' | 'end';

const dayMs = 24 * 60 * 60 * 1000;

/** The first year the report reaches back to. */
export const firstReportYear = 2022;

export const yesterday = (now: Date): Date => new Date(now.getTime() - dayMs);

const lastDayOfMonth = (year: number, month: number): Date => new Date(year, month + 1, 0);

/** The same month, day and time in another year; a 29 February becomes the 28th. */
function sameDayIn(date: Date, year: number): Date {
  const day = Math.min(date.getDate(), lastDayOfMonth(year, date.getMonth()).getDate());
  return new Date(
    year,
    date.getMonth(),
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export const fullYearSpan = (year: number): ReportSpan => ({
  startDate: new Date(year, 0, 1),
  endDate: new Date(year, 11, 31),
});

/**
 * 1 January of this year up to yesterday at this hour. On 1 January yesterday lies in the year
 * before, so the range is the whole previous year rather than an inverted one.
 */
export function defaultSpan(now: Date): ReportSpan {
  const end = yesterday(now);
  if (end.getFullYear() < now.getFullYear()) return fullYearSpan(end.getFullYear());
  return { startDate: new Date(now.getFullYear(), 0, 1), endDate: end };
}

const inCurrentMonth = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();

/** The end of a picked month: yesterday in the current month, else the month's last day. */
const endOfPickedMonth = (picked: Date, now: Date): Date =>
  inCurrentMonth(picked, now) ? yesterday(now) : lastDayOfMonth(picked.getFullYear(), picked.getMonth());

/**
 * Applies the first day of a picked month to one end of the range and moves the other end so the
 * range stays inside one year and in order. A month still to come this year means last year's.
 */
export function spanAfterPick(span: ReportSpan, pickedDay: Date, side: SpanSide, now: Date): ReportSpan {
  let picked = pickedDay;
  if (picked.getFullYear() === now.getFullYear() && picked.getMonth() > now.getMonth())
    picked = new Date(picked.getFullYear() - 1, picked.getMonth(), 1);
  const year = picked.getFullYear();
  if (side === 'start') {
    const end = span.endDate;
    if (end.getFullYear() === year) {
      if (end.getMonth() >= picked.getMonth()) return { startDate: picked, endDate: end };
      return { startDate: picked, endDate: endOfPickedMonth(picked, now) };
    }
    if (end.getFullYear() > year) return { startDate: picked, endDate: new Date(year, 11, 31) };
    const moved = sameDayIn(end, year);
    return { startDate: picked, endDate: moved.getTime() > now.getTime() ? yesterday(now) : moved };
  }
  let start = span.startDate;
  if (start.getFullYear() !== year) start = sameDayIn(start, year);
  if (start.getMonth() > picked.getMonth()) start = new Date(year, picked.getMonth(), 1);
  return { startDate: start, endDate: endOfPickedMonth(picked, now) };
}

/** The picker opens on the field's date, moved into the years it offers. */
export function monthPickerInitialDate(date: Date, currentYear: number): Date {
  if (date.getFullYear() > currentYear) return sameDayIn(date, currentYear);
  if (date.getFullYear() >= firstReportYear) return date;
  return sameDayIn(date, firstReportYear);
}

/** Refuses a month that would put the start after the end or the end before the start. */
export function validatePickedMonth(span: ReportSpan, side: SpanSide): (picked: Date) => string | null {
  return side === 'start'
    ? (p) => (p.getTime() > span.endDate.getTime() ? caseworkTexts.startAfterEnd : null)
    : (p) => (p.getTime() < span.startDate.getTime() ? caseworkTexts.endBeforeStart : null);
}

/** "มีนาคม 2568": the Thai month name and the Buddhist-era year. */
export const monthFieldText = (date: Date): string =>
  `${thaiMonthNames[date.getMonth()] ?? ''} ${date.getFullYear() + buddhistEraOffset}`;
