import { buddhistEraOffset, thaiMonthAbbreviations } from '../../app/text/thaiMonths';
import { statsTexts } from '../texts';

const be = (date: Date) => String(date.getFullYear() + buddhistEraOffset);
const month = (date: Date) => thaiMonthAbbreviations[date.getMonth()] ?? '';

/** A period field's content: the Buddhist-era year, or the month's abbreviation and the year. */
export const periodFieldText = (date: Date, yearMode: boolean): string =>
  yearMode ? be(date) : `${month(date)} ${be(date)}`;

/** The period part of the summary line; the en dash stands without blanks. */
export function statsPeriodSummaryText(start: Date, end: Date, yearMode: boolean): string {
  const sameYear = start.getFullYear() === end.getFullYear();
  if (yearMode) return statsTexts.yearSummary + (sameYear ? be(start) : `${be(start)}–${be(end)}`);
  return sameYear
    ? `${month(start)}–${month(end)} ${be(end)}`
    : `${month(start)} ${be(start)}–${month(end)} ${be(end)}`;
}

/** The narrowest chosen unit's text, else the whole country. */
export function statsUnitSummaryText(bh: string, bk: string, kk: string): string {
  return kk || bk || bh || statsTexts.wholeCountry;
}

/** Digits grouped by three with commas; a missing count is 0. */
export function formatStatCount(count: number | null | undefined): string {
  const value = Math.trunc(count ?? 0);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${digits}` : digits;
}

/** "อัตราเสร็จสิ้น " and the ratio in per cent with exactly one decimal (not clamped). */
export function completionText(ratio: number): string {
  const tenths = Math.round(ratio * 1000);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${statsTexts.completion}${sign}${Math.floor(abs / 10)}.${abs % 10}%`;
}
