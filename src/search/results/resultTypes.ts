/*
 * What a finished search carries from the runner to the screens: one group per data source, one
 * item (result card) per row, and the labelled lines of an item's detail. They live in memory for
 * one search only.
 */

/** One labelled line of a result's detail; a header row opens a section titled by its label. */
export class DetailRow {
  /** The value has more than 40 UTF-16 code units. */
  readonly isLong: boolean;
  readonly isWarning: boolean;
  /** What a copy of the row takes instead of the value (else the value, else "-"). */
  readonly export: string | null;

  constructor(
    readonly isHeader: boolean,
    readonly label: string,
    readonly value: string | null,
    options: { readonly isWarning?: boolean; readonly export?: string | null } = {},
  ) {
    this.isWarning = options.isWarning ?? false;
    this.export = options.export ?? null;
    this.isLong = value !== null && value.length > 40;
  }

  /** A section heading: the title as label, the empty text as value. */
  static header(title: string): DetailRow {
    return new DetailRow(true, title, '');
  }
}

/**
 * One result card. The presentation sets the lines, the detail rows, the row it was made from and
 * the spreadsheet texts; the runner adds `relatedRows` (overstay) and `linkageResult` (civil
 * registration) afterwards. Every field may be absent.
 */
export interface SearchResultItem<Row = unknown> {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly line3?: string | null;
  readonly details?: readonly DetailRow[];
  /** The register's row, by reference (never copied). */
  readonly record?: Row;
  /** The spreadsheet's column titles, the same on every card of a source. */
  readonly exportHeaders?: readonly string[];
  /** The card's cells, one per title. */
  readonly exportValues?: readonly string[];
  relatedRows?: readonly unknown[];
  linkageResult?: unknown;
}

/** One data source's share of a search. */
export class GroupResult {
  sourceKey = '';
  title = '';
  items: readonly SearchResultItem[] = [];
  /** None after a "success" reply; the gateway's message, the runner's error text or "ไม่พบข้อมูล" otherwise. */
  message: string | null = null;

  get hasData(): boolean {
    return this.items.length > 0;
  }

  /** No items and no message of failure: nothing found, or not asked. */
  get isNotFound(): boolean {
    if (this.hasData) return false;
    const message = this.message?.trim() ?? '';
    return message === '' || message.includes('ไม่พบ');
  }

  /** No items and a message that is not "not found": the source failed. */
  get isFailed(): boolean {
    return !this.hasData && !this.isNotFound;
  }

  /** Only the first item's titles decide. */
  get isExportable(): boolean {
    const headers = this.items[0]?.exportHeaders;
    return headers !== undefined && headers.length > 0;
  }
}
