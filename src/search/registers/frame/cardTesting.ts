import { describe, expect, it } from 'vitest';
import type { DetailRow, SearchResultItem } from '../../results/resultTypes';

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

/** A card made from a filled record, and what it must show. */
export interface FilledCard {
  readonly item: SearchResultItem;
  readonly lines: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly headers: readonly string[] | undefined;
  readonly cells: readonly string[] | undefined;
}

/** One case per card family: its lines, its rows in order and its spreadsheet row. */
export function describeFilledCards(cases: readonly FilledCard[]): void {
  describe('a filled record of each card family', () => {
    it.each(cases.map((family) => [family.rows.length, family] as const))(
      '%i rows in order, three lines, the spreadsheet',
      (_count, { item, lines, rows, headers, cells }) => {
        expect([item.line1, item.line2, item.line3]).toEqual(lines);
        expect(rowPairs(item.details)).toEqual(rows);
        expect(item.exportHeaders).toEqual(headers);
        expect(item.exportValues).toEqual(cells);
      },
    );
  });
}
