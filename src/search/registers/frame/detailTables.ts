import { textOf } from './cardSpec';
import type { DetailTable } from './detailSections';

/** One column of a section's table: its heading and the cell of a record ("-" for a missing value). */
export type TableColumn<Rec> = readonly [heading: string, value: (record: Rec) => unknown];

/**
 * A table of records, the first column their position from 1. Without a list there is no table;
 * an empty list shows the empty text (or nothing without one).
 */
export function detailTable<Rec>(
  positionHeading: string,
  columns: readonly TableColumn<Rec>[],
  records: readonly Rec[] | null | undefined,
  emptyText?: string,
): DetailTable | null {
  if (records === null || records === undefined) return null;
  return {
    kind: 'table',
    headings: [positionHeading, ...columns.map(([heading]) => heading)],
    rows: records.map((record, index) => [
      String(index + 1),
      ...columns.map(([, value]) => textOf(value(record)) ?? '-'),
    ]),
    ...(emptyText === undefined ? {} : { emptyText }),
  };
}
