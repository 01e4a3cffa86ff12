/*
 * Opens a page of Android's settings through the plugin and answers with the status it reports. A
 * rejected call becomes false, so callers need no error handling of their own.
 */
import { AndroidSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { SettingsOpener } from './types';

export type AndroidSettingsOpener = Pick<NativeSettingsPlugin, 'openAndroid'>;

/** The phone's own settings pages: the app's details page and the location-services page. */
export class CapacitorSettingsOpener implements SettingsOpener {
  constructor(private readonly plugin: AndroidSettingsOpener = NativeSettings) {}

  openAppSettings(): Promise<boolean> {
    return this.open(AndroidSettings.ApplicationDetails);
  }

  openLocationSettings(): Promise<boolean> {
    return this.open(AndroidSettings.Location);
  }

  private async open(option: AndroidSettings): Promise<boolean> {
    try {
      // Awaited inside the `try`, so that a rejection reaches the `catch`.
      return (await this.plugin.openAndroid({ option })).status;
    } catch {
      return false;
    }
  }
}
