/*
 * Records the requested pages in call order and answers true, opening nothing.
 */
import type { SettingsOpener, SettingsPage } from './types';

export class FakeSettingsOpener implements SettingsOpener {
  readonly opened: SettingsPage[] = [];

  open(page: SettingsPage): Promise<boolean> {
    this.opened.push(page);
    return Promise.resolve(true);
  }
}
