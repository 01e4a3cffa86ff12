/*
 * Passes each settings call to the Capacitor plugin and unwraps its result objects, so callers get
 * bare values and a plugin failure reaches them as a rejection.
 */
import { Preferences as PreferencesPlugin, type PreferencesPlugin as Plugin } from '@capacitor/preferences';
import type { Preferences } from './types';

/**
 * Just the four methods used, so a small object can replace the plugin.
 */
export type KeyValueStore = Pick<Plugin, 'get' | 'set' | 'remove' | 'keys'>;

/** Android's shared preferences through the preferences plugin. */
export class CapacitorPreferences implements Preferences {
  constructor(private readonly plugin: KeyValueStore = PreferencesPlugin) {}

  async getString(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }
  setString(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await this.plugin.keys()).keys;
  }
}
