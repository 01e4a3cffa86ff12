/*
 * Closes the app through Capacitor's App plugin, which the constructor lets a caller replace.
 */
import { App, type AppPlugin } from '@capacitor/app';
import type { SystemControls } from './types';

export class CapacitorSystemControls implements SystemControls {
  constructor(private readonly plugin: Pick<AppPlugin, 'exitApp'> = App) {}

  exitApp(): Promise<void> {
    return this.plugin.exitApp();
  }
}
