import { SecureStorage as KeystorePlugin } from '@aparajita/capacitor-secure-storage';
import { asPlatformError } from '../errors';
import {
  changeHere,
  secureStorageFacility,
  StorageChangeListeners,
  toldWhenChanged,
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
  /** The last change of each entry under way: the next waits for it, so a replace is one step. */
  private readonly turns = new Map<string, Promise<unknown>>();

  constructor(private readonly store: KeystoreStore = KeystorePlugin) {}

  read(key: string): Promise<string | null> {
    return this.guard('read', () => this.store.getItem(key));
  }

  async write(key: string, value: string, origin?: object): Promise<void> {
    await this.change(key, value, origin, async () => {
      await this.store.setItem(key, value);
      return true;
    });
  }

  async delete(key: string, origin?: object): Promise<void> {
    await this.change(key, null, origin, async () => {
      await this.store.removeItem(key);
      return true;
    });
  }

  replace(
    key: string,
    expected: readonly (string | null)[],
    value: string | null,
    origin?: object,
  ): Promise<boolean> {
    return this.change(key, value, origin, async () => {
      if (!expected.includes(await this.store.getItem(key))) return false;
      if (value === null) await this.store.removeItem(key);
      else await this.store.setItem(key, value);
      return true;
    });
  }

  /** One change of an entry, after the one before it; told when it wrote or failed. */
  private change(
    key: string,
    value: string | null,
    origin: object | undefined,
    body: () => Promise<boolean>,
  ): Promise<boolean> {
    const run = (): Promise<boolean> =>
      toldWhenChanged(
        () => this.guard(value === null ? 'delete' : 'write', body),
        (landed) => this.changes.notify(key, changeHere(value, landed, origin)),
      );
    const next = (this.turns.get(key) ?? Promise.resolve()).then(run, run);
    const settled = next.catch(() => undefined);
    this.turns.set(key, settled);
    void settled.then(() => {
      if (this.turns.get(key) === settled) this.turns.delete(key);
    });
    return next;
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
