import { directed, emptyLast } from '../results/TalloSortChoice';
import { rowText, type TalloRow } from '../store/talloReplyRules';

export const phonebookSortKeys = ['rank', 'date', 'alphabet', 'org'] as const;
/** `date` is the position level ("level_code"), not a date. */
export type TalloPhonebookSortKey = (typeof phonebookSortKeys)[number];

export const phonebookSortLabels: Readonly<Record<TalloPhonebookSortKey, string>> = {
  rank: 'ยศ',
  date: 'ระดับตำแหน่ง',
  alphabet: 'ชื่อ',
  org: 'กองกำกับ',
};

const numericKeys = { rank: 'rank_code', date: 'level_code', org: 'org_code' } as const;

/** The value has content when it is there and not blank. */
export const hasContent = (row: TalloRow, key: string): boolean => rowText(row, key).trim() !== '';

/** A decimal whole number, else 0. */
function numberOf(row: TalloRow, key: string): number {
  const text = rowText(row, key).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A sorted copy; the store's list stays in the gateway's order. */
export function sortContacts(
  rows: readonly TalloRow[],
  key: TalloPhonebookSortKey,
  ascending: boolean,
): TalloRow[] {
  const compare =
    key === 'alphabet'
      ? (a: TalloRow, b: TalloRow) =>
          emptyLast(rowText(a, 'name').trim(), rowText(b, 'name').trim(), ascending)
      : directed(
          (a: TalloRow, b: TalloRow) => numberOf(a, numericKeys[key]) - numberOf(b, numericKeys[key]),
          ascending,
        );
  return [...rows].sort(compare);
}

/** Rank, first name and surname joined by blanks, the whole trimmed. */
export const contactName = (row: TalloRow): string =>
  [rowText(row, 'rank'), rowText(row, 'name'), rowText(row, 'sname')].join(' ').trim();

/** The unit line: "org_desc", else "bh", else none. */
export function contactUnit(row: TalloRow): string | null {
  if (hasContent(row, 'org_desc')) return rowText(row, 'org_desc');
  if (hasContent(row, 'bh')) return rowText(row, 'bh');
  return null;
}

/** All digits but the first and the last two become "x"; other characters stay; under four digits, as is. */
export function maskPhoneNumber(text: string): string {
  const count = text.replace(/\D/g, '').length;
  if (count < 4) return text;
  let digit = -1;
  return text.replace(/\d/g, (character) => {
    digit += 1;
    return digit >= 1 && digit <= count - 3 ? 'x' : character;
  });
}
