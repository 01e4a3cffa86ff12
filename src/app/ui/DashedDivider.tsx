import { useElementSize } from './useElementSize';

/** How many dashes a line of this width holds: one per 8 units, each 4 wide. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / 8));

export interface DashedDividerProps {
  /** A CSS colour (a theme role through `color`). */
  readonly color: string;
  /** Kept for callers that give one; the dashes are always 1 high. */
  readonly thickness?: number;
}

/** A dashed line across its parent: dashes 4 × 1, the first at the start, the last at the end. */
export function DashedDivider({ color }: DashedDividerProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      role="separator"
      style={{ width: '100%', height: 1, display: 'flex', justifyContent: 'space-between' }}
    >
      {Array.from({ length: dashCount(size.width) }, (_, i) => (
        <span key={i} style={{ width: 4, height: 1, flex: 'none', background: color }} />
      ))}
    </div>
  );
}
