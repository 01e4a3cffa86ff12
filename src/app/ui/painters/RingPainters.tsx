import { arcPath } from './geometry';
import { ScaledPaintSurface } from './PaintSurface';
import { progressRingGeometry, segmentedRingGeometry, type RingSegment } from './ringGeometry';

/**
 * A ring's lengths are all fractions of its width, so it draws in these units scaled to its
 * (square) box, without waiting for the box to be measured.
 */
const ringBox = { width: 100, height: 100 };

export interface ProgressRingPainterProps {
  /** 0 to 1. */
  readonly progress: number;
  readonly progressColor: string;
  readonly trackColor: string;
  /** A tick across the ring at this fraction of the turn (0 to 1), or none. */
  readonly marker?: number | null;
  readonly markerColor?: string;
  readonly label?: string;
}

/** A gauge ring filling clockwise from twelve o'clock, with an optional target tick. */
export function ProgressRingPainter({
  progress,
  progressColor,
  trackColor,
  marker = null,
  markerColor = 'currentColor',
  label,
}: ProgressRingPainterProps) {
  return (
    <ScaledPaintSurface
      box={ringBox}
      label={label}
      paint={({ width, height }) => {
        const ring = progressRingGeometry(width, height, progress, marker);
        const { center, radius, stroke } = ring;
        return (
          <>
            <circle
              cx={center.x}
              cy={center.y}
              r={radius}
              fill="none"
              stroke={trackColor}
              strokeWidth={stroke}
            />
            {ring.arc && (
              <path
                d={arcPath(center, radius, ring.arc.start, ring.arc.sweep)}
                fill="none"
                stroke={progressColor}
                strokeWidth={stroke}
                strokeLinecap="round"
              />
            )}
            {ring.marker && (
              <line
                x1={ring.marker.from.x}
                y1={ring.marker.from.y}
                x2={ring.marker.to.x}
                y2={ring.marker.to.y}
                stroke={markerColor}
                strokeWidth={2}
                vectorEffect="non-scaling-stroke"
                strokeLinecap="round"
              />
            )}
          </>
        );
      }}
    />
  );
}

export interface SegmentedRingPainterProps {
  readonly segments: readonly RingSegment[];
  readonly emptyColor: string;
  readonly label?: string;
}

/** A ring split into coloured arcs by count, with small gaps between them. */
export function SegmentedRingPainter({ segments, emptyColor, label }: SegmentedRingPainterProps) {
  return (
    <ScaledPaintSurface
      box={ringBox}
      label={label}
      paint={({ width, height }) => {
        const ring = segmentedRingGeometry(width, height, segments, emptyColor);
        return ring.arcs.map((arc, index) => (
          <path
            key={index}
            d={arcPath(ring.center, ring.radius, arc.start, arc.sweep)}
            fill="none"
            stroke={arc.color}
            strokeWidth={ring.stroke}
            strokeLinecap="butt"
          />
        ));
      }}
    />
  );
}
