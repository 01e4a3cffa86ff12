import type { CaseCountByPolice, CaseStat, PendingCase } from '../api/statsRecords';

/** The columns the dashboard's lists are ordered by, with the key texts requests and the sort use. */
export const crimeStatSortKeys = {
  unitName: 'UNIT_NAME',
  total: 'TOTAL',
  pending: 'PENDING',
  finished: 'FINISHED',
  crimeNo: 'CRIME_NO',
  org: 'ORG_NUM',
} as const;
export type CrimeStatSort = keyof typeof crimeStatSortKeys;
export type CrimeStatSortKey = (typeof crimeStatSortKeys)[CrimeStatSort];

type SortValue = string | number | null;

/*
 * Titles and rank abbreviations go before the name is compared: ว่าที่, นาย, นางสาว, นาง, น.ส., ด.ต.
 * and any one to three consonants followed by a dot, wherever they stand.
 */
const titlePattern = /(ว่าที่|นาย|นางสาว|นาง|น\.ส\.|ด\.ต\.|[ก-ฮ]{1,3}\.)/g;
const leadingVowel = /^([เแโใไ])([ก-ฮ])/;

/**
 * The key a person's name sorts by: trimmed, titles removed, and a leading vowel swapped behind its
 * consonant, so that "เอกชัย" sorts among names beginning with อ.
 */
export function nameSortKey(name: string | null): string {
  if (name === null || name === '') return '';
  return name.trim().replace(titlePattern, '').replace(leadingVowel, '$2$1');
}

/** A unit name without its first "สน." (a missing name counts as empty). */
export const unitNameSortKey = (name: string | null): string => (name ?? '').replace('สน.', '').trim();

/** A station code read as a decimal integer; missing or not a number: 0. */
export function orgCodeSortKey(code: string | null): number {
  if (code === null || !/^\s*[+-]?\d+\s*$/.test(code)) return 0;
  return Number.parseInt(code, 10);
}

/**
 * Orders two values: missing values come last in both directions (two missing ones are equal);
 * otherwise numbers by value and texts by code unit, reversed when descending.
 */
export function compareSortValues(a: SortValue, b: SortValue, ascending: boolean): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  if (a === b) return 0;
  const order = a < b ? -1 : 1;
  return ascending ? order : -order;
}

type KeyTable<Row> = Readonly<Record<CrimeStatSortKey, (row: Row) => SortValue>>;

const allEqual = (): SortValue => 0;

// Unknown-offender rows have the same shape as the units' rows.
const unitRowKeys: KeyTable<CaseStat> = {
  UNIT_NAME: (row) => row.unitName,
  TOTAL: (row) => row.totalRecords,
  PENDING: (row) => row.pending,
  FINISHED: (row) => row.finished,
  CRIME_NO: allEqual,
  ORG_NUM: allEqual,
};

const pendingRowKeys: KeyTable<PendingCase> = {
  UNIT_NAME: (row) => nameSortKey(row.policeName),
  TOTAL: (row) => row.pendingDate,
  PENDING: (row) => row.pendingDate,
  FINISHED: (row) => row.pendingDate,
  CRIME_NO: (row) => row.crimeNo,
  ORG_NUM: (row) => unitNameSortKey(row.orgName),
};

const officerRowKeys: KeyTable<CaseCountByPolice> = {
  UNIT_NAME: (row) => nameSortKey(row.policeName),
  TOTAL: (row) => row.totalCases,
  PENDING: (row) => row.totalCases,
  FINISHED: (row) => row.totalCases,
  CRIME_NO: (row) => row.totalCases,
  ORG_NUM: (row) => orgCodeSortKey(row.orgCode),
};

export const sortKeyTables = {
  unitRows: unitRowKeys,
  pendingRows: pendingRowKeys,
  officerRows: officerRowKeys,
} as const;

/** A sorted copy of the rows by the key; the rows themselves stay as they are. */
export function sortRows<Row>(
  rows: readonly Row[],
  keys: KeyTable<Row>,
  key: CrimeStatSortKey,
  ascending: boolean,
): Row[] {
  const keyOf = keys[key];
  return [...rows].sort((a, b) => compareSortValues(keyOf(a), keyOf(b), ascending));
}
