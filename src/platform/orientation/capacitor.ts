/*
 * Locks the screen to upright portrait through the Capacitor plugin and turns a rejected lock into
 * false, so callers get an answer instead of an exception.
 */
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { Orientation } from './types';

export type OrientationLock = Pick<ScreenOrientationPlugin, 'lock'>;

export class CapacitorOrientation implements Orientation {
  constructor(private readonly plugin: OrientationLock = ScreenOrientation) {}

  async lockPortraitUp(): Promise<boolean> {
    try {
      await this.plugin.lock({ orientation: 'portrait-primary' });
      return true;
    } catch {
      return false;
    }
  }
}
