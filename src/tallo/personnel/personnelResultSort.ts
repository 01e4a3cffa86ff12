import { rankOrder, unknownRankOrder } from '../phonebook/rankList';
import { byCode, directed, emptyLast } from '../results/TalloSortChoice';
import type { TalloPersonnelResultRow } from '../store/personnelSearch';

export const personnelSortKeys = ['rank', 'level', 'alphabet', 'org'] as const;
export type TalloPersonnelSortKey = (typeof personnelSortKeys)[number];

export const personnelSortLabels: Readonly<Record<TalloPersonnelSortKey, string>> = {
  rank: 'ยศ',
  level: 'ระดับตำแหน่ง',
  alphabet: 'ชื่อ',
  org: 'กองกำกับ',
};

type Row = TalloPersonnelResultRow;
const lower = (text: string) => text.toLowerCase();

/** The rank's place in the police order, by its abbreviation, else by the rank text. */
export function personnelRankOrder(row: Row): number {
  const byAbbr = rankOrder(row.rank_abbr);
  return byAbbr !== unknownRankOrder ? byAbbr : rankOrder(row.rank);
}

/** The position level, else the position number, else the unit text, per row. */
const levelText = (row: Row) => lower(row.level_name.trim() || row.pos_no.trim() || row.organization.trim());

const comparators: Record<Exclude<TalloPersonnelSortKey, 'alphabet'>, (a: Row, b: Row) => number> = {
  rank: (a, b) => personnelRankOrder(a) - personnelRankOrder(b),
  level: (a, b) => byCode(levelText(a), levelText(b)),
  org: (a, b) => byCode(lower(a.organization), lower(b.organization)),
};

/** A sorted copy of the rows. */
export function sortPersonnelRows(
  rows: readonly Row[],
  key: TalloPersonnelSortKey,
  ascending: boolean,
): Row[] {
  const compare =
    key === 'alphabet'
      ? (a: Row, b: Row) => emptyLast(lower(a.firstname.trim()), lower(b.firstname.trim()), ascending)
      : directed(comparators[key], ascending);
  return [...rows].sort(compare);
}

/** The card's title: the full name, else rank and names, else "-". */
export function personTitle(row: Row): string {
  const position = row.position.trim();
  if (position !== '') return position;
  const parts = [row.rank.trim(), row.firstname.trim(), row.lastname.trim()];
  if (parts.every((part) => part === '')) return '-';
  return parts.join(' ').trim();
}

/** The status sheet's options: "ทั้งหมด", then the distinct statuses by character code. */
export function statusOptions(rows: readonly Row[]): string[] {
  const statuses = new Set(rows.map((row) => row.status.trim()).filter((status) => status !== ''));
  return [allStatuses, ...[...statuses].sort(byCode)];
}

export const allStatuses = 'ทั้งหมด';
