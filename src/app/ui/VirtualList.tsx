import { measureElement, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './afterNextPaint';
import './virtualList.css';

/** What a screen may set on the scrolled element itself (its pull-to-refresh, its scroll reaction). */
export type VirtualListScrollerProps = Pick<
  HTMLAttributes<HTMLDivElement>,
  'onScroll' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'aria-busy'
> & { readonly 'data-testid'?: string };

/** What a screen that scrolls its list itself (a jump to a row) is given of it. */
export interface VirtualListHandle {
  readonly element: HTMLDivElement;
  /** The row's top in the scrolled element's content, as far as it is known (guessed until drawn). */
  rowTop(index: number): number | undefined;
}

export interface VirtualListProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  /** A first guess in CSS pixels; each drawn row is measured. */
  readonly estimateHeight: (row: T) => number;
  readonly renderRow: (row: T) => ReactNode;
  readonly label?: string;
  readonly className?: string;
  /**
   * The rows as a list named `label` (each row a list item that tells its place in the whole
   * list, as most of them are not drawn); the scrolled element is a named region otherwise.
   */
  readonly asList?: boolean;
  /** The list is being refreshed (told to assistive technology). */
  readonly busy?: boolean;
  /** Drawn after the rows, inside the scrolled element (a "load more" button). */
  readonly footer?: ReactNode;
  /**
   * Drawn before the rows, inside the scrolled element, as its own children (a sticky tab strip in
   * it stays pinned over the rows); the rows start where it ends.
   */
  readonly header?: ReactNode;
  /** The rows' box as a named part of the page (a tab's panel). */
  readonly rowsProps?: Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-label'>;
  readonly scrollerProps?: VirtualListScrollerProps;
  readonly handle?: (list: VirtualListHandle | null) => void;
  /** Rows drawn beyond the visible ones, above and below. */
  readonly overscan?: number;
  /**
   * The first rows wait for the list's own height (read as the list mounts, before anything is
   * painted) instead of filling the design screen: a list shorter than the screen draws only
   * the rows it shows.
   */
  readonly rowsAfterHeight?: boolean;
}

/** Rows drawn beyond the visible ones, above and below, so a fling shows no gap. */
const defaultOverscan = 3;

/** The design screen, standing in for a list that has no layout yet (or none at all, in tests). */
const designRect: Rect = { width: 414, height: 736 };
const unknownHeight: Rect = { width: designRect.width, height: 0 };

const observeRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : designRect));

/**
 * True once the browser has laid the list out (its resize observer's first report, in the frame's
 * own turn after its layout and before its paint; at once where there is no observer). Until then
 * the list is not attached to its virtualizer, whose attaching reads the list's offset and sizes:
 * done as the list mounts, that would force a layout of the whole new page inside React's commit.
 * A list with rows applies the report at once, so the first frame is painted with them. An empty
 * one (a page's other tab, rows still asked for) is attached after the next frame, so the task
 * after the page's first paint is not spent on it; rows that come before then attach it at once.
 */
function useLaidOut(scroller: RefObject<HTMLDivElement | null>, hasRows: boolean): boolean {
  const [laidOut, setLaidOut] = useState(() => typeof ResizeObserver === 'undefined');
  const rowsToDraw = useRef(hasRows);
  rowsToDraw.current = hasRows;
  /** Cancels the attaching an empty list waits with. */
  const cancelAttach = useRef<(() => void) | null>(null);
  // Rows came before it: attached now, for them to be drawn.
  useLayoutEffect(() => {
    if (!hasRows || !cancelAttach.current) return;
    cancelAttach.current();
    cancelAttach.current = null;
    setLaidOut(true);
  }, [hasRows]);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (laidOut || !element) return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      if (rowsToDraw.current) flushSync(() => setLaidOut(true));
      else
        cancelAttach.current = afterNextPaint(() => {
          cancelAttach.current = null;
          setLaidOut(true);
        });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAttach.current?.();
      cancelAttach.current = null;
    };
  }, [scroller, laidOut]);
  return laidOut;
}

/**
 * How far down the scrolled element the rows start, followed as the parts above them change size
 * or come and go. Read in the resize observer's turn, after the browser's own layout.
 */
