/*
 * Tracks the pointers that are down by id and compares the distance between the first two with
 * their distance at the latest press. Refs hold it all, so moves cause no render by themselves.
 */
import { useRef, type PointerEvent } from 'react';

/**
 * Two pointers moving apart or together: `onStretch` with the factor since they touched, and
 * `onEnd` with the final factor when one lifts.
 */
export function usePinch(onStretch: (factor: number) => void, onEnd: (factor: number) => void) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<number | null>(null);
  const factor = useRef(1);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : null;
  };
  const end = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The start is cleared below, so lifting the second finger does not report the end again.
    if (start.current !== null) onEnd(factor.current);
    start.current = null;
    factor.current = 1;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      start.current = distance();
    },
    onPointerMove: (event: PointerEvent) => {
      if (!pointers.current.has(event.pointerId)) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const now = distance();
      // Two pointers pressed on the same spot give a start of 0, which cannot be divided by.
      // Otherwise 100 growing to 150 gives 1.5.
      if (now === null || start.current === null || start.current <= 0) return;
      factor.current = now / start.current;
      onStretch(factor.current);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
