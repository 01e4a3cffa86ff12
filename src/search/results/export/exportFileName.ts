import { exportTexts } from './exportTexts';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The local time of an export as "yyyy-MM-dd_HH-mm" (Gregorian year, 24-hour clock). The hour and
 * minute are joined by "-": shared storage on the phone and browsers refuse ":" in file names.
 */
export function exportTimeText(at: Date): string {
  const date = `${String(at.getFullYear()).padStart(4, '0')}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `${date}_${twoDigits(at.getHours())}-${twoDigits(at.getMinutes())}`;
}

/**
 * The file name without its extension: the search type's export name, the register's title and the
 * minute of the export, so a second export within the minute replaces the first.
 */
export const buildExportFileName = (exportName: string, sourceTitle: string, at: Date): string =>
  `${exportTexts.fileNamePrefix}${exportName}${exportTexts.fileNameSource}${sourceTitle}_${exportTimeText(at)}`;
