/*
 * Checks that deferred work runs exactly once, whether the paint callback or the fallback timer
 * comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaintOrSoon } from './createSicThreadState';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('work after the first paint', () => {
  it.each([
    ['a frame is painted', true, 1],
    ['no frame comes (a page in the background)', false, 0],
  ])('runs once when %s', (_, paints, atOnce) => {
    let runs = 0;
    let painted: (() => void) | undefined;
    const cancelled: string[] = [];
    afterFirstPaintOrSoon(
      () => (runs += 1),
      (then) => {
        painted = then;
        return () => cancelled.push('paint');
      },
    );
    expect(runs).toBe(0);
    if (paints) painted?.();
    expect(runs).toBe(atOnce);
    // Five seconds is well past the 1000 ms fallback, so a second run would show in the count.
    vi.advanceTimersByTime(5000);
    // A frame after the fallback runs nothing more.
    painted?.();
    expect(runs).toBe(1);
    // Both paths cancel the paint once, even when the paint itself started the work.
    expect(cancelled).toEqual(['paint']);
  });
});
