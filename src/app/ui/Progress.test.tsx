/*
 * Checks when a `CircularProgress` ring gains its spoken name, using fake timers so the wait costs
 * no real time. Each case renders one view, then compares the progress bars' names at the start,
 * one millisecond before the threshold and on it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircularProgress, unnamedRingNamedAfterMs } from './Progress';

const ring = <CircularProgress size="20px" strokeWidth={2} />;

describe('CircularProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // where the ring is drawn → its spoken names at first and once it has run past the moment
  it.each<[string, ReactNode, string[], string[]]>([
    ['alone', ring, [], ['กำลังโหลด']],
    [
      'with a name of its own',
      <CircularProgress size="20px" strokeWidth={2} label="กำลังค้นหา" />,
      ['กำลังค้นหา'],
      ['กำลังค้นหา'],
    ],
    ['inside a button', <button type="button">กำลังบันทึก {ring}</button>, [], []],
    ['inside a view drawn as a button', <div role="button">{ring}</div>, [], []],
  ])(
    'a ring drawn %s is spoken by its name once it runs on, unless a control holds it',
    (_case, view, first, later) => {
      render(<main>{view}</main>);
      // An unnamed ring has no role and is hidden from assistive technology, so it gives an empty
      // list, not a null name.
      const names = () => screen.queryAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'));
      expect(names()).toEqual(first);
      act(() => {
        // With the threshold at 1000, this stops at 999 ms; the single millisecond below fires the
        // timer.
        vi.advanceTimersByTime(unnamedRingNamedAfterMs - 1);
      });
      expect(names()).toEqual(first);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(names()).toEqual(later);
    },
  );
});
