import { observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import './virtualList.css';

export interface VirtualListProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  /** A first guess in CSS pixels; each drawn row is measured. */
  readonly estimateHeight: (row: T) => number;
  readonly renderRow: (row: T) => ReactNode;
  readonly label?: string;
  readonly className?: string;
}

/** Rows drawn beyond the visible ones, above and below, so a fling shows no gap. */
const overscan = 3;

/** The design screen, standing in for a list that has no layout yet (or none at all, in tests). */
const designRect: Rect = { width: 414, height: 736 };

const observeRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : designRect));

/**
 * A scrolled list that draws only the rows on screen (and a few around), each measured once drawn:
 * a result group of a thousand items costs what a screenful costs.
 */
export function VirtualList<T>({
  rows,
  rowKey,
  estimateHeight,
  renderRow,
  label,
  className,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // Stable while the rows are: a new function would have every row's place computed again.
  const estimateSize = useCallback(
    (index: number) => estimateHeight(rows[index] as T),
    [rows, estimateHeight],
  );
  const getItemKey = useCallback((index: number) => rowKey(rows[index] as T), [rows, rowKey]);
  const getScrollElement = useCallback(() => scroller.current, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan,
    initialRect: designRect,
    observeElementRect: observeRect,
    // While scrolling, rows are moved and the height set on the DOM directly: React draws again only
    // when rows come or go, and not inside the scroll event, so no frame carries two renders.
    directDomUpdates: true,
    useFlushSync: false,
  });
  return (
    <div
      ref={scroller}
      role="region"
      aria-label={label}
      className={className ? `virtual-list ${className}` : 'virtual-list'}
    >
      <div ref={virtualizer.containerRef} className="virtual-list-content">
        {virtualizer.getVirtualItems().map((entry) => (
          <div
            key={entry.key}
            data-index={entry.index}
            ref={virtualizer.measureElement}
            className="virtual-list-row"
          >
            {renderRow(rows[entry.index] as T)}
          </div>
        ))}
      </div>
    </div>
  );
}
