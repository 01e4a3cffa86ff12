import type { CSSProperties, ReactNode } from 'react';
import { useElementSize } from '../useElementSize';
import type { PaintSize } from './geometry';

export interface PaintSurfaceProps {
  /** Draws the SVG content for the surface's current size (never called for an empty size). */
  readonly paint: (size: PaintSize) => ReactNode;
  /** Accessible name when the drawing carries meaning; without it the drawing is decorative. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** An SVG layer that fills its box and draws in that box's own pixels. */
export function PaintSurface({ paint, label, style }: PaintSurfaceProps) {
  const [ref, size] = useElementSize<HTMLDivElement>({ beforePaint: true });
  const drawable = size.width > 0 && size.height > 0;
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      <svg
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', display: 'block' }}
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      >
        {drawable ? paint(size) : null}
      </svg>
    </div>
  );
}

export interface ScaledPaintSurfaceProps extends Omit<PaintSurfaceProps, 'paint'> {
  /** The drawing's own units, fitted into the element's box (centred, never stretched). */
  readonly box: PaintSize;
  readonly paint: (box: PaintSize) => ReactNode;
}

/**
 * An SVG layer that draws in fixed units scaled to its box: nothing is measured, so the drawing is
 * in the first frame with its box. Only for drawings whose every length scales with the box (a
 * stroke meant in CSS pixels takes `vectorEffect="non-scaling-stroke"`).
 */
export function ScaledPaintSurface({ box, paint, label, style }: ScaledPaintSurfaceProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${box.width} ${box.height}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', display: 'block' }}
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      >
        {paint(box)}
      </svg>
    </div>
  );
}
