import type { DetailRow } from '../../results/resultTypes';

/*
 * Test helpers for card tables: rows as [label, value] pairs, and a row record whose every field is
 * null, whatever its type.
 */

/** Label and value of each row; headers as [label, "#"] and warnings as [label, value, "!"]. */
export function rowPairs(
  rows: readonly DetailRow[] | undefined,
): (readonly string[] | readonly [string, string | null])[] {
  return (rows ?? []).map((row) => {
    if (row.isHeader) return [row.label, '#'];
    if (row.isWarning) return [row.label, row.value ?? '', '!'];
    return [row.label, row.value];
  });
}

/** The value of the row under a label (the first such row). */
export function valueUnder(rows: readonly DetailRow[] | undefined, label: string): string | null | undefined {
  return rows?.find((row) => row.label === label)?.value;
}

/** A record that answers null for every field, of any row type. */
export const allNullRow: never = new Proxy(
  {},
  { get: (_target, key) => (key === 'then' ? undefined : null) },
) as never;
