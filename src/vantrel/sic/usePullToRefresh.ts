import { useRef, useState, type TouchEvent } from 'react';

/** How far a finger pulls a list at its top before it refreshes (CSS pixels). */
export const pullDistance = 64;

/**
 * Pull-to-refresh for a scrolling list: a downward drag that starts at the top runs `onRefresh`
 * once it passed `pullDistance`. Gives the handlers for the list and the pull shown so far.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  return {
    pulled,
    handlers: {
      onTouchStart(event: TouchEvent<HTMLElement>) {
        start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      },
      onTouchMove(event: TouchEvent<HTMLElement>) {
        if (start.current === null) return;
        setPulled(Math.max(0, (event.touches[0]?.clientY ?? 0) - start.current));
      },
      onTouchEnd() {
        if (start.current !== null && pulled >= pullDistance) onRefresh();
        start.current = null;
        setPulled(0);
      },
    },
  };
}
