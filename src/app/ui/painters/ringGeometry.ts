/*
 * Turns a box size and some figures into the centre, stroke, radius and arc angles of a ring,
 * leaving the drawing to the caller. Both builders start from the same base, whose stroke is a
 * fraction of the width, and then add their own arcs. Angles are in radians, begin at twelve
 * o'clock and grow clockwise on screen.
 */
import { fullTurn, pointOnCircle, twelveOClock, type Point } from './geometry';

export interface RingArc {
  readonly start: number;
  readonly sweep: number;
}

export interface RingBase {
  readonly center: Point;
  readonly stroke: number;
  readonly radius: number;
}

export interface ProgressRingGeometry extends RingBase {
  /** None while the progress is not above zero. */
  readonly arc: RingArc | null;
  /** The tick across the ring, when a marker is set. */
  readonly marker: { readonly from: Point; readonly to: Point } | null;
}

/** Only the width sizes the ring; the centre is the centre of the whole box. */
function ringBase(width: number, height: number, strokeFraction: number): RingBase {
  // The radius runs to the middle of the stroke: at width 200 a stroke of 23 gives 88.5, and the
  // outer edge lands exactly on 100, half the width.
  const stroke = strokeFraction * width;
  return { center: { x: width / 2, y: height / 2 }, stroke, radius: (width - stroke) / 2 };
}

export function progressRingGeometry(
  width: number,
  height: number,
  progress: number,
  marker: number | null,
): ProgressRingGeometry {
  const base = ringBase(width, height, 0.115);
  const arc = progress > 0 ? { start: twelveOClock, sweep: progress * fullTurn } : null;
  let tick: ProgressRingGeometry['marker'] = null;
  if (marker !== null) {
    const angle = marker * fullTurn + twelveOClock;
    tick = {
      from: pointOnCircle(base.center, base.radius - base.stroke / 2, angle),
      to: pointOnCircle(base.center, base.radius + base.stroke / 2, angle),
    };
  }
  return { ...base, arc, marker: tick };
}

export interface RingSegment {
  readonly count: number;
  readonly color: string;
}

export interface SegmentedRingGeometry extends RingBase {
  /** Arcs in list order; with nothing counted, one whole circle in the empty colour. */
  readonly arcs: readonly (RingArc & { readonly color: string })[];
}

const segmentGap = 0.03;
const minimumSliver = 0.02;

export function segmentedRingGeometry(
  width: number,
  height: number,
  segments: readonly RingSegment[],
  emptyColor: string,
): SegmentedRingGeometry {
  const base = ringBase(width, height, 0.14);
  const total = segments.reduce((sum, s) => sum + s.count, 0);
  // Returning here also keeps the division by the total below from being 0 / 0.
  if (total === 0) return { ...base, arcs: [{ start: twelveOClock, sweep: fullTurn, color: emptyColor }] };

  const shown = segments.filter((s) => s.count >= 1);
  // A lone segment has no neighbour to be parted from, so it closes the full circle.
  const gap = shown.length >= 2 ? segmentGap : 0;
  let start = twelveOClock;
  const arcs = shown.map((segment) => {
    const sweep = (segment.count / total) * fullTurn;
    const arc = { start: start + gap / 2, sweep: Math.max(sweep - gap, minimumSliver), color: segment.color };
    // Advances by the untrimmed sweep, so gaps and slivers never shift later arcs. This makes the
    // callback depend on list order: counts 3 and 1 begin their shares at 0 and 0.75 of a turn.
    start += sweep;
    return arc;
  });
  return { ...base, arcs };
}
