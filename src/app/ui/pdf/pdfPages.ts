import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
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

/**
 * Documents still closing. pdf.js refuses a new document on the shared worker while one is being
 * destroyed, so a view opened again at once (its effects run twice) waits for them.
 */
let closing: Promise<unknown> = Promise.resolve();

/** Closes a document; the next `openPdf` waits until it is closed. */
export function closePdf(document: PdfDocument): void {
  closing = Promise.all([closing, document.destroy().catch(() => undefined)]);
}

/** pdf.js hands its data to the worker, emptying the array: it gets a copy, so the caller's bytes can be opened again. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  startPdfWorker();
  await closing;
  return getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}

/** One page being drawn; a cancelled drawing frees its canvas at once and never settles as drawn. */
export interface PageDrawing {
  readonly drawn: Promise<void>;
  readonly cancel: () => void;
}

/** Draws one page into the canvas at the given CSS width. */
export function drawPage(
  document: PdfDocument,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
): PageDrawing {
  const run: { cancelled: boolean; task: RenderTask | null } = { cancelled: false, task: null };
  const drawn = (async () => {
    const page = await document.getPage(pageNumber);
    if (run.cancelled) throw new Error('drawing cancelled');
    const base = page.getViewport({ scale: 1 });
    const ratio = globalThis.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${viewport.height / ratio}px`;
    const context = canvas.getContext('2d');
    if (!context) return;
    run.task = page.render({ canvasContext: context, viewport });
    await run.task.promise;
  })();
  return {
    drawn,
    cancel: () => {
      run.cancelled = true;
      run.task?.cancel();
    },
  };
}
