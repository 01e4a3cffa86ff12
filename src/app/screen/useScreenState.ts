import { useContext, useEffect, useState } from 'react';
import { AppServicesContext } from '../services/AppServices';
import type { ScreenRow } from './screenRegister';
import { ScreenRuntime, type ScreenHandle, type ScreenLifecycle } from './ScreenRuntime';

export type { ScreenHandle, ScreenLifecycle } from './ScreenRuntime';

/**
 * Creates a screen's state once and runs its life (`ScreenRuntime`): init on mount, the
 * after-first-frame steps, dispose on unmount. Strict mode unmounts and remounts at once within one
 * task; the disposal waits for the end of that task, so such a remount cancels it instead of
 * disposing a live screen.
 */
export function useScreen<S extends ScreenLifecycle>(
  create: () => S,
  row?: ScreenRow,
): { readonly state: S; readonly screen: ScreenHandle } {
  const services = useContext(AppServicesContext);
  const [runtime] = useState(() => new ScreenRuntime(create(), row, services));
  const [mount] = useState(() => ({ generation: 0 }));

  useEffect(() => {
    mount.generation++;
    runtime.init();
    return () => {
      const generation = ++mount.generation;
      queueMicrotask(() => {
        if (mount.generation === generation) runtime.dispose();
      });
    };
  }, [runtime, mount]);

  return { state: runtime.state, screen: runtime };
}

/** `useScreen` for views that need only the state. */
export function useScreenState<S extends ScreenLifecycle>(create: () => S, row?: ScreenRow): S {
  return useScreen(create, row).state;
}
