/**
 * Names the app states and the contract through which listeners hear of them, each subscription
 * answering with its own unsubscribe.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type Unsubscribe = () => void;

/** Foreground/background changes and the device's light/dark brightness. */
export interface AppLifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
  platformIsDark(): boolean;
  onBrightnessChange(listener: (dark: boolean) => void): Unsubscribe;
}
