import { useEffect, useRef, useState } from 'react';
import { color } from '../../../app/theme/appColors';
import { h, w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import { usePinch } from '../../../app/ui/usePinch';
import type { PdfDocument } from './pdfPages';

const pdfPages = () => import('./pdfPages');

export const pdfViewTexts = {
  loading: 'กำลังโหลดเอกสาร',
  failed: 'ไม่สามารถแสดงเอกสารได้',
  previous: 'หน้าก่อน',
  next: 'หน้าถัดไป',
  pages: 'เอกสาร',
} as const;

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
    let opened: PdfDocument | null = null;
    void (async () => {
      try {
        const [{ openPdf }, bytes] = await Promise.all([pdfPages(), load()]);
        opened = await openPdf(bytes);
        if (run.live) setLoaded({ kind: 'ready', document: opened });
        else void opened.destroy();
      } catch {
        if (run.live) setLoaded({ kind: 'failed' });
      }
    })();
    return () => {
      run.live = false;
      void opened?.destroy();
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
      <p
        role="status"
        style={textStyle('textStyle16SemiBold', {
          margin: h(24),
          textAlign: 'center',
          color: color('textPrimary'),
        })}
      >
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
    <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        ref={scroller}
        {...pinch}
        // A keyboard can scroll the pages too.
        tabIndex={0}
        aria-label={pdfViewTexts.pages}
        onScroll={onScroll}
        style={{ flex: '1 1 auto', overflow: 'auto', touchAction: zoom > 1 ? 'pan-x pan-y' : 'pan-y' }}
      >
        <div style={{ transform: `scale(${clampZoom(zoom * stretch) / zoom})`, transformOrigin: '0 0' }}>
          {Array.from({ length: count }, (_, index) => (
            <PdfPageCanvas key={index} document={loaded.document} pageNumber={index + 1} zoom={zoom} />
          ))}
        </div>
      </div>
      <nav
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(16), padding: h(8) }}
      >
        <button type="button" style={navButtonStyle} onClick={() => goTo(page - 1)} disabled={page <= 1}>
          {pdfViewTexts.previous}
        </button>
        <span
          style={textStyle('textStyle14Regular', { color: color('textPrimary') })}
        >{`${page} / ${count}`}</span>
        <button type="button" style={navButtonStyle} onClick={() => goTo(page + 1)} disabled={page >= count}>
          {pdfViewTexts.next}
        </button>
      </nav>
    </div>
  );
}

// Buttons do not inherit the page's font: without it the Thai labels fall back to a system font.
const navButtonStyle = textStyle('textStyle14Regular', {
  color: color('textPrimary'),
  // The bar is at the screen's edge: the buttons draw their whole 44 px.
  minWidth: 44,
  minHeight: 44,
});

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
    void pdfPages()
      .then(({ drawPage }) => drawPage(document, pageNumber, target, width))
      .then(() => setDrawn(true))
      .catch(() => setDrawn(false));
  }, [document, pageNumber, zoom]);
  return (
    <div data-page={pageNumber} style={{ marginBottom: h(8) }}>
      <canvas ref={canvas} aria-label={`หน้า ${pageNumber}`} data-drawn={drawn ? 'true' : 'false'} />
    </div>
  );
}
