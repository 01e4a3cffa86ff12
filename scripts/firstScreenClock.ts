/**
 * The start-up benchmark's clock in the page (`window.__bench`), sent as an init script: when the
 * first screen's element is put in the page, when the last of its images is painted, and the first
 * frame that draws its texts in their own faces. A frame drawn before the logo and the emblem are
 * decoded, or in a fallback face while the page's font still loads, is drawn again a moment later:
 * only then does the officer see the screen as it is. The times are the frames' presentation as
 * the browser reports it (element timing), not a task after them, which would wait behind
 * whatever the page has queued by then.
 */
export interface FirstScreenTimes {
  /** The screen's element put in the page. */
  readonly inPage: number;
  /** The last of the screen's images painted. */
  readonly images: number;
  /** The first frame that drew every text of the screen in its own face. */
  readonly fonts: number;
}

/** `screen` is the selector of an element of the first screen; `root` of what the screen holds. */
/**
 * A page script's `paintProbe(identifier)`: a one-pixel mark put in the page, which element timing
 * reports at the presentation of the frame that first paints it.
 */
export const paintProbeScript = `
    const paintProbe = (identifier) => {
      const probe = document.createElement('span');
      probe.textContent = '.';
      probe.style.cssText = 'position:fixed;left:0;top:0;font:1px/1px sans-serif;pointer-events:none';
      probe.setAttribute('elementtiming', identifier);
      document.body.append(probe);
    };
`;

export const firstScreenClock = (screen: string, root: string): string => `
  (() => {${paintProbeScript}
    const clock = (window.__bench = { inPage: null, images: null, fonts: null, painted: new Map() });
    const rootOf = () => document.querySelector(${JSON.stringify(root)});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) clock.painted.set(entry.identifier, entry.renderTime);
      settle();
    }).observe({ type: 'element', buffered: true });
    // Element timing reports an image the first time it is painted whole.
    let marks = 0;
    const mark = (element, name) => {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name + (marks += 1));
    };
    // The subsets of the app's font carry no character ranges, so which of them a text needs is
    // not for the page to tell: its faces are in when the page loads none.
    const facesIn = () => document.fonts.status === 'loaded';
    // Once every face is in, a mark added in the next frame is painted with the texts redrawn.
    const whenFacesIn = () =>
      requestAnimationFrame(() => {
        if (!facesIn()) return void document.fonts.ready.then(whenFacesIn);
        paintProbe('faces');
      });
    const settle = () => {
      const holder = rootOf();
      if (!holder || clock.inPage === null) return;
      if (clock.fonts === null) clock.fonts = clock.painted.get('faces') ?? null;
      const images = [...holder.querySelectorAll('img')].filter((image) => !image.complete || image.naturalWidth > 0);
      const times = images.map((image) => clock.painted.get(image.getAttribute('elementtiming')));
      if (images.length === 0) clock.images = 0;
      else if (times.every((time) => time !== undefined)) clock.images = Math.max(...times);
    };
    new MutationObserver(() => {
      const holder = rootOf();
      if (!holder) return;
      for (const image of holder.querySelectorAll('img')) mark(image, 'image');
      if (clock.inPage === null && document.querySelector(${JSON.stringify(screen)})) {
        clock.inPage = performance.now();
        // After the first layout that holds it, before its paint: were the faces there?
        const first = new ResizeObserver(() => {
          first.disconnect();
          if (facesIn()) clock.fonts = 'first paint';
          else whenFacesIn();
        });
        first.observe(holder);
      }
      settle();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
    // A broken picture goes (its fallback shows): nothing more to wait for.
    document.addEventListener('error', settle, true);
  })();
`;

/** True in the page once every time is known. */
export const firstScreenWhole = (): boolean => {
  const clock = (window as unknown as { __bench: { images: number | null; fonts: unknown } }).__bench;
  const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
  return painted && clock.images !== null && clock.fonts !== null;
};

/** The times, the first contentful paint standing for a first frame that already had the faces. */
export const readFirstScreenTimes = (): FirstScreenTimes => {
  const clock = (window as unknown as { __bench: { inPage: number; images: number; fonts: number | string } })
    .__bench;
  const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
  return {
    inPage: clock.inPage,
    images: clock.images,
    fonts: typeof clock.fonts === 'number' ? clock.fonts : firstPaint,
  };
};
