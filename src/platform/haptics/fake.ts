/*
 * Counts vibrations in a public field instead of making any.
 */
import type { Haptics } from './types';

export class FakeHaptics implements Haptics {
  vibrations = 0;
  vibrate(): Promise<void> {
    this.vibrations++;
    return Promise.resolve();
  }
}
