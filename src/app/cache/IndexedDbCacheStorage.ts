import { idbCommitted as committed, idbRequest as settled } from '../../platform/indexedDbPromises';
import type { ContentCacheStorage } from './ContentCacheStorage';
import { contentCacheDirectory } from './ContentCacheStorage';

const storeName = 'entries';

/**
 * Entries in their own IndexedDB database, one record per entry. Each write is one transaction,
 * which the browser commits whole or not at all: what a temporary file and a rename give on disk.
 */
export class IndexedDbCacheStorage implements ContentCacheStorage {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly databaseName: string = contentCacheDirectory,
  ) {}

  async read(name: string): Promise<string | null> {
    const db = await this.open();
    const value: unknown = await settled(db.transaction(storeName).objectStore(storeName).get(name));
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new Error(`entry ${name} is not text`);
    return value;
  }

  async replace(name: string, text: string): Promise<void> {
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    tx.objectStore(storeName).put(text, name);
    await committed(tx);
  }

  async clear(): Promise<void> {
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    tx.objectStore(storeName).clear();
    await committed(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.indexedDb.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      // A refused open (private mode, full disk) is tried again on the next use.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
