/** Years the officer's screens show and send: kept in the Christian era, shown in the Buddhist era. */

const eraShift = 543;
/** Above this a year is taken as already Buddhist era. */
const buddhistThreshold = 2500;

/** A whole decimal year text, or null. */
export function parseYearText(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A year shown in the Buddhist era; missing, 0 or unreadable gives "-". */
export function buddhistYearText(year: string | number | null): string {
  const value = typeof year === 'number' ? year : (parseYearText(year) ?? 0);
  if (value === 0) return '-';
  return String(value <= buddhistThreshold ? value + eraShift : value);
}

/** The pending-case calls and dialog titles: always shifted, null when the text is no year. */
export function shiftedBuddhistYear(yearText: string): string | null {
  const year = parseYearText(yearText);
  return year === null ? null : String(year + eraShift);
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A count with digits grouped by three with commas; missing counts as 0. */
export function formatCount(value: number | null | undefined): string {
  return grouping.format(value ?? 0);
}
