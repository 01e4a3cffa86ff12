/*
 * Checks how far the criteria form scrolls when a tour step is shown, and the shape of the easing
 * curve. A real FormScroller works on a box with made-up measurements, while a fake clock drives
 * the delay before the scroll. The animation itself runs in real time, so the final position is
 * polled for.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { TourStep } from '../../app/ui/tour/FeatureTourOverlay';
import { easeInOut, FormScroller } from '../criteria/FormScroller';
import { scrollToTourTarget, type SearchTourHost } from './searchTours';

/** A form box 1000 high showing 400, its target's top at `targetTop` on screen. */
function scrollerWith(targetTop: number | null, offset: number) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'scrollHeight', { value: 1000 });
  Object.defineProperty(box, 'clientHeight', { value: 400 });
  box.scrollTop = offset;
  if (targetTop !== null) {
    const target = document.createElement('div');
    target.setAttribute('data-tour-anchor', 'a');
    // Only the values given here exist on the rectangle; the cast hides the rest from the type
    // checker.
    target.getBoundingClientRect = () => ({ top: targetTop, width: 10, height: 10 }) as DOMRect;
    box.append(target);
  }
  const scroller = new FormScroller();
  scroller.attach(box);
  return { box, scroller };
}

const step = (identifier: string): TourStep => ({
  identifier,
  targetSelector: '[data-tour-anchor="a"]',
  align: 'below',
  title: '',
  description: '',
});

describe('scrolling to a tour step', () => {
  // The expected value is offset + top - margin, held between 0 and 600 (1000 - 400). The first
  // row gives 100 + 500 - 150 = 450; the third gives 50 + 20 - 150 = -80, so 0.
  it.each([
    ['a vehicle step, 150 below the top', 'TargetVehicle 2', 500, 100, 450],
    ['the card reader row, 100 below the top', 'TargetPerson 0', 300, 0, 200],
    ['a target above the form start, clamped to 0', 'TargetVehicle 1', 20, 50, 0],
    ['a target beyond the end, clamped to the end', 'TargetPerson 3-2', 2000, 0, 600],
    ['the clear button: no scrolling', 'TargetClear', 500, 100, 100],
    ['a target not laid out: no scrolling', 'TargetVehicle 3', null, 100, 100],
  ] as const)('%s', async (_, key, targetTop, offset, expected) => {
    const { box, scroller } = scrollerWith(targetTop, offset);
    const clock = new FakeClock();
    const host = { clock, log: new RecordingLogger(), scroller } as unknown as SearchTourHost;
    // Not awaited yet: the call first waits 100 ms on the fake clock, which moves only with the
    // advance below.
    const done = scrollToTourTarget(host, key.startsWith('TargetVehicle') ? 'vehicle' : 'person', step(key));
    await clock.advance(100);
    await done;
    // The animation runs its 500 ms on animation frames.
    await waitUntil(() => expect(Math.round(box.scrollTop)).toBe(expected));
  });

  it('eases in and out', () => {
    expect(easeInOut(0)).toBeCloseTo(0);
    expect(easeInOut(0.5)).toBeCloseTo(0.5);
    expect(easeInOut(1)).toBeCloseTo(1);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});
