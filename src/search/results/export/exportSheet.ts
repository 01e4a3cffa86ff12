import type { SearchResultItem } from '../resultTypes';
import { exportSourceTitles } from './exportSourceTitles';
import { exportTexts } from './exportTexts';

/** The register's title for the sheet and the file name; the empty text for a key outside the table. */
export const sourceDisplayName = (sourceKey: string | null | undefined): string =>
  sourceKey && Object.hasOwn(exportSourceTitles, sourceKey) ? (exportSourceTitles[sourceKey] ?? '') : '';

/**
 * The sheet's single column, top to bottom: the title line, an empty line, the first item's headers,
 * then every item's values, item after item. Only the first item's headers are written.
 */
export function exportSheetRows(
  items: readonly SearchResultItem[],
  sourceKey: string | null | undefined,
): string[] {
  const rows = [exportTexts.sheetTitlePrefix + sourceDisplayName(sourceKey), ''];
  for (const header of items[0]?.exportHeaders ?? []) rows.push(header);
  for (const item of items) for (const value of item.exportValues ?? []) rows.push(value);
  return rows;
}
