import type { SettingsOpener } from './types';

/** A page cannot open the browser's or the system's settings. */
export class BrowserSettingsOpener implements SettingsOpener {
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
