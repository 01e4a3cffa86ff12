import { useContext, useEffect, useState } from 'react';
import { AppServicesContext } from '../services/AppServices';
import type { ScreenRow } from './screenRegister';
import { openScreen } from './screenOpening';
import { ScreenRuntime, type ScreenHandle, type ScreenLifecycle } from './ScreenRuntime';

export type { ScreenHandle, ScreenLifecycle } from './ScreenRuntime';

/**
 * Creates a screen's state once and runs its life (`ScreenRuntime`): init on mount, the
 * after-first-frame steps, dispose on unmount. Strict mode unmounts and remounts at once within one
 * task; the disposal waits for the end of that task, so such a remount cancels it instead of
 * disposing a live screen. What the state takes as it is made (a kept draft) is taken on mount
 * (`openScreen`): a drawing that never mounts leaves it where it was.
 */
export function useScreen<S extends ScreenLifecycle>(
  create: () => S,
  row?: ScreenRow,
): { readonly state: S; readonly screen: ScreenHandle } {
  const services = useContext(AppServicesContext);
  const [opening] = useState(() => openScreen(create));
  const [runtime] = useState(() => new ScreenRuntime(opening.state, row, services));
  const [mount] = useState(() => ({ generation: 0 }));

  useEffect(() => {
    mount.generation++;
    opening.mounted();
    runtime.init();
    return () => {
      const generation = ++mount.generation;
      queueMicrotask(() => {
        if (mount.generation === generation) runtime.dispose();
      });
    };
  }, [opening, runtime, mount]);

  return { state: runtime.state, screen: runtime };
}

/** `useScreen` for views that need only the state. */
export function useScreenState<S extends ScreenLifecycle>(create: () => S, row?: ScreenRow): S {
  return useScreen(create, row).state;
}
