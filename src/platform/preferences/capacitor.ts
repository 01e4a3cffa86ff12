import { registerPlugin } from '@capacitor/core';
import type { Preferences } from './types';

interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

const plugin = registerPlugin<PreferencesPlugin>('Preferences');

export class CapacitorPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    return (await plugin.get({ key })).value;
  }
  setString(key: string, value: string): Promise<void> {
    return plugin.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return plugin.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await plugin.keys()).keys;
  }
}
