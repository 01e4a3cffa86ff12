import {
  runInWorker,
  whereWorkersRun,
  type ProgressListener,
  type WorkerPort,
} from '../../../app/worker/runInWorker';

/** Writes an xlsx of one text column, telling how far it is (0…1). */
export type SpreadsheetEncoder = (rows: readonly string[], progress: ProgressListener) => Promise<Uint8Array>;

const startSpreadsheetWorker = whereWorkersRun(
  () => new Worker(new URL('./spreadsheetWorker.ts', import.meta.url), { type: 'module' }),
);

// In place (no workers) exceljs loads on first use.
const writeInPlace: SpreadsheetEncoder = async (rows, progress) =>
  (await import('./spreadsheetJob')).writeSingleColumnWorkbook(rows, progress);

/**
 * The export's workbook, written in a worker: exceljs takes seconds over 10,000 rows, and the
 * page must stay live meanwhile. One worker is started ahead (`prepare`, when the result screen
 * opens), so its code and exceljs are fetched and compiled before the first press; each export
 * takes the prepared worker and ends it, and the next `prepare` starts a fresh one.
 */
export class SpreadsheetWriter {
  private prepared: WorkerPort | undefined;

  constructor(private readonly start: (() => WorkerPort) | undefined = startSpreadsheetWorker) {}

  prepare(): void {
    if (!this.start || this.prepared) return;
    const worker = this.start();
    // A worker that failed to start is dropped, so the press starts a fresh one instead.
    worker.onerror = () => {
      worker.terminate();
      if (this.prepared === worker) this.prepared = undefined;
    };
    this.prepared = worker;
  }

  readonly encode: SpreadsheetEncoder = (rows, progress) => {
    const start = this.start && (() => this.takeWorker());
    return runInWorker(start, rows, writeInPlace, progress);
  };

  private takeWorker(): WorkerPort {
    const worker = this.prepared ?? (this.start as () => WorkerPort)();
    this.prepared = undefined;
    return worker;
  }

  /** Ends a prepared worker nobody used (the result screen closed). */
  dispose(): void {
    this.prepared?.terminate();
    this.prepared = undefined;
  }
}
