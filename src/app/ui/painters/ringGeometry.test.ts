/*
 * Checks the numbers behind the two kinds of ring and the SVG path text an arc turns into, without
 * rendering anything. Results of fractional arithmetic go through one shared nearly-equal helper,
 * while path strings, colours and arcs built by the same arithmetic as the expectation are
 * compared exactly. The boundary cases matter most here: no progress, a whole turn, a lone
 * segment, a tiny segment and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, fullTurn, twelveOClock } from './geometry';
import { progressRingGeometry, segmentedRingGeometry } from './ringGeometry';

/**
 * Nine decimals absorb floating-point rounding. A missing arc or marker reaches this as NaN, which
 * is close to no number, so the test fails instead of passing silently.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 9);

describe('progressRingGeometry', () => {
  it('sizes the ring from the width alone, centred in the whole box', () => {
    const ring = progressRingGeometry(200, 300, 0.5, null);
    // 0.115 × 200 = 23; the height of 300 moves only the centre.
    close(ring.stroke, 23);
    close(ring.radius, (200 - 23) / 2);
    expect(ring.center).toEqual({ x: 100, y: 150 });
  });

  it.each([
    [0, null],
    [-0.2, null],
    [0.25, { start: twelveOClock, sweep: fullTurn / 4 }],
    [1, { start: twelveOClock, sweep: fullTurn }],
  ])('progress %s gives the arc %o', (progress, arc) => {
    expect(progressRingGeometry(100, 100, progress, null).arc).toEqual(arc);
  });

  it('puts the marker tick across the ring at its fraction of the turn', () => {
    const ring = progressRingGeometry(100, 100, 0, 0.25);
    // a quarter turn from twelve o'clock is three o'clock: the tick is horizontal, right of centre
    const inner = ring.radius - ring.stroke / 2;
    // Stroke 11.5 and radius 44.25 put the tick between 38.5 and 50 from the centre, so its outer
    // end touches the box edge at x = 100.
    const outer = ring.radius + ring.stroke / 2;
    close(ring.marker?.from.x ?? NaN, 50 + inner);
    close(ring.marker?.to.x ?? NaN, 50 + outer);
    close(ring.marker?.from.y ?? NaN, 50);
    expect(progressRingGeometry(100, 100, 0, null).marker).toBeNull();
  });
});

describe('arcPath', () => {
  it('draws a whole turn as two half arcs that close on the start point', () => {
    // SVG omits an arc whose two ends coincide, so a whole turn in one piece would vanish.
    const path = arcPath({ x: 50, y: 50 }, 40, twelveOClock, fullTurn);
    expect(path).toBe('M 50 10 A 40 40 0 0 1 50 90 A 40 40 0 0 1 50 10');
  });

  it('flags arcs longer than half a turn as large', () => {
    expect(arcPath({ x: 0, y: 0 }, 10, 0, Math.PI / 2)).toBe('M 10 0 A 10 10 0 0 1 0 10');
    // Only the large-arc flag tells this three-quarter arc from the short way round to the same
    // end point.
    expect(arcPath({ x: 0, y: 0 }, 10, 0, 1.5 * Math.PI)).toBe('M 10 0 A 10 10 0 1 1 0 -10');
  });
});

describe('segmentedRingGeometry', () => {
  const seg = (...counts: number[]) => counts.map((count, i) => ({ count, color: `c${i}` }));

  it('skips zero counts and separates the arcs by the gap', () => {
    const { arcs, stroke, radius } = segmentedRingGeometry(100, 100, seg(3, 0, 1), 'empty');
    close(stroke, 14);
    close(radius, 43);
    expect(arcs.map((a) => a.color)).toEqual(['c0', 'c2']);
    const [first, second] = arcs;
    // Half of the 0.03 gap is taken from each end of an arc, so 3 of 4 counts start 0.015 late and
    // sweep 0.03 less.
    close(first?.start ?? NaN, twelveOClock + 0.015);
    close(first?.sweep ?? NaN, 0.75 * fullTurn - 0.03);
    close(second?.start ?? NaN, twelveOClock + 0.75 * fullTurn + 0.015);
    close(second?.sweep ?? NaN, 0.25 * fullTurn - 0.03);
  });

  it('draws a lone counted segment as a whole circle without a gap', () => {
    const { arcs } = segmentedRingGeometry(100, 100, seg(0, 5, 0), 'empty');
    expect(arcs).toEqual([{ start: twelveOClock, sweep: fullTurn, color: 'c1' }]);
  });

  it('keeps a sliver for a segment smaller than its gap', () => {
    const { arcs } = segmentedRingGeometry(100, 100, seg(1000, 1), 'empty');
    // One count in 1001 is about 0.006 of sweep, less than the gap of 0.03; the subtraction would
    // go negative without the floor.
    expect(arcs[1]?.sweep).toBe(0.02);
  });

  it('draws one circle in the empty colour when nothing is counted', () => {
    expect(segmentedRingGeometry(100, 100, seg(0, 0), 'empty').arcs).toEqual([
      { start: twelveOClock, sweep: fullTurn, color: 'empty' },
    ]);
    expect(segmentedRingGeometry(100, 100, [], 'empty').arcs).toHaveLength(1);
  });
});
