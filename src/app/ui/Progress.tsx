import { color } from '../theme/appColors';

/** Spoken while something loads. */
export const loadingLabel = 'กำลังโหลด';

export interface CircularProgressProps {
  /** CSS size of the ring. */
  readonly size: string;
  /** Ring width in CSS pixels. */
  readonly strokeWidth: number;
  readonly color?: string;
  /** Spoken name; without one the ring is decoration (its container says it is busy). */
  readonly label?: string;
}

/** An endless ring, the platform's usual "loading" mark. */
export function CircularProgress({ size, strokeWidth, color: ringColor, label }: CircularProgressProps) {
  return (
    <span
      className="ui-circular-progress"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'block',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderWidth: strokeWidth,
        color: ringColor ?? color('primary'),
      }}
    />
  );
}

/** Five bars rising in turn, 40 units wide by default, a 1.2-second cycle. */
export function WaveSpinner({ size, color: barColor }: { readonly size: string; readonly color?: string }) {
  return (
    <span
      className="ui-wave-spinner"
      aria-hidden="true"
      style={{ width: size, height: size, color: barColor ?? color('primary') }}
    >
      {[0, 1, 2, 3, 4].map((bar) => (
        <span key={bar} style={{ width: '15%' }} />
      ))}
    </span>
  );
}
