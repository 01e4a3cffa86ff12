import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { drawPage, PdfShelf, type PdfDocument } from './pdfShelf';

/* pdf.js, loaded only with the report viewer; its worker is one of the app's own files. */
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Starts pdf.js's worker ahead of the first report: fetching and starting its 1 MB script is most
 * of the wait for page 1. Every document then shares this one worker.
 */
export function startPdfWorker(): void {
  if (GlobalWorkerOptions.workerPort || typeof Worker === 'undefined') return;
  GlobalWorkerOptions.workerPort = new Worker(workerUrl, { type: 'module' });
}

const shelf = new PdfShelf((data) => getDocument({ data, isEvalSupported: false }).promise);

export function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  startPdfWorker();
  return shelf.open(bytes);
}

export const closePdf = (document: PdfDocument): void => shelf.close(document);

export { drawPage };
