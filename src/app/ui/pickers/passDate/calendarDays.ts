/** The calendar of the date pickers: local days and times to the minute, Buddhist-era years. */

import { buddhistEraOffset, thaiMonthNames } from '../../../text/thaiMonths';

export const thaiWeekdayHeads: readonly string[] = ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'];

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A local date-time from its parts, seconds zero. */
export const localMinute = (year: number, month: number, day: number, hour = 0, minute = 0): Date =>
  new Date(year, month - 1, day, hour, minute, 0, 0);

/** Days of a month (1-12): 29 for February of a leap year. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** Blank cells before the 1st: its weekday, Sunday 0. */
export const leadingBlankDays = (year: number, month: number): number =>
  new Date(year, month - 1, 1).getDay();

/** The selected day moved to another month and year; a day the month lacks becomes its last. */
export function withMonthAndYear(selected: Date, year: number, month: number): Date {
  const day = Math.min(selected.getDate(), daysInMonth(year, month));
  return localMinute(year, month, day);
}

/** The 1st of the month `step` months away (-1 or 1). */
export const firstOfMonthAway = (selected: Date, step: number): Date =>
  new Date(selected.getFullYear(), selected.getMonth() + step, 1);

/** "มีนาคม 2569". */
export const thaiMonthLabel = (date: Date): string =>
  `${thaiMonthNames[date.getMonth()] ?? ''} ${date.getFullYear() + buddhistEraOffset}`;
