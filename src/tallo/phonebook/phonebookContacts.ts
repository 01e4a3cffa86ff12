import { directed, emptyLast } from '../results/TalloSortChoice';
import { valueText } from '../store/talloReplyRules';
import type { TalloPhonebookRow } from '../store/talloRows';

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
export const hasContent = (row: TalloPhonebookRow, key: keyof TalloPhonebookRow): boolean =>
  valueText(row[key]).trim() !== '';

/** A decimal whole number, else 0. */
function numberOf(row: TalloPhonebookRow, key: keyof TalloPhonebookRow): number {
  const text = valueText(row[key]).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A sorted copy; the store's list stays in the gateway's order. */
export function sortContacts(
  rows: readonly TalloPhonebookRow[],
  key: TalloPhonebookSortKey,
  ascending: boolean,
): TalloPhonebookRow[] {
  const compare =
    key === 'alphabet'
      ? (a: TalloPhonebookRow, b: TalloPhonebookRow) =>
          emptyLast(valueText(a.name).trim(), valueText(b.name).trim(), ascending)
      : directed(
          (a: TalloPhonebookRow, b: TalloPhonebookRow) =>
            numberOf(a, numericKeys[key]) - numberOf(b, numericKeys[key]),
          ascending,
        );
  return [...rows].sort(compare);
}

/** Rank, first name and surname joined by blanks, the whole trimmed. */
export const contactName = (row: TalloPhonebookRow): string =>
  [valueText(row.rank), valueText(row.name), valueText(row.sname)].join(' ').trim();

/** The unit line: "org_desc", else "bh", else none. */
export function contactUnit(row: TalloPhonebookRow): string | null {
  if (hasContent(row, 'org_desc')) return valueText(row.org_desc);
  if (hasContent(row, 'bh')) return valueText(row.bh);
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