function useRowsOffset(
  scroller: RefObject<HTMLDivElement | null>,
  rowsBox: RefObject<HTMLDivElement | null>,
  active: boolean,
): number {
  const [offset, setOffset] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef<readonly Element[]>([]);
  useLayoutEffect(() => {
    const list = scroller.current;
    const box = rowsBox.current;
    if (!active || !list || !box || typeof ResizeObserver === 'undefined') return;
    const above: Element[] = [];
    for (let child = list.firstElementChild; child && child !== box; child = child.nextElementSibling)
      above.push(child);
    const same =
      observed.current.length === above.length && above.every((child, i) => observed.current[i] === child);
    if (same && observer.current) return;
    observer.current ??= new ResizeObserver(() => {
      const top = box.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      setOffset((known) => (Math.abs(known - top) < 0.5 ? known : top));
    });
    // Observed afresh, each part reports once: a part gone moves the rows without resizing anything.
    observer.current.disconnect();
    observed.current = above;
    for (const child of above) observer.current.observe(child);
    observer.current.observe(box);
  });
  useLayoutEffect(() => () => observer.current?.disconnect(), []);
  return offset;
}

/**
 * A row's size as the resize observer reports it, after the browser's own layout: a row just drawn
 * keeps its guess until then (measuring it at once would force a layout inside React's commit),
 * and a row of a page under another one, not laid out, keeps the size it had rather than 0, so the
 * list is not drawn with its rows on top of each other when the page shows again.
 */
const measureShown: typeof measureElement = (element, entry, instance) => {
  const known = instance.measurementsCache[instance.indexFromElement(element)]?.size;
  if (known === undefined) return measureElement(element, entry, instance);
  const box = entry?.borderBoxSize[0];
  if (!box || box.blockSize === 0) return known;
  return measureElement(element, entry, instance);
};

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
  asList = false,
  busy,
  footer,
  header,
  rowsProps,
  scrollerProps,
  handle,
  overscan = defaultOverscan,
  rowsAfterHeight = false,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const scrollMargin = useRowsOffset(scroller, rowsBox, header !== undefined);
  const laidOut = useLaidOut(scroller, rows.length > 0);
  // Stable while the rows are: a new function would have every row's place computed again.
  const estimateSize = useCallback(
    (index: number) => estimateHeight(rows[index] as T),
    [rows, estimateHeight],
  );
  const getItemKey = useCallback((index: number) => rowKey(rows[index] as T), [rows, rowKey]);
  const getScrollElement = useCallback(() => scroller.current, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    enabled: laidOut,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin,
    initialRect: rowsAfterHeight ? unknownHeight : designRect,
    observeElementRect: observeRect,
    measureElement: measureShown,
    // While scrolling, rows are moved and the height set on the DOM directly: React draws again only
    // when rows come or go, and not inside the scroll event, so no frame carries two renders.
    directDomUpdates: true,
    // Placed by `top`, not a transform: a transform would make each row a layer of its own, and the
    // row below would cover the invisible hit area a control reaches past its row's edge.
    directDomUpdatesMode: 'position',
    useFlushSync: false,
  });
  const { containerRef } = virtualizer;
  const rowsRef = useCallback(
    (node: HTMLDivElement | null) => {
      rowsBox.current = node;
      containerRef(node);
    },
    [containerRef],
  );
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!handle || !element) return;
    handle({ element, rowTop: (index) => virtualizer.measurementsCache[index]?.start });
    return () => handle(null);
  }, [handle, virtualizer]);
  const item = asList ? { role: 'listitem', 'aria-setsize': rows.length } : {};
  return (
    <div
      {...scrollerProps}
      ref={scroller}
      {...(asList ? {} : { role: 'region', 'aria-label': label })}
      className={className ? `virtual-list ${className}` : 'virtual-list'}
    >
      {header}
      <div
        ref={rowsRef}
        className="virtual-list-content"
        {...rowsProps}
        {...(asList ? { role: 'list', 'aria-label': label, 'aria-busy': busy } : {})}
      >
        {virtualizer.getVirtualItems().map((entry) => (
          <div
            key={entry.key}
            data-index={entry.index}
            ref={virtualizer.measureElement}
            className="virtual-list-row"
            {...item}
            {...(asList ? { 'aria-posinset': entry.index + 1 } : {})}
          >
            {renderRow(rows[entry.index] as T)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

/** One row of a list whose rows differ (headings, cards, notes): its key, first height guess and view. */
export interface ListBlock {
  readonly key: string;
  readonly height: number;
  /** An observer where it shows changing state: the list draws it outside its maker's render. */
  readonly view: ReactNode;
}

const blockKey = (block: ListBlock) => block.key;
const blockHeight = (block: ListBlock) => block.height;
const blockView = (block: ListBlock) => block.view;

/** A `VirtualList` of mixed rows. */
export function BlockList(
  props: Omit<VirtualListProps<ListBlock>, 'rowKey' | 'estimateHeight' | 'renderRow'>,
) {
  return <VirtualList {...props} rowKey={blockKey} estimateHeight={blockHeight} renderRow={blockView} />;
}
