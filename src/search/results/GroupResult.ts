/** One labelled line of a detail page. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/**
 * One result card: its summary lines, detail rows, the register row it came from, its spreadsheet
 * headers and values and related rows. The registers fill it; an empty one stands for "none yet".
 */
export interface SearchResultItem {
  readonly lines: readonly string[];
  readonly details: readonly DetailRow[];
  readonly source: RegisterRecord | null;
  readonly sheetHeaders: readonly string[];
  readonly sheetValues: readonly string[];
  readonly related: readonly RegisterRecord[];
}

export const emptySearchResultItem = (): SearchResultItem => ({
  lines: [],
  details: [],
  source: null,
  sheetHeaders: [],
  sheetValues: [],
  related: [],
});

/** A register's record as the detail page holds it; each register folder reads its own kind. */
export type RegisterRecord = Readonly<Record<string, unknown>>;

/** A person's picture as the register sends it. */
export interface ImageItem {
  /** Base64 text. */
  readonly image: string | null;
  readonly mineType: string | null;
}

/** One data source's group of a search's results, in the order the sources were searched. */
export interface GroupResult {
  readonly key: string;
  /** The register's result cards; absent when the source answered nothing usable. */
  readonly items: readonly SearchResultItem[] | null;
  readonly title: string;
  readonly message: string;
}

/**
 * The group keys of the result list that start opened: the only group with results, when exactly
 * one has any ("grp_" + its position + "_" + its source key); none otherwise.
 */
export function initiallyExpandedGroups(groups: readonly GroupResult[]): Set<string> {
  const withItems = groups.flatMap((group, index) =>
    group.items !== null && group.items.length > 0 ? [`grp_${index}_${group.key}`] : [],
  );
  return new Set(withItems.length === 1 ? withItems : []);
}
