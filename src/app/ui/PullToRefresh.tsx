import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CircularProgress } from './Progress';

/** How far a finger pulls a list at its top before letting go refreshes (CSS pixels). */
const pullDistance = 64;

/**
 * Pull-to-refresh for a scrolling list: a downward drag that starts at the list's top runs
 * `onRefresh` when let go past `distance`. A refresh that returns a promise is not started again
 * until it settles (one that returns nothing runs on every pull); a cancelled touch runs nothing.
 * Gives the handlers for the list, the pull shown so far and whether a refresh is running.
 */
export function usePullToRefresh(onRefresh: () => unknown, distance = pullDistance) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [busy, setBusy] = useState(false);
  const reset = () => {
    start.current = null;
    setPulled(0);
  };
  return {
    pulled,
    busy,
    handlers: {
      onTouchStart(event: TouchEvent<HTMLElement>) {
        start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      },
      onTouchMove(event: TouchEvent<HTMLElement>) {
        const y = event.touches[0]?.clientY;
        if (start.current !== null && y !== undefined) setPulled(Math.max(0, y - start.current));
      },
      onTouchEnd() {
        const released = start.current !== null && pulled >= distance;
        reset();
        if (!released || busy) return;
        const running = onRefresh();
        if (running instanceof Promise) {
          setBusy(true);
          void running.finally(() => setBusy(false));
        }
      },
      onTouchCancel: reset,
    },
  };
}

/** A scrolling box with pull-to-refresh; the ring grows with the pull and stays until the refresh settles. */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  indicatorClassName,
  indicatorColor = 'var(--c-accent)',
  distance = pullDistance,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly className?: string;
  readonly indicatorClassName?: string;
  readonly indicatorColor?: string;
  readonly distance?: number;
}) {
  const pull = usePullToRefresh(onRefresh, distance);
  return (
    <div className={className} {...pull.handlers}>
      {(pull.busy || pull.pulled > 0) && (
        <div
          className={indicatorClassName}
          style={{ opacity: pull.busy ? 1 : Math.min(1, pull.pulled / distance) }}
        >
          <CircularProgress size="24px" strokeWidth={2.5} color={indicatorColor} />
        </div>
      )}
      {children}
    </div>
  );
}
