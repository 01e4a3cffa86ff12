import type { CSSProperties, ReactNode } from 'react';
import type { IdleLock } from './IdleLock';

export type ActivityKind = 'pointerdown' | 'pointermove' | 'pointerup';

const handlerNames = {
  pointerdown: 'onPointerDownCapture',
  pointermove: 'onPointerMoveCapture',
  pointerup: 'onPointerUpCapture',
} as const satisfies Record<ActivityKind, string>;

interface IdleActivityAreaProps {
  /** The screen's idle lock; none leaves the area inert. */
  readonly lock: IdleLock | undefined;
  /** The touch events that count as activity. */
  readonly kinds?: readonly ActivityKind[];
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * Laid over a whole screen: each touch counts as activity for the idle lock (restarting it where the
 * screen's row asks for that) and passes on unchanged to the control beneath; the listener neither
 * takes nor blocks it.
 */
export function IdleActivityArea({ lock, kinds = ['pointerdown'], style, children }: IdleActivityAreaProps) {
  const handlers: Partial<Record<(typeof handlerNames)[ActivityKind], () => void>> = {};
  if (lock) for (const kind of kinds) handlers[handlerNames[kind]] = () => lock.noteActivity();
  return (
    <div style={{ display: 'contents', ...style }} {...handlers}>
      {children}
    </div>
  );
}
