import type { MonthPickerRequest } from '../../app/ui/pickers/monthPickerModel';
import { firstOfYear, lastOfYear } from '../store/statsDates';
import { statsTexts } from '../texts';

export type PeriodSide = 'start' | 'end';

/** How far back the period may reach. */
const yearsBack = 5;

/** The field's date, moved into the offered years (same month and day) when it lies outside them. */
export function periodPickerInitialDate(date: Date, currentYear: number): Date {
  const year = date.getFullYear();
  const shifted = (to: number) => new Date(to, date.getMonth(), date.getDate());
  if (year > currentYear) return shifted(currentYear);
  if (year < currentYear - yearsBack) return shifted(currentYear - yearsBack);
  return date;
}

/** The other end of the period a candidate is checked against. */
export interface PeriodBounds {
  readonly startDate: Date;
  readonly endDate: Date;
}

/** Refuses a candidate that would put the end before the start; none takes it. */
export function periodPickValidator(
  period: PeriodBounds,
  side: PeriodSide,
  yearMode: boolean,
): (candidate: Date) => string | null {
  if (yearMode)
    return side === 'end'
      ? (c) => (c.getFullYear() < period.startDate.getFullYear() ? statsTexts.endYearBeforeStart : null)
      : (c) => (period.endDate.getFullYear() < c.getFullYear() ? statsTexts.startYearAfterEnd : null);
  return side === 'end'
    ? (c) => (c.getTime() < period.startDate.getTime() ? statsTexts.endMonthBeforeStart : null)
    : (c) => (c.getTime() > period.endDate.getTime() ? statsTexts.startMonthAfterEnd : null);
}

/** What the picker of one period field is opened with. */
export function periodPickerRequest(
  period: PeriodBounds,
  side: PeriodSide,
  yearMode: boolean,
  currentYear: number,
): MonthPickerRequest {
  const fieldDate = side === 'start' ? period.startDate : period.endDate;
  return {
    initialDate: periodPickerInitialDate(fieldDate, currentYear),
    lastDate: lastOfYear(currentYear),
    firstDate: firstOfYear(currentYear - yearsBack),
    check: periodPickValidator(period, side, yearMode),
    yearOnly: yearMode,
  };
}
