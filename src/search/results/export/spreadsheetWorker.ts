import { serveWorkerJob } from '../../../app/worker/runInWorker';
import { loadExcel, writeSingleColumnWorkbook } from './spreadsheetJob';

// exceljs starts loading with the worker, which the result screen starts ahead of the first export.
void loadExcel().catch(() => undefined);

serveWorkerJob(writeSingleColumnWorkbook);
