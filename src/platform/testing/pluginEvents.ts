import type { PluginListenerHandle } from '@capacitor/core';

/**
 * A plugin's event side as a test drives it: `addListener` as plugins have it (the handle arrives
 * later), `emit` as the native side would, `count` for what is still listening.
 */
export function pluginEvents() {
  const listeners = new Map<string, Set<(data: never) => void>>();
  const addListener = (event: string, callback: (data: never) => void): Promise<PluginListenerHandle> => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set.add(callback));
    return Promise.resolve({
      remove: () => {
        set.delete(callback);
        return Promise.resolve();
      },
    });
  };
  return {
    /** Fits any plugin's overloaded signature: its callbacks take what the test emits. */
    addListener,
    emit(event: string, data: unknown): void {
      for (const callback of listeners.get(event) ?? []) (callback as (data: unknown) => void)(data);
    },
    count: (event: string): number => listeners.get(event)?.size ?? 0,
  };
}

/** Lets pending promise callbacks (a listener handle arriving, its removal) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
