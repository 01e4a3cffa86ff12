import { useEffect, useRef, useState } from 'react';

/** How far outside the visible area a part still counts as near, in CSS pixels. */
const nearMargin = '800px';

/**
 * True once the element came within `nearMargin` of the screen (and from then on), so a long list
 * builds its far parts only when scrolled towards them. Without the browser's observer it is true.
 */
export function useNearScreen<E extends Element>(force: boolean) {
  const ref = useRef<E>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: nearMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return { ref, near: near || force };
}
