import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { PaintSize } from './painters/geometry';

const zeroSize: PaintSize = { width: 0, height: 0 };

/** The layout size of an element (transforms aside), kept current while it is mounted. */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, PaintSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<PaintSize>(zeroSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    update(element.offsetWidth, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) update(box.width, box.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [ref, size];
}
