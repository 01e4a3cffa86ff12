import { serveWorkerJob } from '../app/worker/runInWorker';
import { loadExcel } from '../search/results/export/spreadsheetJob';

/** exceljs alone writing the cells as a one-column sheet; gives how long the writing took (ms). */
serveWorkerJob(async (cells: readonly string[]) => {
  const { Workbook } = await loadExcel();
  const started = performance.now();
  const workbook = new Workbook();
  workbook.addWorksheet('Sheet1').addRows(cells.map((text) => [text]));
  const bytes = await workbook.xlsx.writeBuffer();
  if (bytes.byteLength === 0) throw new Error('exceljs wrote no bytes');
  return performance.now() - started;
});
