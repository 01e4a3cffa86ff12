import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize, type ElementSizeOptions } from './useElementSize';

/** A resize observer the test reports through, as the browser does after a frame's layout. */
class ReportingObserver {
  /**
   * The hook creates its observer itself, so the newest instance is kept here for the tests to
   * reach.
   */
  static last: ReportingObserver | null = null;
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  report(width: number, height: number): void {
    // The hook reads nothing of an entry but `contentRect`, so the rest is left out.
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

function Sized(options: ElementSizeOptions) {
  const [ref, size] = useElementSize<HTMLDivElement>(options);
  return <div ref={ref}>{`${size.width}×${size.height}`}</div>;
}

afterEach(() => vi.unstubAllGlobals());

/** State updates React holds on the element's component, applied only when it renders again. */
function queuedUpdates(element: Element): number {
  type Hook = { queue?: { pending?: { next: unknown } | null } | null; next: Hook | null };
  type Fiber = { type: unknown; return: Fiber | null; memoizedState: Hook | null };
  // React keeps an element's fiber under a property with a random suffix, hence the search by
  // prefix. The climb then stops at the nearest function component, whose hooks hang in a linked
  // list from `memoizedState`.
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$')) ?? '';
  let fiber = (element as unknown as Record<string, Fiber | undefined>)[key] ?? null;
  while (fiber && typeof fiber.type !== 'function') fiber = fiber.return;
  let count = 0;
  for (let hook = fiber?.memoizedState ?? null; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    // `pending` points at the last update of a circular list, so the walk ends when it comes back
    // there: with two updates it goes last, first, last and counts 2.
    let update: unknown = last;
    do {
      count += 1;
      update = (update as { next: unknown }).next;
    } while (update !== last);
  }
  return count;
}

describe('useElementSize', () => {
  // The report comes between layout and paint: only when applied there is the frame drawn at its size.
  it.each([
    [true, '320×40'],
    [false, '0×0'],
  ])('before paint %s: the observer report leaves the element showing %s', (beforePaint, shown) => {
    // Stubbed before rendering, because the hook looks for `ResizeObserver` in its layout effect.
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const { container } = render(<Sized beforePaint={beforePaint} />);
    // Left outside `act`, which would apply the queued update and make both cases show 320×40.
    ReportingObserver.last?.report(320, 40);
    expect(container.textContent).toBe(shown);
  });

  it('shows the size reported in a later task either way', async () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const { container } = render(<Sized beforePaint={false} />);
    await act(async () => {
      ReportingObserver.last?.report(320, 40);
      await Promise.resolve();
    });
    expect(container.textContent).toBe('320×40');
  });

  it.each([
    // A page under another reports no size; what it draws for its size stays for its return.
    [true, '360×640'],
    [false, '0×0'],
  ])('kept while hidden %s: after a report of no size it holds %s', (keepWhileHidden, held) => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const { container } = render(<Sized keepWhileHidden={keepWhileHidden} />);
    const report = (width: number, height: number) =>
      act(() => ReportingObserver.last?.report(width, height));
    report(360, 640);
    expect(container.textContent).toBe('360×640');
    report(0, 0);
    expect(container.textContent).toBe(held);
    report(414, 736);
    expect(container.textContent).toBe('414×736');
  });

  it.each([
    ['a page covered (no size) and shown again', true],
    ['the same size reported twice', false],
  ])('%s queues no state update', (_case, keepWhileHidden) => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const { container } = render(<Sized keepWhileHidden={keepWhileHidden} />);
    act(() => ReportingObserver.last?.report(360, 640));
    for (let cycle = 0; cycle < 20; cycle++)
      act(() => {
        // With `keepWhileHidden` each cycle reports 0×0 and then 360×640; without it, 360×640
        // twice. Neither differs from the size last stored, so no state is set.
        ReportingObserver.last?.report(keepWhileHidden ? 0 : 360, keepWhileHidden ? 0 : 640);
        ReportingObserver.last?.report(360, 640);
      });
    expect(container.textContent).toBe('360×640');
    expect(queuedUpdates(container.firstElementChild ?? container)).toBe(0);
  });
});
