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

/**
 * Read once per layout of the window: reading it makes the browser work out the styles of the
 * whole page, which, just after a large screen is put in, is most of that screen's drawing.
 */
let known: number | undefined;
const forget = () => (known = undefined);
if (typeof window !== 'undefined') window.addEventListener('resize', forget);

const subscribe = (listener: () => void) => {
  // A changed text-size setting reaches the page as a new layout of the window.
  const onResize = () => {
    forget();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
};

/** The device's text scale; the view renders again when the window is laid out anew. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, () => (known ??= readTextScale()));
}
