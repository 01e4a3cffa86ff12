/**
 * Development settings of the browser build: they stand in for what only a phone knows (its make,
 * its position, a lost connection) so every flow can run in a browser. Stored as JSON under one
 * localStorage key; tests seed it before the page loads.
 */
export interface DevSettings {
  device?: {
    brand?: string;
    model?: string;
    manufacturer?: string;
    id?: string;
    osVersion?: string;
    sdkInt?: number;
  };
  position?: { latitude: number; longitude: number } | null;
  offline?: boolean;
  /** The installed app's version name, as the version check sends it. */
  appVersion?: string;
  cameras?: number;
  /** The push token the browser build reports (it has no push service of its own). */
  pushToken?: string;
}

export const devSettingsKey = 'velnor.dev';

export function readDevSettings(storage: Storage = globalThis.localStorage): DevSettings {
  try {
    const text = storage.getItem(devSettingsKey);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

export function writeDevSettings(settings: DevSettings, storage: Storage = globalThis.localStorage): void {
  storage.setItem(devSettingsKey, JSON.stringify(settings));
}
