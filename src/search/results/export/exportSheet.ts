import type { SearchResultItem } from '../resultTypes';
import { searchDbTitle } from '../../sources/searchDbTitle';
import { exportTexts } from './exportTexts';

/** Registers that the spreadsheet does not name: their title line is "ข้อมูลจาก " alone. */
const unnamedInSpreadsheet: ReadonlySet<string> = new Set([
  'db_outer_person_extension',
  'db_outer_person_overstay',
  'db_outer_person_korvath',
  'db_outer_person_warrant_court',
]);

/** The register's title for the sheet and the file name; the empty text for a key without one. */
export const sourceDisplayName = (sourceKey: string | null | undefined): string =>
  !sourceKey || unnamedInSpreadsheet.has(sourceKey) ? '' : searchDbTitle(sourceKey);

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
