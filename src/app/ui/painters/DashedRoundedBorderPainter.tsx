import { roundedRectPath, type RoundedRect } from './geometry';
import { PaintSurface } from './PaintSurface';

const strokeWidth = 1.2;
const halfStroke = strokeWidth / 2;

/** The outline the dashes follow, inset by half the stroke; none on a box too small to draw in. */
export function dashedBorderOutline(width: number, height: number, radius: number): RoundedRect | null {
  if (width <= strokeWidth || height <= strokeWidth) return null;
  return {
    left: halfStroke,
    top: halfStroke,
    right: width - halfStroke,
    bottom: height - halfStroke,
    radius: radius > halfStroke ? radius - halfStroke : 0,
  };
}

export interface DashedRoundedBorderPainterProps {
  readonly color: string;
  readonly radius: number;
}

/** A dashed rounded border: dashes of 5 with gaps of 4, walked along the outline from its start. */
export function DashedRoundedBorderPainter({ color, radius }: DashedRoundedBorderPainterProps) {
  return (
    <PaintSurface
      paint={({ width, height }) => {
        const outline = dashedBorderOutline(width, height, radius);
        return (
          outline && (
            <path
              d={roundedRectPath(outline)}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray="5 4"
            />
          )
        );
      }}
    />
  );
}
