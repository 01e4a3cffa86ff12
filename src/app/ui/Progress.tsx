import { useEffect, useRef, useState, type RefObject } from 'react';
import { color } from '../theme/appColors';

/** Spoken while something loads. */
export const loadingLabel = 'กำลังโหลด';

export interface CircularProgressProps {
  /** CSS size of the ring. */
  readonly size: string;
  /** Ring width in CSS pixels. */
  readonly strokeWidth: number;
  readonly color?: string;
  /**
   * Spoken name. Without one the ring is decoration at first (a moment's wait says nothing); once
   * it has run for `unnamedRingNamedAfterMs` it is named "กำลังโหลด", unless it is drawn inside a
   * control, whose own text says what it waits for.
   */
  readonly label?: string;
}

export const unnamedRingNamedAfterMs = 1000;

/** Whether an unnamed ring has run long enough, outside any control, to be named. */
function useLongWait(ring: RefObject<HTMLElement | null>, named: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (named) return;
    const timer = setTimeout(() => {
      const inControl = ring.current?.closest(
        'button, a[href], [role="button"], [role="tab"], [role="link"]',
      );
      if (!inControl) setLong(true);
    }, unnamedRingNamedAfterMs);
    return () => clearTimeout(timer);
  }, [ring, named]);
  return long;
}

/** An endless ring, the platform's usual "loading" mark. */
export function CircularProgress({ size, strokeWidth, color: ringColor, label }: CircularProgressProps) {
  const ring = useRef<HTMLSpanElement>(null);
  const long = useLongWait(ring, label !== undefined);
  const spoken = label ?? (long ? loadingLabel : undefined);
  return (
    <span
      ref={ring}
      className="ui-circular-progress"
      role={spoken ? 'progressbar' : undefined}
      aria-label={spoken}
      aria-hidden={spoken ? undefined : true}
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
