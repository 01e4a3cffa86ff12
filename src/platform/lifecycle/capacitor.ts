import { registerPlugin } from '@capacitor/core';
import { BrowserLifecycle } from './browser';
import type { AppLifecycleState, Unsubscribe } from './types';

export interface AppPlugin {
  addListener(
    event: 'appStateChange',
    cb: (s: { isActive: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(event: 'appUrlOpen', cb: (e: { url: string }) => void): Promise<{ remove(): Promise<void> }>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  getInfo(): Promise<{ name: string; id: string; build: string; version: string }>;
  exitApp(): Promise<void>;
}

export const appPlugin = registerPlugin<AppPlugin>('App');

/** Native app state from the App plugin; brightness follows the web view's colour scheme. */
export class CapacitorLifecycle extends BrowserLifecycle {
  override onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const handle = appPlugin.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((h) => h.remove());
  }
}
