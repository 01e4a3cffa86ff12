import { useEffect, useRef, useState } from 'react';

/** What a screen's state object may do at each point of the screen's life. */
export interface ScreenLifecycle {
  /** Once, when the screen is first mounted. */
  initState?(): void;
  /** Once, after the screen's first frame was drawn. */
  afterFirstFrame?(): void;
  /** Once, when the screen leaves for good; awaits nothing. */
  dispose?(): void;
}

interface LifecycleMarks {
  initialised: boolean;
  disposed: boolean;
  frame: number | undefined;
  pendingDispose: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Creates a screen's state object once and runs its init, after-first-frame and dispose steps
 * exactly once each. React's strict mode unmounts and remounts at once; the dispose waits one task
 * so such a remount cancels it instead of disposing a live screen.
 */
export function useScreenState<S extends ScreenLifecycle>(create: () => S): S {
  const [state] = useState(create);
  const marks = useRef<LifecycleMarks>({
    initialised: false,
    disposed: false,
    frame: undefined,
    pendingDispose: undefined,
  });

  useEffect(() => {
    const m = marks.current;
    if (m.pendingDispose !== undefined) {
      clearTimeout(m.pendingDispose);
      m.pendingDispose = undefined;
    } else if (!m.initialised) {
      m.initialised = true;
      state.initState?.();
      m.frame = requestAnimationFrame(() => {
        m.frame = undefined;
        if (!m.disposed) state.afterFirstFrame?.();
      });
    }
    return () => {
      m.pendingDispose = setTimeout(() => {
        m.pendingDispose = undefined;
        m.disposed = true;
        if (m.frame !== undefined) cancelAnimationFrame(m.frame);
        state.dispose?.();
      }, 0);
    };
  }, [state]);

  return state;
}
