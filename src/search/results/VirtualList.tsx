import { observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';

export interface VirtualListProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  /** A first guess in CSS pixels; each drawn row is measured. */
  readonly estimateHeight: (row: T) => number;
  readonly renderRow: (row: T) => ReactNode;
  readonly label?: string;
  readonly style?: CSSProperties;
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
  style,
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
  });
  return (
    <div
      ref={scroller}
      role="region"
      aria-label={label}
      style={{ overflowY: 'auto', overflowX: 'hidden', contain: 'strict', ...style }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((entry) => (
          <div
            key={entry.key}
            data-index={entry.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${entry.start}px)`,
            }}
          >
            {renderRow(rows[entry.index] as T)}
          </div>
        ))}
      </div>
    </div>
  );
}
