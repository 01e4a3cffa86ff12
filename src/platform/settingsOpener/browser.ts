import type { SettingsOpener } from './types';

/** A web page cannot open the browser's settings; the officer grants permissions from the address bar. */
export class BrowserSettingsOpener implements SettingsOpener {
  open(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
