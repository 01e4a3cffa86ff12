/*
 * Opens nothing: it records the requested pages in call order and answers true.
 */
import type { SettingsOpener } from './types';

export class FakeSettingsOpener implements SettingsOpener {
  readonly opened: ('app' | 'location')[] = [];
  openAppSettings(): Promise<boolean> {
    this.opened.push('app');
    return Promise.resolve(true);
  }
  openLocationSettings(): Promise<boolean> {
    this.opened.push('location');
    return Promise.resolve(true);
  }
}
