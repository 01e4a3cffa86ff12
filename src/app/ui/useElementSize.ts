import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { PaintSize } from './painters/geometry';

const zeroSize: PaintSize = { width: 0, height: 0 };

export interface ElementSizeOptions {
  /**
   * Applies the observer's report before the frame is painted, so that what is drawn for the size
   * is in the same frame as its box (a surface never shows a frame empty). Otherwise the report
   * redraws in a later task, after a frame with the previous size.
   */
  readonly beforePaint?: boolean;
  /**
   * A report of no size (the page hidden under another, not laid out) keeps the size it had, so
   * what is drawn for it is there again as the page shows, not a frame later.
   */
  readonly keepWhileHidden?: boolean;
}

/** The layout size of an element (transforms aside), kept current while it is mounted. */
export function useElementSize<T extends HTMLElement>(
  options: ElementSizeOptions = {},
): [RefObject<T | null>, PaintSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<PaintSize>(zeroSize);
  const shown = useRef<PaintSize>(zeroSize);
  const beforePaint = options.beforePaint === true;
  const keepWhileHidden = options.keepWhileHidden === true;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The same size again sets nothing: even an update that changes nothing stays queued on the
    // hook until it renders, and a page under another reports its size on every return.
    const update = (width: number, height: number) => {
      const last = shown.current;
      if (last.width === width && last.height === height) return;
      shown.current = { width, height };
      setSize(shown.current);
    };
    // The observer's first report comes after the frame's own layout, before it is painted;
    // reading offsetWidth here instead would force a layout of the whole new page in the commit.
    if (typeof ResizeObserver === 'undefined') {
      update(element.offsetWidth, element.offsetHeight);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (!box) return;
      if (keepWhileHidden && box.width === 0 && box.height === 0) return;
      if (beforePaint) flushSync(() => update(box.width, box.height));
      else update(box.width, box.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [beforePaint, keepWhileHidden]);

  return [ref, size];
}
