import { useEffect, useRef, useState } from 'react';

import { usePinch } from '../usePinch';
import type { PageDrawing, PdfDocument } from './pdfShelf';
import { pdfViewTexts } from './pdfViewTexts';
import './pdfPages.css';

const pdfPages = () => import('./pdfPages');

const minZoom = 1;
const maxZoom = 4;
const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly document: PdfDocument };

/**
 * The pages of a PDF one after another, drawn by pdf.js at the view's width times the zoom; two
 * fingers zoom, the arrows step through the pages.
 */
export function PdfPagesView({ load }: { readonly load: () => Promise<Uint8Array> }) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [zoom, setZoom] = useState(1);
  const [page, setPage] = useState(1);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const run = { live: true };
    let close = (): void => undefined;
    void (async () => {
      try {
        const [{ openPdf, closePdf }, bytes] = await Promise.all([pdfPages(), load()]);
        const opened = await openPdf(bytes);
        close = () => closePdf(opened);
        if (run.live) setLoaded({ kind: 'ready', document: opened });
        else close();
      } catch {
        if (run.live) setLoaded({ kind: 'failed' });
      }
    })();
    return () => {
      run.live = false;
      close();
    };
  }, [load]);

  // While two fingers move the pages are only stretched; they are drawn again at the new zoom once the fingers lift.
  const [stretch, setStretch] = useState(1);
  const pinch = usePinch(setStretch, (factor) => {
    setStretch(1);
    setZoom((zoom) => clampZoom(zoom * factor));
  });

  if (loaded.kind !== 'ready')
    return (
      <p role="status" className="ui-textStyle16SemiBold pdf-message">
        {loaded.kind === 'loading' ? pdfViewTexts.loading : pdfViewTexts.failed}
      </p>
    );

  const count = loaded.document.numPages;
  // The page shown is the last one whose top has scrolled past the view's top third.
  const onScroll = () => {
    const view = scroller.current;
    if (!view) return;
    const mark = view.scrollTop + view.clientHeight / 3;
    let current = 1;
    for (const element of view.querySelectorAll<HTMLElement>('[data-page]'))
      if (element.offsetTop - view.offsetTop <= mark) current = Number(element.dataset.page);
    setPage(current);
  };
  const goTo = (target: number) => {
    const next = Math.min(count, Math.max(1, target));
    setPage(next);
    scroller.current?.querySelector(`[data-page="${next}"]`)?.scrollIntoView({ block: 'start' });
  };
  return (
    <div className="pdf-view">
      <div
        ref={scroller}
        {...pinch}
        // A keyboard can scroll the pages too.
        tabIndex={0}
        aria-label={pdfViewTexts.pages}
        onScroll={onScroll}
        className={zoom > 1 ? 'pdf-pages pdf-pages-zoomed' : 'pdf-pages'}
      >
        {/* The pinch under way stretches the drawn pages until they are drawn at the new zoom. */}
        <div className="pdf-stretch" style={{ transform: `scale(${clampZoom(zoom * stretch) / zoom})` }}>
          {Array.from({ length: count }, (_, index) => (
            <PdfPageCanvas key={index} document={loaded.document} pageNumber={index + 1} zoom={zoom} />
          ))}
        </div>
      </div>
      <nav className="pdf-bar">
        <button
          type="button"
          className="ui-textStyle14Regular pdf-step"
          onClick={() => goTo(page - 1)}
          disabled={page <= 1}
        >
          {pdfViewTexts.previous}
        </button>
        <span className="ui-textStyle14Regular">{`${page} / ${count}`}</span>
        <button
          type="button"
          className="ui-textStyle14Regular pdf-step"
          onClick={() => goTo(page + 1)}
          disabled={page >= count}
        >
          {pdfViewTexts.next}
        </button>
      </nav>
    </div>
  );
}

function PdfPageCanvas({
  document,
  pageNumber,
  zoom,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly zoom: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const width = (target.parentElement?.clientWidth ?? 360) * zoom;
    // Effects may run again on the same canvas: the earlier drawing is cancelled and says nothing.
    const run = { live: true, drawing: null as PageDrawing | null };
    void pdfPages()
      .then(({ drawPage }) => {
        if (!run.live) return;
        run.drawing = drawPage(document, pageNumber, target, width);
        return run.drawing.drawn.then(() => run.live && setDrawn(true));
      })
      .catch(() => run.live && setDrawn(false));
    return () => {
      run.live = false;
      run.drawing?.cancel();
    };
  }, [document, pageNumber, zoom]);
  return (
    <div data-page={pageNumber} className="pdf-page">
      <canvas
        ref={canvas}
        aria-label={`${pdfViewTexts.pagePrefix}${pageNumber}`}
        data-drawn={drawn ? 'true' : 'false'}
      />
    </div>
  );
}
