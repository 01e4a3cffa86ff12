import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './useElementSize';

/** A resize observer the test reports through, as the browser does after a frame's layout. */
class ReportingObserver {
  static last: ReportingObserver | null = null;
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  report(width: number, height: number): void {
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

function Sized({ beforePaint }: { readonly beforePaint: boolean }) {
  const [ref, size] = useElementSize<HTMLDivElement>({ beforePaint });
  return <div ref={ref}>{`${size.width}×${size.height}`}</div>;
}

afterEach(() => vi.unstubAllGlobals());

describe('useElementSize', () => {
  // The report comes between layout and paint: only when applied there is the frame drawn at its size.
  it.each([
    [true, '320×40'],
    [false, '0×0'],
  ])('before paint %s: the observer report leaves the element showing %s', (beforePaint, shown) => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const { container } = render(<Sized beforePaint={beforePaint} />);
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
});
