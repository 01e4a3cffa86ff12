import { useSyncExternalStore } from 'react';

/** A browser's root text size before the officer's text-size setting applies. */
const defaultRootFontPx = 16;

/**
 * The text scale the officer set on the device: the page's root text size over the default one
 * (a web view's text zoom and a browser's font-size setting both land there); 1 when unknown.
 */
export function readTextScale(root: HTMLElement = document.documentElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / defaultRootFontPx : 1;
}

const subscribe = (listener: () => void) => {
  // A changed text-size setting reaches the page as a new layout of the window.
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/**
 * The scale read once per layout of the window: reading it asks the browser for the page's styles,
 * which inside a render of new views would work them all out then and there. Its own listener,
 * added before any view's, forgets it first.
 */
let knownScale: number | undefined;
let forgetsOnResize = false;

function currentScale(): number {
  if (!forgetsOnResize) {
    window.addEventListener('resize', () => (knownScale = undefined));
    forgetsOnResize = true;
  }
  return (knownScale ??= readTextScale());
}

/** The device's text scale; the view renders again when the window is laid out anew. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, currentScale);
}
