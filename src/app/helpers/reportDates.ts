import type { Clock } from '../clock';

/** The year of the local current date. */
export function currentYear(clock: Clock): number {
  return new Date(clock.now()).getFullYear();
}

/**
 * The month (1-12) of the local current date.
 * @public One of the report-date helpers; no picker asks for the month alone yet.
 */
export function currentMonth(clock: Clock): number {
  return new Date(clock.now()).getMonth() + 1;
}

/** Local midnight of the last day of the current month. */
export function endOfCurrentMonth(clock: Clock): Date {
  const now = new Date(clock.now());
  return new Date(now.getFullYear(), now.getMonth() + 1, 0);
}

/** Local midnight of 1 January 2022, the lower bound of the report date pickers. */
export function earliestReportDate(): Date {
  return new Date(2022, 0, 1);
}
