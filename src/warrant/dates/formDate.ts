import { buddhistEraOffset } from '../../app/text/thaiMonths';

/*
 * Dates of the warrant criteria form. A field holds "dd/MM/yyyy" with the Gregorian year; the
 * picker works in Buddhist-era years. Every date here is a local calendar day: built from its
 * parts, never parsed from an ISO text, so the same field gives the same day in any time zone.
 */

/** A calendar day; a day or month beyond its range carries into the next (31 April is 1 May). */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads the years 0–99 as 1900–1999.
  date.setFullYear(year, month - 1, day);
  return date;
}

const whole = /^-?\d+$/;

/** "dd/MM/yyyy" (Gregorian or Buddhist-era year) → the day, or null when it is not three numbers. */
export function parseFormDate(text: string): Date | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => whole.test(part.trim()))) return null;
  const [day, month, year] = parts.map((part) => Number.parseInt(part, 10)) as [number, number, number];
  const gregorian = year - buddhistEraOffset < 1900 ? year : year - buddhistEraOffset;
  return localDay(gregorian, month, day);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The field text of a day: "dd/MM/yyyy", Gregorian year. */
export function formatFormDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The two date ranges of the form; each field knows its partner. */
export type WarrantDateFieldKey = 'startFrom' | 'startTo' | 'endFrom' | 'endTo';

export interface WarrantDateFieldSpec {
  readonly partner: WarrantDateFieldKey;
  /** A "from" field; its partner is the range's "to". */
  readonly isFrom: boolean;
  /** The warrant end-date range ("วันที่หมายสิ้นสุด"). */
  readonly isEndDate: boolean;
}

export const warrantDateFields: Readonly<Record<WarrantDateFieldKey, WarrantDateFieldSpec>> = {
  startFrom: { partner: 'startTo', isFrom: true, isEndDate: false },
  startTo: { partner: 'startFrom', isFrom: false, isEndDate: false },
  endFrom: { partner: 'endTo', isFrom: true, isEndDate: true },
  endTo: { partner: 'endFrom', isFrom: false, isEndDate: true },
};

/**
 * The picker's Buddhist-era years, newest first. They follow today's year, so the lists keep
 * working as years pass: effective dates this year and the four before; end dates 31 years ahead
 * to 29 back (in 2569 these are 2569–2565 and 2600–2540).
 */
export function pickerYears(isEndDate: boolean, today: Date): readonly number[] {
  const thisYear = today.getFullYear() + buddhistEraOffset;
  const [newest, oldest] = isEndDate ? [thisYear + 31, thisYear - 29] : [thisYear, thisYear - 4];
  return Array.from({ length: newest - oldest + 1 }, (_, i) => newest - i);
}

/** The picker's working values: Buddhist-era year, month 1–12, day 1–31. */
export interface PickerValues {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Where the picker starts: the field's date when it has one, else today. */
export function initialPickerValues(fieldText: string, today: Date): PickerValues {
  const date = (fieldText === '' ? null : parseFormDate(fieldText)) ?? today;
  return { year: date.getFullYear() + buddhistEraOffset, month: date.getMonth() + 1, day: date.getDate() };
}

/** The day "ตกลง" picks (day overflow carries into the next month). */
export const pickedDay = ({ year, month, day }: PickerValues): Date =>
  localDay(year - buddhistEraOffset, month, day);

/**
 * Whether a picked day keeps its range in order against the partner field's text: a "from" after
 * its "to", or a "to" before its "from", fails; equal days, an empty partner or one that does not
 * parse pass.
 */
export function rangeHolds(picked: Date, isFrom: boolean, partnerText: string): boolean {
  const partner = partnerText === '' ? null : parseFormDate(partnerText);
  if (partner === null) return true;
  return isFrom ? partner.getTime() >= picked.getTime() : picked.getTime() >= partner.getTime();
}
