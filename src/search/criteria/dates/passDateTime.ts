/** Local date-times of the checkpoint period, to the minute; all numbers ASCII. */

import { buddhistEraOffset, thaiMonthNames } from '../../../app/text/thaiMonths';

export const thaiWeekdayHeads: readonly string[] = ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส'];

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The picker bounds: the month-and-year list runs from the first year to the last. */
export const passFirstDate = new Date(2020, 0, 1);
export const passLastDate = new Date(2030, 0, 1);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "05-03-2569 08:07": day, month, Buddhist-era year, time. */
export const passShownText = (date: Date): string =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear() + buddhistEraOffset} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "2026-03-05 08:07:00": what the checkpoint search sends. */
export const passCriteriaText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** A local date-time from its parts, seconds zero. */
export const localMinute = (year: number, month: number, day: number, hour = 0, minute = 0): Date =>
  new Date(year, month - 1, day, hour, minute, 0, 0);

/** The calendar day of `date` at `time`. */
export const atTime = (date: Date, time: TimeOfDay): Date =>
  localMinute(date.getFullYear(), date.getMonth() + 1, date.getDate(), time.hour, time.minute);

export const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The day of a date-time: its calendar day at 00:00. */
export const dayOf = (date: Date): number => atTime(date, { hour: 0, minute: 0 }).getTime();

export const sameDay = (a: Date, b: Date): boolean => dayOf(a) === dayOf(b);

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
