/*
 * Plays the device's lifecycle in memory: listeners are kept in sets, and `emitState` and
 * `setDark` call them synchronously. A function subscribed twice is held once, so one unsubscribe
 * removes it.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './types';

export class FakeLifecycle implements AppLifecycle {
  private stateListeners = new Set<(state: AppLifecycleState) => void>();
  private brightnessListeners = new Set<(dark: boolean) => void>();
  constructor(public dark = false) {}

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  platformIsDark(): boolean {
    return this.dark;
  }
  onBrightnessChange(listener: (dark: boolean) => void): Unsubscribe {
    this.brightnessListeners.add(listener);
    return () => this.brightnessListeners.delete(listener);
  }
  emitState(state: AppLifecycleState): void {
    for (const l of this.stateListeners) l(state);
  }
  setDark(dark: boolean): void {
    // Stored before the listeners run, so one that asks `platformIsDark()` gets the new value.
    this.dark = dark;
    for (const l of this.brightnessListeners) l(dark);
  }
}
