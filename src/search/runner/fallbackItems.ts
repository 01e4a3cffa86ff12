import type { SearchResultItem } from '../results/resultTypes';

/**
 * One plain item per row for a register whose cards are not built yet: the list still counts
 * its rows and each opens its detail with the row.
 */
export function fallbackItems<Row>(rows: readonly Row[] | null): readonly SearchResultItem<Row>[] {
  return (rows ?? []).map((record) => ({ record }));
}
