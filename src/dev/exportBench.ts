import { runInWorker } from '../app/worker/runInWorker';

/**
 * The export benchmark's baseline: exceljs alone, in a fresh worker of the page as the export's
 * writer is (Chromium's CPU slow-down holds for the page's thread only, so both sides run
 * unslowed), timed from the module loaded to the workbook's bytes.
 */
export const bareSpreadsheetWrite = (cells: readonly string[]): Promise<number> =>
  runInWorker(
    () => new Worker(new URL('./bareSpreadsheetWorker.ts', import.meta.url), { type: 'module' }),
    cells,
    () => Promise.reject(new Error('the export benchmark needs workers')),
  );
