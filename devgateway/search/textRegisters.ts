import type { Criteria, RegisterQuery, RegisterTable, RowKinds } from '../core/registerTable.ts';
import type { CalendarDate } from '../population/index.ts';

/*
 * The outside registers whose rows are all texts (null where the register has nothing): one row
 * builder per register, its keys the register's keys in its order. The kinds come from the keys of
 * a row built for the first record, so a builder cannot leave a key out of its kinds.
 */

export type TextRow = Record<string, string | null>;

export function textKinds(row: TextRow): RowKinds {
  return Object.fromEntries(Object.keys(row).map((key) => [key, 'text?']));
}

/** Queries tried in order: the first whose request keys are all filled answers. */
export type TextQuery = readonly [needs: readonly string[], rows: (criteria: Criteria) => readonly TextRow[]];

export function textRegister(
  path: string,
  probe: TextRow,
  queries: readonly TextQuery[],
  encodedKeys: readonly string[] = [],
): RegisterTable<RowKinds> {
  return {
    path,
    kinds: textKinds(probe),
    encodedKeys,
    queries: queries.map(([needs, rows]): RegisterQuery<RowKinds> => ({ needs, rows })),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-01-26", as the immigration registers send dates. */
export const isoDate = ({ year, month, day }: CalendarDate) => `${year}-${two(month)}-${two(day)}`;

/** "26/01/2569", as the Thai agencies' registers send dates (Buddhist-era year). */
export const thaiDate = ({ year, month, day }: CalendarDate) => `${two(day)}/${two(month)}/${year + 543}`;

export function first<T>(items: readonly T[]): T {
  const [item] = items;
  if (item === undefined) throw new Error('the population has no record of this kind');
  return item;
}
