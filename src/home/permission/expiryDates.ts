/*
 * The account's expiry date ("expire_date"): a compact yyyyMMdd text whose year may be Buddhist era
 * (2400 or more) or common era.
 */

import { buddhistEraOffset, thaiMonthAbbreviations } from '../../app/text/thaiMonths';

const dayMs = 86_400_000;

export interface CompactDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const integerText = /^[+-]?\d+$/;
const integerOf = (text: string): number | null => (integerText.test(text) ? Number(text) : null);

/** The date the text begins with, or null when it cannot be read as yyyyMMdd. */
export function parseCompactDate(text: string | null | undefined): CompactDate | null {
  const value = text ?? '';
  if (value.length < 8) return null;
  const year = integerOf(value.slice(0, 4));
  const month = integerOf(value.slice(4, 6));
  const day = integerOf(value.slice(6, 8));
  if (year === null || month === null || day === null) return null;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  // Years before 1000 ("00000101", "00010101") are the registers' placeholders for no date.
  if (year < 1000) return null;
  return { year, month, day };
}

/** "5 มี.ค. 2567" for "20240305" and for "25670305"; a text that is no date comes back unchanged. */
export function formatExpiryDateThai(text: string | null | undefined): string {
  const date = parseCompactDate(text);
  if (!date) return text ?? '';
  const year = date.year >= 2400 ? date.year : date.year + buddhistEraOffset;
  return `${date.day} ${thaiMonthAbbreviations[date.month - 1] ?? ''} ${year}`;
}

/**
 * Whole days from `now` to the last second of the expiry day in local time, truncated toward zero
 * (so the day after the expiry still gives 0 until 24 hours have passed); −1 for a text that is no
 * date. A year above 2400 is Buddhist era; 2400 itself counts as common era here.
 */
export function daysUntilExpiry(text: string | null | undefined, now: number): number {
  const date = parseCompactDate(text);
  if (!date) return -1;
  const year = date.year > 2400 ? date.year - buddhistEraOffset : date.year;
  const end = new Date(year, date.month - 1, date.day, 23, 59, 59);
  // Years below 100 would otherwise be read as 19xx.
  end.setFullYear(year);
  // `|| 0` turns the -0 of a moment less than a day past into 0.
  return Math.trunc((end.getTime() - now) / dayMs) || 0;
}
