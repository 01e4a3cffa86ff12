import { buddhistEraOffset } from '../../app/text/thaiMonths';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local calendar date as "yyyy-MM-dd", built from its parts in any time zone. */
export const apiDateText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** The date's Buddhist-era year as decimal text. */
export const buddhistYearText = (date: Date): string => String(date.getFullYear() + buddhistEraOffset);

/** The local year of the clock's time. */
export const yearOf = (ms: number): number => new Date(ms).getFullYear();

export const firstOfYear = (year: number): Date => new Date(year, 0, 1);
export const lastOfYear = (year: number): Date => new Date(year, 11, 31);
/** Day 0 of the next month: 29 February in a leap year. */
export const lastOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth() + 1, 0);

/** A coordinate as the shortest text that reads back to the same number, "0.0" for zero. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
