import { observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';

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
const overscan = 6;

/** The design screen, standing in for a list that has no layout yet (or none at all, in tests). */
const designRect: Rect = { width: 414, height: 736 };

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
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimateHeight(rows[index] as T),
    getItemKey: (index) => rowKey(rows[index] as T),
    overscan,
    initialRect: designRect,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : designRect)),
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
