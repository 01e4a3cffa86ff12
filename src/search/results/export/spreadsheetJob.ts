import type * as ExcelJs from 'exceljs';
import type { ProgressListener } from '../../../app/worker/runInWorker';

type ExcelModule = typeof ExcelJs;

let loading: Promise<ExcelModule> | undefined;

/** exceljs is large: a chunk of its own, loaded by the export's worker (or in place without one). */
export function loadExcel(): Promise<ExcelModule> {
  if (!loading) {
    loading = import('exceljs').then(
      // The package is CommonJS: its classes sit on the default export when bundled.
      (module) => (module as { default?: ExcelModule }).default ?? module,
    );
    // A failed fetch (the officer was offline) may be retried on the next export.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Rows are added in batches this large, each followed by a progress report. */
const rowsPerBatch = 1000;
/** The share of the work the rows take; writing the zip is the rest, and says nothing as it goes. */
const rowsShare = 0.5;

/** An xlsx workbook of one sheet, "Sheet1", holding each text in the first column of its own row. */
export async function writeSingleColumnWorkbook(
  rows: readonly string[],
  progress: ProgressListener,
): Promise<Uint8Array> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (let start = 0; start < rows.length; start += rowsPerBatch) {
    const end = Math.min(rows.length, start + rowsPerBatch);
    sheet.addRows(rows.slice(start, end).map((text) => [text]));
    progress((rowsShare * end) / rows.length);
  }
  const buffer = await workbook.xlsx.writeBuffer();
  progress(1);
  return new Uint8Array(buffer);
}
