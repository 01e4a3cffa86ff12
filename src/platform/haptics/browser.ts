import type { Haptics } from './types';

/** The web view's vibration, where the browser offers one (it may ignore it without a user gesture). */
export class BrowserHaptics implements Haptics {
  vibrate(): Promise<void> {
    try {
      if (typeof navigator.vibrate === 'function') navigator.vibrate(200);
    } catch {
      // A refused vibration is no failure of the caller.
    }
    return Promise.resolve();
  }
}
