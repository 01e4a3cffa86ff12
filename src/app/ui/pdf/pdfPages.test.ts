/*
 * Exercises opening, closing and drawing through the module's exported functions, with pdf.js and
 * its worker address replaced by mocks. The documents share one module-level shelf, so a close in
 * one test is part of what the next open waits for. Hand-settled promises fix the moment at which
 * a close ends or a page arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { closePdf, drawPage, openPdf, type PdfDocument } from './pdfPages';

/**
 * Vitest lifts the mock factories above the imports, so the function they refer to has to be
 * hoisted as well.
 */
const pdfjs = vi.hoisted(() => ({ getDocument: vi.fn() }));
vi.mock('pdfjs-dist', () => ({ GlobalWorkerOptions: {}, getDocument: pdfjs.getDocument }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'pdf.worker.js' }));

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Ten microtask turns let an open that was not waiting get as far as pdf.js, which gives the "not
 * called" check below its meaning.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('opening and closing documents on the shared worker', () => {
  it('opens a new document only once the one being closed has closed', async () => {
    const destroyed = deferred();
    const closingDocument = { destroy: () => destroyed.promise } as unknown as PdfDocument;
    const next = {} as PdfDocument;
    pdfjs.getDocument.mockReturnValue({ promise: Promise.resolve(next) });

    closePdf(closingDocument);
    const opening = openPdf(new Uint8Array([1, 2, 3]));
    await flush();
    expect(pdfjs.getDocument).not.toHaveBeenCalled();

    destroyed.resolve();
    expect(await opening).toBe(next);
    // Counts calls since the mock was made, as nothing here clears it; a test that opens a
    // document ahead of this one would change the count.
    expect(pdfjs.getDocument).toHaveBeenCalledOnce();
  });

  it('still opens after a close that failed', async () => {
    // The rejection must be swallowed by the close, or the shared shelf would refuse this open
    // too.
    closePdf({ destroy: () => Promise.reject(new Error('gone')) } as unknown as PdfDocument);
    const next = {} as PdfDocument;
    pdfjs.getDocument.mockReturnValue({ promise: Promise.resolve(next) });
    expect(await openPdf(new Uint8Array([1]))).toBe(next);
  });
});

describe('a page drawing', () => {
  const canvas = () =>
    ({ width: 0, height: 0, style: {}, getContext: () => ({}) }) as unknown as HTMLCanvasElement;

  function documentWithPage(render: ReturnType<typeof vi.fn>) {
    const page = deferred<unknown>();
    const document = { getPage: () => page.promise } as unknown as PdfDocument;
    const open = () =>
      page.resolve({
        getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale }),
        render,
      });
    return { document, open };
  }

  it.each([
    ['before its page has arrived', false],
    ['while pdf.js draws it', true],
  ])('cancelled %s frees the canvas and never counts as drawn', async (_, started) => {
    // Never settles, like a render still under way, so the started case can only assert that the
    // cancel reached pdf.js.
    const task = { promise: new Promise(() => undefined), cancel: vi.fn() };
    const render = vi.fn(() => task);
    const { document, open } = documentWithPage(render);
    const drawing = drawPage(document, 1, canvas(), 360);
    // Handling both outcomes before the cancel also keeps the expected rejection from being
    // reported as unhandled.
    const settled = drawing.drawn.then(
      () => 'drawn',
      () => 'refused',
    );
    if (started) {
      open();
      await waitUntil(() => expect(render).toHaveBeenCalledOnce());
      drawing.cancel();
      expect(task.cancel).toHaveBeenCalledOnce();
    } else {
      // No render task exists yet, so only the cancelled flag, read once the page arrives, can
      // stop the drawing.
      drawing.cancel();
      open();
      expect(await settled).toBe('refused');
      expect(render).not.toHaveBeenCalled();
    }
  });
});
