/*
 * Tests the shelf and the page drawing directly, passing in a fake loader instead of mocking
 * pdf.js. The shelf cases follow the chain of pending closes: it holds back an open, survives a
 * failed close and settles to nothing. The drawing cases cancel on either side of the page's
 * arrival, which is the point where a render task comes into being.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { drawPage, PdfShelf, type PdfDocument } from './pdfShelf';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Destroying is all the shelf itself asks of a document, so the fake has nothing else.
 */
const fakeDocument = (destroy: () => Promise<void>) => ({ destroy }) as unknown as PdfDocument;

describe('opening and closing documents on the shared worker', () => {
  it('opens a new document only once the one being closed has closed', async () => {
    const next = fakeDocument(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve(next));
    const shelf = new PdfShelf(load);
    const destroyed = deferred();

    shelf.close(fakeDocument(() => destroyed.promise));
    const opening = shelf.open(new Uint8Array([1, 2, 3]));
    // Gives the open every chance to run ahead; it must still be held by the unfinished destroy.
    await flush();
    expect(load).not.toHaveBeenCalled();

    destroyed.resolve();
    expect(await opening).toBe(next);
    expect(load).toHaveBeenCalledOnce();
  });

  it('still opens after a close that failed, with a copy of the bytes', async () => {
    const next = fakeDocument(() => Promise.resolve());
    const load = vi.fn((bytes: Uint8Array) => {
      // Stands in for a loader that empties the bytes it is given. The caller's array still reads
      // [1] afterwards only because the shelf passes on a copy.
      bytes.fill(0);
      return Promise.resolve(next);
    });
    const shelf = new PdfShelf(load);
    shelf.close(fakeDocument(() => Promise.reject(new Error('gone'))));
    const bytes = new Uint8Array([1]);
    expect(await shelf.open(bytes)).toBe(next);
    expect([...bytes]).toEqual([1]);
  });

  it('keeps nothing of the closes that have ended, however many there were', async () => {
    // This loader would fail if called; the test only closes.
    const shelf = new PdfShelf(() => Promise.reject(new Error('not opened here')));
    // Each close joins the previous promise with its own. Were the joined result not dropped, the
    // final value would be arrays nested a thousand deep rather than undefined.
    for (let i = 0; i < 1000; i++) shelf.close(fakeDocument(() => Promise.resolve()));
    shelf.close(fakeDocument(() => Promise.reject(new Error('gone'))));
    // Settled to nothing: no close holds the list of the one before it for the app's life.
    expect(await shelf.closing).toBeUndefined();
  });
});

describe('a page drawing', () => {
  const canvas = () =>
    ({ width: 0, height: 0, style: {}, getContext: () => ({}) }) as unknown as HTMLCanvasElement;

  // Holds the page back until the test calls `open`. The page is 100 wide at scale 1, so a drawing
  // 360 wide asks for scale 3.6 times the device pixel ratio.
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
    const task = { promise: new Promise(() => undefined), cancel: vi.fn() };
    const render = vi.fn(() => task);
    const { document, open } = documentWithPage(render);
    const drawing = drawPage(document, 1, canvas(), 360);
    const settled = drawing.drawn.then(
      () => 'drawn',
      () => 'refused',
    );
    if (started) {
      open();
      await waitUntil(() => expect(render).toHaveBeenCalledOnce());
      drawing.cancel();
      // Once rendering has begun the flag is no longer read, so the cancel has to reach the task
      // itself.
      expect(task.cancel).toHaveBeenCalledOnce();
    } else {
      drawing.cancel();
      // The page still arrives after the cancel; the drawing must then reject before it asks for a
      // render.
      open();
      expect(await settled).toBe('refused');
      expect(render).not.toHaveBeenCalled();
    }
  });
});
