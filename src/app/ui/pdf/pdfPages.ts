import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/* pdf.js, loaded only with the report viewer; its worker is one of the app's own files. */
GlobalWorkerOptions.workerSrc = workerUrl;

export type PdfDocument = PDFDocumentProxy;

/**
 * Starts pdf.js's worker ahead of the first report: fetching and starting its 1 MB script is most
 * of the wait for page 1. Every document then shares this one worker.
 */
export function startPdfWorker(): void {
  if (GlobalWorkerOptions.workerPort || typeof Worker === 'undefined') return;
  GlobalWorkerOptions.workerPort = new Worker(workerUrl, { type: 'module' });
}

/** pdf.js hands its data to the worker, emptying the array: it gets a copy, so the caller's bytes can be opened again. */
export function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  startPdfWorker();
  return getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}

/** Draws one page into the canvas at the given CSS width. */
export async function drawPage(
  document: PdfDocument,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
): Promise<void> {
  const page = await document.getPage(pageNumber);
  const base = page.getViewport({ scale: 1 });
  const ratio = globalThis.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${viewport.height / ratio}px`;
  const context = canvas.getContext('2d');
  if (!context) return;
  await page.render({ canvasContext: context, viewport }).promise;
}
