import type { RegisterSearch } from './registerTypes';
import { DetailRow, type SearchResultItem } from '../../results/resultTypes';

/*
 * A register's result card as data: three summary lines, the detail rows in display order and the
 * spreadsheet columns, each a label with a reading of the row. One builder turns the data into the
 * cards of every register, so the rules (one card per row in register order, no stray "null" in any
 * text, one cell per column) hold everywhere at once.
 */

/** A reading of one row: its text, or null for a value the register left out. */
export type Cell<Row> = (row: Row) => string | null;
/** A reading that always gives a text (summary lines, compositions). */
export type TextCell<Row> = (row: Row) => string;

type Scalar = string | number | boolean | null | undefined;
/** The row's keys that hold a single value (not a nested record or list). */
export type ScalarKey<Row> = { [K in keyof Row]-?: Row[K] extends Scalar ? K : never }[keyof Row] & string;

/** What is written where a text must stand for a value the register left out. */
export const missingText = '-';

/**
 * A register value in its text form: texts unchanged, numbers in decimal, nothing as null. A
 * nested value some registers send where a text belongs is written as its JSON.
 */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One labelled detail row of the table. */
export interface RowLine<Row> {
  readonly label: string;
  readonly value: Cell<Row>;
  readonly isHeader?: boolean;
  readonly isWarning?: boolean;
  /** The shown text also stands for the row when it is copied. */
  readonly exported?: boolean;
  /** A conditional row exists only when this holds. */
  readonly when?: (row: Row) => boolean;
}

/** A block of rows made from a nested record or list of the row (or any other rule). */
export type RowBlock<Row> = (row: Row) => readonly DetailRow[];
export type RowSpec<Row> = RowLine<Row> | RowBlock<Row>;

/** One spreadsheet column: its title and the cell of a row. */
export type Column<Row> = readonly [header: string, value: Cell<Row>];

export interface CardSpec<Row> {
  readonly lines: readonly [TextCell<Row>, TextCell<Row>, TextCell<Row>];
  readonly rows: readonly RowSpec<Row>[];
  /** None: the source has no spreadsheet. A function: the columns depend on the search's criteria. */
  readonly columns?: readonly Column<Row>[] | ((search: RegisterSearch | null) => readonly Column<Row>[]);
}

/** The detail rows of one row, in the table's order; conditional rows only when they hold. */
export function detailRowsOf<Row>(rows: readonly RowSpec<Row>[], row: Row): DetailRow[] {
  return rows.flatMap((spec) => {
    if (typeof spec === 'function') return spec(row);
    if (spec.when && !spec.when(row)) return [];
    if (spec.isHeader) return [DetailRow.header(spec.label)];
    const value = spec.value(row);
    return [
      new DetailRow(false, spec.label, value, {
        isWarning: spec.isWarning ?? false,
        export: spec.exported ? value : null,
      }),
    ];
  });
}

function columnsOf<Row>(spec: CardSpec<Row>, search: RegisterSearch | null): readonly Column<Row>[] | null {
  if (!spec.columns) return null;
  return typeof spec.columns === 'function' ? spec.columns(search) : spec.columns;
}

/**
 * One card of one row; the row is kept by reference. The detail rows and the spreadsheet cells are
 * read when first asked for (the detail page, an export): a list of thousands of cards then costs
 * only its summary lines before the screen shows it.
 */
export function cardOf<Row>(
  spec: CardSpec<Row>,
  row: Row,
  search: RegisterSearch | null = null,
): SearchResultItem<Row> {
  const [line1, line2, line3] = spec.lines;
  let details: readonly DetailRow[] | undefined;
  const card = {
    line1: line1(row),
    line2: line2(row),
    line3: line3(row),
    get details() {
      return (details ??= detailRowsOf(spec.rows, row));
    },
    record: row,
  };
  const columns = columnsOf(spec, search);
  if (!columns) return card;
  let values: readonly string[] | undefined;
  return Object.defineProperties(card, {
    exportHeaders: { value: columns.map(([header]) => header), enumerable: true },
    exportValues: {
      get: () => (values ??= columns.map(([, value]) => value(row) ?? missingText)),
      enumerable: true,
    },
  });
}

const rowByRow = new WeakSet<object>();

/** A register's `items`: one card per row, in the register's order; no rows give no cards. */
export function cardItems<Row>(spec: CardSpec<Row>) {
  const items = (rows: readonly Row[] | null, search?: RegisterSearch): SearchResultItem<Row>[] =>
    (rows ?? []).map((row) => cardOf(spec, row, search ?? null));
  rowByRow.add(items);
  return items;
}

/** True for `items` that make each card from its row alone, so a long list may be cut into slices. */
export const makesCardsRowByRow = (items: unknown): boolean =>
  typeof items === 'function' && rowByRow.has(items);

/**
 * The readings of one row type, with its keys checked: `cells<CrimeCaseDto>().field('CASENO')`.
 * Labels and literal pieces are the system's own texts.
 */
export function cells<Row>() {
  type Key = ScalarKey<Row>;
  type Piece = string | Cell<Row>;
  const field =
    (key: Key): Cell<Row> =>
    (row) =>
      textOf(row[key]);
  const orDash =
    (key: Key): TextCell<Row> =>
    (row) =>
      field(key)(row) ?? missingText;
  /** A value text of the field (the functions take the field as delivered). */
  const via =
    (format: (value: string | null) => string, key: Key): TextCell<Row> =>
    (row) =>
      format(field(key)(row));
  /** Pieces joined with nothing between them; a field the row lacks writes "-". */
  const join =
    (...pieces: readonly Piece[]): TextCell<Row> =>
    (row) =>
      pieces.map((piece) => (typeof piece === 'function' ? (piece(row) ?? missingText) : piece)).join('');
  /** A key inside `join` (literal texts stay texts). */
  const key = field;
  const row = (
    label: string,
    value: Cell<Row>,
    options: Omit<RowLine<Row>, 'label' | 'value'> = {},
  ): RowLine<Row> => ({
    label,
    value,
    ...options,
  });
  const header = (title: string, when?: (row: Row) => boolean): RowLine<Row> => ({
    label: title,
    value: () => '',
    isHeader: true,
    ...(when ? { when } : {}),
  });
  /** The expiry warning: first row, only when the register's flag equals its code exactly. */
  const warning = (flag: Key, code: string, label: string, value: string): RowLine<Row> => ({
    label,
    value: () => value,
    isWarning: true,
    when: (row) => field(flag)(row) === code,
  });
  return { field, orDash, via, join, key, row, header, warning };
}

/** A block of rows of a nested record, present only when the record is. */
export function nestedBlock<Row, Sub>(
  select: (row: Row) => Sub | null | undefined,
  rows: readonly RowSpec<Sub>[],
): RowBlock<Row> {
  return (row) => {
    const sub = select(row);
    return sub === null || sub === undefined ? [] : detailRowsOf(rows, sub);
  };
}

/** The rows of each entry of a nested list, in order; none when the list is absent or empty. */
export function listBlock<Row, Sub>(
  select: (row: Row) => readonly Sub[] | null | undefined,
  rows: readonly RowSpec<Sub>[],
): RowBlock<Row> {
  return (row) => (select(row) ?? []).flatMap((sub) => detailRowsOf(rows, sub));
}
