import { createWorker, OEM, type Page, type Worker } from 'tesseract.js';
import workerScript from './tesseractWorker.ts?worker&url';
import type { RecognizedText } from './types';

/** Where the build puts the recogniser's core and language data (see scripts/ocrAssets.ts). */
export const ocrAssetDirectory = 'ocr/';

/** The package's classic worker script, which the development server serves beside the core. */
const developmentWorkerScript = 'tesseract-worker.min.js';

export interface TesseractEngine {
  /** Reads an encoded picture (PGM, PNG, JPEG, WebP). */
  recognize(picture: Uint8Array): Promise<RecognizedText>;
  terminate(): Promise<void>;
}

export function readTesseractPage(page: Page): RecognizedText {
  return {
    blocks: (page.blocks ?? []).map((block) => ({
      lines: block.paragraphs.flatMap((paragraph) =>
        paragraph.lines.map((line) => ({
          text: line.text,
          box: { left: line.bbox.x0, top: line.bbox.y0, right: line.bbox.x1, bottom: line.bbox.y1 },
        })),
      ),
    })),
  };
}

/**
 * One tesseract worker with the English LSTM model. Worker script, core and language data all come
 * from the app's origin (no blob worker, which the page's policy forbids; no download elsewhere).
 */
export function createTesseractWorker(): Promise<Worker> {
  const assets = new URL(import.meta.env.BASE_URL + ocrAssetDirectory, location.href).href;
  return createWorker('eng', OEM.LSTM_ONLY, {
    // The development server (the one place with hot reloading) serves the bundled worker as a
    // module, which tesseract cannot start. (Not `DEV`: a build under a test runner has that too.)
    workerPath: import.meta.hot
      ? assets + developmentWorkerScript
      : new URL(workerScript, location.href).href,
    workerBlobURL: false,
    corePath: assets,
    langPath: assets,
    gzip: true,
    // The browser's HTTP cache keeps the data; no second copy in IndexedDB.
    cacheMethod: 'none',
  });
}

export async function startTesseract(): Promise<TesseractEngine> {
  const worker = await createTesseractWorker();
  return {
    recognize: async (picture) =>
      readTesseractPage(
        (
          await worker.recognize(
            new Blob([picture as Uint8Array<ArrayBuffer>]),
            {},
            { blocks: true, text: false },
          )
        ).data,
      ),
    terminate: () => worker.terminate().then(() => undefined),
  };
}
