import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

export type PdfDocument = PDFDocumentProxy;

const nothing = (): void => undefined;

/**
 * The documents of one pdf.js worker. pdf.js refuses a new document on its shared worker while
 * one is being destroyed, so a view opened again at once (its effects run twice) waits for them.
 */
export class PdfShelf {
  private pendingCloses: Promise<void> = Promise.resolve();

  /** `load` gets bytes it may empty (pdf.js hands them to its worker). */
  constructor(private readonly load: (bytes: Uint8Array) => Promise<PdfDocument>) {}

  /**
   * What the next `open` waits for: settled once every document handed to `close` has closed.
   * Settled, it holds nothing of the closes before it, however many the app has made.
   */
  get closing(): Promise<void> {
    return this.pendingCloses;
  }

  /** Closes a document; the next `open` waits until it is closed. */
  close(document: PdfDocument): void {
    const closed = document.destroy().then(nothing, nothing);
    this.pendingCloses = Promise.all([this.pendingCloses, closed]).then(nothing);
  }

  /** Opens a copy of the bytes, so the caller's can be opened again. */
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    await this.closing;
    return this.load(bytes.slice());
  }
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
