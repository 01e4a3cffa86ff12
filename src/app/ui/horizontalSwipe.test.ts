/*
 * Checks the swipe tracker by playing recorded pointer paths through it, and checks the choice of
 * tab separately. A helper turns a path into one touch, some moves and a lift. Passing it an
 * existing tracker lets a test show that an abandoned gesture leaves nothing behind for the next
 * one.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalSwipeTracker, tabAfterSwipe, type SwipeDirection } from './horizontalSwipe';

/** A gesture of one pointer: [x, y, ms] from the touch to the lift. */
type Path = readonly (readonly [number, number, number])[];

/**
 * Plays a whole gesture and returns what the lift decides. The default tracker is created anew for
 * each call, so table cases cannot affect one another.
 */
function swipe(path: Path, tracker = new HorizontalSwipeTracker()): SwipeDirection | null {
  const [first, ...rest] = path;
  if (!first) throw new Error('empty path');
  const at = ([x, y, time]: readonly [number, number, number]) => ({ pointerId: 1, x, y, time });
  tracker.down(at(first));
  // Taking the last point off the list keeps it from being sent as a move as well as the lift. A
  // path of one point lifts where it touched.
  const last = rest.pop() ?? first;
  for (const point of rest) tracker.move(at(point));
  return tracker.up(at(last));
}

describe('the sideways swipe', () => {
  // With the default thresholds, the slow left drag covers 100 pixels, past the 56 needed. The
  // flick covers 30 in 40 ms, 0.75 per ms against 0.5, while the same 30 in 400 ms is only 0.075.
  // The scroll is settled as vertical at 2 across and 40 down, so its later 100 sideways no longer
  // count. The last case starts sideways but ends 60 across and 130 down.
  it.each<[string, Path, SwipeDirection | null]>([
    [
      'slow and far to the left goes to the next tab',
      [
        [300, 200, 0],
        [260, 202, 200],
        [200, 205, 600],
      ],
      'next',
    ],
    [
      'slow and far to the right goes back',
      [
        [100, 200, 0],
        [140, 198, 200],
        [190, 196, 600],
      ],
      'previous',
    ],
    [
      'a short quick flick swipes',
      [
        [300, 200, 0],
        [285, 200, 10],
        [270, 201, 40],
      ],
      'next',
    ],
    [
      'a short slow drag does not',
      [
        [300, 200, 0],
        [285, 200, 200],
        [270, 201, 400],
      ],
      null,
    ],
    [
      'a tap does not',
      [
        [300, 200, 0],
        [302, 201, 80],
      ],
      null,
    ],
    [
      'a vertical scroll is left alone',
      [
        [300, 200, 0],
        [298, 240, 50],
        [200, 260, 300],
      ],
      null,
    ],
    [
      'sideways at first, but ending mostly downwards, is no swipe',
      [
        [300, 200, 0],
        [285, 201, 20],
        [240, 330, 400],
      ],
      null,
    ],
  ])('%s', (_name, path, expected) => {
    expect(swipe(path)).toBe(expected);
  });

  it('forgets a gesture the browser cancelled and a pinch', () => {
    const tracker = new HorizontalSwipeTracker();
    tracker.down({ pointerId: 1, x: 300, y: 200, time: 0 });
    tracker.move({ pointerId: 1, x: 280, y: 200, time: 20 });
    // The move had already made the gesture sideways, and the lift 100 pixels to the left would
    // count as a swipe without the cancel.
    tracker.cancel();
    expect(tracker.up({ pointerId: 1, x: 200, y: 200, time: 100 })).toBeNull();

    tracker.down({ pointerId: 1, x: 300, y: 200, time: 0 });
    // The second pointer abandons the gesture, so the first one's 120 pixels give nothing. That
    // first pointer's lift still resets the tracker, which is why the next swipe counts.
    tracker.down({ pointerId: 2, x: 100, y: 200, time: 5 });
    tracker.move({ pointerId: 1, x: 200, y: 200, time: 50 });
    expect(tracker.up({ pointerId: 1, x: 180, y: 200, time: 100 })).toBeNull();
    // The next gesture counts again.
    expect(
      swipe(
        [
          [300, 200, 0],
          [200, 200, 300],
        ],
        tracker,
      ),
    ).toBe('next');
  });

  it('starts afresh when the same pointer touches again without a lift', () => {
    const tracker = new HorizontalSwipeTracker();
    tracker.down({ pointerId: 1, x: 300, y: 200, time: 0 });
    // Moving 60 pixels down settles the gesture as vertical. The new touch must clear that, or the
    // following 80 pixels to the left would be ignored.
    tracker.move({ pointerId: 1, x: 300, y: 260, time: 50 });
    expect(
      swipe(
        [
          [300, 200, 1000],
          [220, 200, 1400],
        ],
        tracker,
      ),
    ).toBe('next');
  });

  // Covers a step in each direction and a stop at each end, where the tab stays the same.
  it.each([
    [0, 'next', 1],
    [1, 'next', 1],
    [1, 'previous', 0],
    [0, 'previous', 0],
  ] as const)('from tab %i, %s lands on tab %i of two', (from, direction, to) => {
    expect(tabAfterSwipe(from, 2, direction)).toBe(to);
  });
});
