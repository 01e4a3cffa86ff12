import { useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '../../../app/ui/Progress';

/** How far (CSS px) the list must be pulled down from its top before letting go refreshes. */
const triggerDistance = 40;

/**
 * A scrolling list that refreshes when pulled down from its top edge; the ring stays until the
 * refresh settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < triggerDistance || busy) return;
    setBusy(true);
    void onRefresh().finally(() => setBusy(false));
  };
  return (
    <div
      ref={scroller}
      className="ecig-scroll"
      onTouchStart={(event) => {
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (start.current !== null && y !== undefined) setPull(Math.max(0, y - start.current));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(busy || pull > 0) && (
        <div
          className="ecig-pull-indicator"
          style={{ opacity: busy ? 1 : Math.min(1, pull / triggerDistance) }}
        >
          <CircularProgress size="24px" strokeWidth={2.5} color="var(--ecig-blue)" />
        </div>
      )}
      {children}
    </div>
  );
}
