import type { PluginListenerHandle } from '@capacitor/core';
import { App, type AppPlugin } from '@capacitor/app';
import { BrowserLifecycle } from './browser';
import type { AppLifecycleState, Unsubscribe } from './types';

export type AppStatePlugin = Pick<AppPlugin, 'addListener'>;

/** A plugin listener's unsubscribe: the handle arrives later, and is removed once it has. */
export function removeWhenAdded(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/** Native app state from the App plugin; brightness follows the web view's colour scheme. */
export class CapacitorLifecycle extends BrowserLifecycle {
  constructor(private readonly plugin: AppStatePlugin = App) {
    super();
  }

  override onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return removeWhenAdded(
      this.plugin.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    );
  }
}
