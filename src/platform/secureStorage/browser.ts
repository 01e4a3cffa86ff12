import { asPlatformError } from '../errors';
import { idbRequest as request } from '../indexedDbPromises';
import {
  changeElsewhere,
  changeHere,
  secureStorageFacility,
  StorageChangeListeners,
  toldWhenChanged,
  type SecureStorage,
  type StorageChange,
} from './types';

const databaseName = 'velnor-secure-storage';
/** Where each copy of the app over the database (each tab) tells the others what it changed. */
const changesChannelName = 'velnor-secure-storage-changes';

/** The part of a `BroadcastChannel` the store uses. */
export interface ChangesChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

const openChangesChannel = (): ChangesChannel | null =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(changesChannelName);

/** What one copy tells the others: the key it changed, never the value. */
const changedKeyOf = (message: unknown): string | null => {
  const key: unknown = typeof message === 'object' && message !== null ? Reflect.get(message, 'key') : null;
  return typeof key === 'string' ? key : null;
};
const valuesStore = 'values';
const keysStore = 'keys';
const masterKeyId = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** An entry that other tabs keep changing is taken as holding another value after this many looks. */
const replaceAttempts = 3;

/** Each sealing draws a new nonce: two records are the same write when their nonces are. */
function sameRecord(a: SealedValue | undefined, b: SealedValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.iv.length === b.iv.length && a.iv.every((byte, i) => byte === b.iv[i]);
}

/** Within one transaction: puts `sealed` (null: deletes) only while the entry is still `before`. */
function changeIfStill(
  store: IDBObjectStore,
  key: string,
  before: SealedValue | undefined,
  sealed: SealedValue | null,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const fail = (failed: IDBRequest) => () => reject(failed.error ?? new Error('IndexedDB request failed'));
    const current = store.get(key);
    current.onerror = fail(current);
    // Decided in the request's own callback, so the change goes in the same transaction.
    current.onsuccess = () => {
      if (!sameRecord(current.result as SealedValue | undefined, before)) {
        resolve(false);
        return;
      }
      const change = sealed ? store.put(sealed, key) : store.delete(key);
      change.onerror = fail(change);
      change.onsuccess = () => resolve(true);
    };
  });
}

/**
 * IndexedDB holds each value sealed with AES-GCM under a key that WebCrypto made non-extractable,
 * so the stored bytes are useless outside this origin's WebCrypto. Every tab of the app shares the
 * database: each tells the others the keys it changed, so a sign-out or a sign-in in one reaches
 * them all.
 */
export class BrowserSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;
  private readonly changes = new StorageChangeListeners();

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly channel: ChangesChannel | null = openChangesChannel(),
  ) {
    if (channel)
      channel.onmessage = (event) => {
        const key = changedKeyOf(event.data);
        if (key !== null) this.changes.notify(key, changeElsewhere);
      };
  }

  async read(key: string): Promise<string | null> {
    return this.guard('read', async () => {
      const sealed = (await this.withStore('readonly', (s) => request(s.get(key)))) as
        SealedValue | undefined;
      return sealed ? this.open(sealed) : null;
    });
  }

  async write(key: string, value: string, origin?: object): Promise<void> {
    let landed = false;
    try {
      await this.guard('write', async () => {
        const sealed = await this.seal(value);
        await this.withStore('readwrite', (s) => request(s.put(sealed, key)));
      });
      landed = true;
    } finally {
      this.changed(key, changeHere(value, landed, origin));
    }
  }

  async delete(key: string, origin?: object): Promise<void> {
    let landed = false;
    try {
      await this.guard('delete', () => this.withStore('readwrite', (s) => request(s.delete(key))));
      landed = true;
    } finally {
      this.changed(key, changeHere(null, landed, origin));
    }
  }

  async replace(
    key: string,
    expected: readonly (string | null)[],
    value: string | null,
    origin?: object,
  ): Promise<boolean> {
    return toldWhenChanged(
      () => this.guard(value === null ? 'delete' : 'write', () => this.replaceHeld(key, expected, value)),
      (landed) => this.changed(key, changeHere(value, landed, origin)),
    );
  }

  /**
   * Opens the entry and, when it holds an expected value, changes it only while the record is still
   * the one opened: the check and the change are one transaction, which no other tab's write comes
   * between (IndexedDB runs the writing transactions of a store one after another). A record
   * changed meanwhile is opened again.
   */
  private async replaceHeld(
    key: string,
    expected: readonly (string | null)[],
    value: string | null,
  ): Promise<boolean> {
    for (let attempt = 0; attempt < replaceAttempts; attempt++) {
      const before = (await this.withStore('readonly', (s) => request(s.get(key)))) as
        SealedValue | undefined;
      if (!expected.includes(before ? await this.open(before) : null)) return false;
      const sealed = value === null ? null : await this.seal(value);
      if (await this.withStore('readwrite', (s) => changeIfStill(s, key, before, sealed))) return true;
    }
    return false;
  }

  /** A failed change is told too: it may have changed the entry anyway. */
  private changed(key: string, change: StorageChange): void {
    this.changes.notify(key, change);
    this.channel?.postMessage({ key });
  }

  onChange(listener: (key: string, change: StorageChange) => void): () => void {
    return this.changes.add(listener);
  }

  async readAll(): Promise<Record<string, string>> {
    return this.guard('readAll', async () => {
      const [keys, values] = await this.withStore('readonly', (s) =>
        Promise.all([request(s.getAllKeys()), request(s.getAll())]),
      );
      const result: Record<string, string> = {};
      for (let i = 0; i < keys.length; i++) {
        result[keys[i] as string] = await this.open(values[i] as SealedValue);
      }
      return result;
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<T> {
    return asPlatformError(secureStorageFacility, operation, body);
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const open = this.indexedDb.open(databaseName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(valuesStore);
        open.result.createObjectStore(keysStore);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    });
    return this.database;
  }

  private async withStore<T>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const db = await this.openDatabase();
    return body(db.transaction(valuesStore, mode).objectStore(valuesStore));
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= (async () => {
      const db = await this.openDatabase();
      const existing = (await request(db.transaction(keysStore).objectStore(keysStore).get(masterKeyId))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(keysStore, 'readwrite').objectStore(keysStore).put(created, masterKeyId));
      return created;
    })();
    return this.masterKey;
  }

  private async seal(value: string): Promise<SealedValue> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async open(sealed: SealedValue): Promise<string> {
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }
}
