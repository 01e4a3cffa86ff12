import { useSyncExternalStore } from 'react';
import { useAppServices } from '../services/AppServices';

/** Whether the on-screen keyboard is up; the view renders again on each change. */
export function useKeyboardOpen(): boolean {
  const { keyboard } = useAppServices().platform;
  return useSyncExternalStore(
    (listener) => keyboard.subscribe(listener),
    () => keyboard.isOpen(),
  );
}
