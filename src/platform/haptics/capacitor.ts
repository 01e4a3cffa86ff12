/*
 * Passes each vibration to the plugin as 200 ms and waits for it, but resolves even when it fails,
 * as Haptics promises.
 */
import { Haptics as HapticsPlugin, type HapticsPlugin as Plugin } from '@capacitor/haptics';
import type { Haptics } from './types';

export type Vibrator = Pick<Plugin, 'vibrate'>;

export class CapacitorHaptics implements Haptics {
  constructor(private readonly plugin: Vibrator = HapticsPlugin) {}

  async vibrate(): Promise<void> {
    try {
      await this.plugin.vibrate({ duration: 200 });
    } catch {
      // A phone without a vibrator simply stays still.
    }
  }
}
