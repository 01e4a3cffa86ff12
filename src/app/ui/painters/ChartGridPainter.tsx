/*
 * Scales fixed fractions by the measured height, so the grid follows its box.
 */
import { PaintSurface } from './PaintSurface';

/**
 * A box 80 high gets lines at 0, 40 and 80. Values must differ, as they are also the React keys.
 */
const gridLineFractions = [0, 0.5, 1] as const;

/** Three horizontal guide lines behind a chart: top, middle and bottom. */
export function ChartGridPainter({ lineColor }: { readonly lineColor: string }) {
  return (
    <PaintSurface
      paint={({ width, height }) =>
        gridLineFractions.map((fraction) => (
          <line
            key={fraction}
            x1={0}
            x2={width}
            y1={fraction * height}
            y2={fraction * height}
            stroke={lineColor}
            strokeWidth={1}
          />
        ))
      }
    />
  );
}
