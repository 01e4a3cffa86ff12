/** Local date-times of the checkpoint period, to the minute; all numbers ASCII. */

import { buddhistEraOffset } from '../../../app/text/thaiMonths';
import { localMinute, type TimeOfDay } from '../../../app/ui/pickers/passDate/calendarDays';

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

/** The calendar day of `date` at `time`. */
export const atTime = (date: Date, time: TimeOfDay): Date =>
  localMinute(date.getFullYear(), date.getMonth() + 1, date.getDate(), time.hour, time.minute);

export const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The day of a date-time: its calendar day at 00:00. */
export const dayOf = (date: Date): number => atTime(date, { hour: 0, minute: 0 }).getTime();

export const sameDay = (a: Date, b: Date): boolean => dayOf(a) === dayOf(b);
