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
