/*
 * Stores settings in Web Storage under a common prefix that is added on the way in and cut off by
 * keys(), so callers work with plain names.
 */
import type { Preferences } from './types';

/**
 * Part of each stored key, so changing it would make existing settings unreachable.
 */
const prefix = 'velnor.pref.';

export class BrowserPreferences implements Preferences {
  constructor(private readonly storage: Storage = window.localStorage) {}
  getString(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(prefix + key));
  }
  setString(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // The storage is shared by the whole origin, so entries without the prefix are passed over.
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return Promise.resolve(keys);
  }
}
