import { SecureStorage as KeystorePlugin } from '@aparajita/capacitor-secure-storage';
import { asPlatformError } from '../errors';
import {
  changeHere,
  secureStorageFacility,
  StorageChangeListeners,
  type SecureStorage,
  type StorageChange,
} from './types';

/** The part of the keystore plugin the app uses: plain text values under text keys. */
export interface KeystoreStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * Values sealed with an AES key that lives in the Android Keystore (the key never leaves it), so
 * neither the app's files nor a script of the web view's origin can read them without the plugin.
 */
export class CapacitorSecureStorage implements SecureStorage {
  private readonly changes = new StorageChangeListeners();

  constructor(private readonly store: KeystoreStore = KeystorePlugin) {}

  read(key: string): Promise<string | null> {
    return this.guard('read', () => this.store.getItem(key));
  }

  async write(key: string, value: string, origin?: object): Promise<void> {
    let landed = false;
    try {
      await this.guard('write', () => this.store.setItem(key, value));
      landed = true;
    } finally {
      this.changes.notify(key, changeHere(value, landed, origin));
    }
  }

  async delete(key: string, origin?: object): Promise<void> {
    let landed = false;
    try {
      await this.guard('delete', () => this.store.removeItem(key));
      landed = true;
    } finally {
      this.changes.notify(key, changeHere(null, landed, origin));
    }
  }

  onChange(listener: (key: string, change: StorageChange) => void): () => void {
    return this.changes.add(listener);
  }

  readAll(): Promise<Record<string, string>> {
    return this.guard('readAll', async () => {
      const result: Record<string, string> = {};
      for (const key of await this.store.keys()) {
        const value = await this.store.getItem(key);
        if (value !== null) result[key] = value;
      }
      return result;
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<T> {
    return asPlatformError(secureStorageFacility, operation, body);
  }
}
