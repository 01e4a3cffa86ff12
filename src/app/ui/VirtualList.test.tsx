import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VirtualList, type VirtualListProps } from './VirtualList';

const rows = Array.from({ length: 1000 }, (_, i) => i);

/** A thousand rows of 100 px, none drawn beyond the view. */
const thousandRows = (props: Pick<VirtualListProps<number>, 'renderRow' | 'rowsAfterHeight'>) => (
  <VirtualList rows={rows} rowKey={String} estimateHeight={() => 100} overscan={0} {...props} />
);

describe('VirtualList', () => {
  beforeEach(() => {
    // A list 300 px high, as a phone lays it out.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 300 });
  });
  afterEach(() => {
    // Element's own layout-less 0 shows again.
    Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
  });

  it.each([
    // The design screen (736 px) is filled before the list's height is known…
    [false, 8],
    // …unless the first rows wait for it.
    [true, 3],
  ])('rowsAfterHeight %s: rows drawn while mounting %i', (rowsAfterHeight, drawn) => {
    const seen = new Set<number>();
    render(
      thousandRows({
        rowsAfterHeight,
        renderRow: (row) => {
          seen.add(row);
          return <p>row {row}</p>;
        },
      }),
    );
    expect(seen.size).toBe(drawn);
    expect(screen.getByText('row 2')).toBeDefined();
    expect(screen.queryByText('row 3')).toBeNull();
  });
});

describe('VirtualList where a resize observer reports the size', () => {
  const observers: FakeResizeObserver[] = [];
  class FakeResizeObserver {
    readonly targets: Element[] = [];
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
    unobserve() {}
    disconnect() {
      this.targets.length = 0;
    }
    /** The browser's report after its layout, for whatever is observed. */
    report() {
      if (this.targets.length > 0) this.callback([], this);
    }
  }
  // Every read of a size or an offset, which in a browser forces a layout when it is not laid out yet.
  const reads: string[] = [];
  const layoutReads = ['clientHeight', 'clientWidth', 'scrollTop', 'scrollHeight', 'offsetHeight'] as const;

  beforeEach(() => {
    observers.length = 0;
    reads.length = 0;
    Object.defineProperty(globalThis, 'ResizeObserver', { configurable: true, value: FakeResizeObserver });
    for (const name of layoutReads)
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get: () => {
          reads.push(name);
          return name === 'clientHeight' ? 300 : name === 'clientWidth' ? 360 : 0;
        },
      });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'ResizeObserver');
    for (const name of layoutReads) Reflect.deleteProperty(HTMLElement.prototype, name);
  });

  it('reads nothing of the layout as it mounts and draws the rows that fit in the first report', () => {
    render(thousandRows({ renderRow: (row) => <p>row {row}</p> }));
    expect(reads).toEqual([]);
    expect(screen.queryByText('row 0')).toBeNull();
    // The report is applied at once, not in a later task: the frame is painted with the rows.
    for (const observer of [...observers]) observer.report();
    expect(screen.getByText('row 2')).toBeDefined();
    expect(screen.queryByText('row 3')).toBeNull();
  });

  it.each([
    ['after the next paint', true],
    ['with rows that come before it', false],
  ])('leaves the frame of an empty list alone and attaches it %s', async (_, paints) => {
    const view = render(
      <VirtualList rows={[]} rowKey={String} estimateHeight={() => 100} renderRow={String} />,
    );
    for (const observer of [...observers]) observer.report();
    // Nothing of the layout is read in the observer's turn, nor in React's work that follows it.
    await act(() => Promise.resolve());
    expect(reads).toEqual([]);
    if (paints) {
      await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
      expect(reads).not.toEqual([]);
    }
    view.rerender(thousandRows({ renderRow: (row) => <p>row {row}</p> }));
    expect(screen.getByText('row 2')).toBeDefined();
    expect(screen.queryByText('row 3')).toBeNull();
  });
});
