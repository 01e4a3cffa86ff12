/*
 * Stores the app's files as byte records in a single IndexedDB object store, keyed by area and
 * path. Database work goes through guard, which opens the database on first use and turns failures
 * into a PlatformError. Directories are not stored but inferred from the paths of the files below
 * them. The two download methods bypass the database and hand their content to the browser.
 */
import { PlatformError } from '../errors';
import { idbCommitted as done, idbRequest as request } from '../indexedDbPromises';
import { filesFacility, isBelow, type AppFiles, type FileArea, type SavedDownload } from './types';

const databaseName = 'velnor-files';
const storeName = 'files';

/** Starts the browser's download of `content` under `fileName`. */
function download(fileName: string, content: Blob): void {
  const url = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The click only starts the download, so the address must outlive this call; revoking it at once
  // could cut the download off.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * For example 'documents:reports/b.pdf'. The colon ends the area name, so a prefix search for one
 * area cannot match another.
 */
const keyOf = (area: FileArea, path: string) => `${area}:${path}`;

/** Files kept in IndexedDB, one record per path; a move is one transaction, so it is atomic. */
export class BrowserFiles implements AppFiles {
  /**
   * Holds the promise, not the opened database, so calls that arrive while it is opening share one
   * request.
   */
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly indexedDb: IDBFactory = globalThis.indexedDB) {}

  async readText(area: FileArea, path: string): Promise<string | null> {
    const bytes = await this.readBytes(area, path);
    // An empty file is an empty array, which is truthy, so it reads as '' and only a missing one
    // as null.
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  readBytes(area: FileArea, path: string): Promise<Uint8Array | null> {
    return this.guard('read', async (db) => {
      const value = (await request(
        db.transaction(storeName).objectStore(storeName).get(keyOf(area, path)),
      )) as Uint8Array | undefined;
      return value ?? null;
    });
  }

  write(area: FileArea, path: string, content: string | Uint8Array): Promise<void> {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    return this.guard('write', async (db) => {
      const tx = db.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(bytes, keyOf(area, path));
      // Waits on the transaction, not on the put, whose success comes before the commit.
      await done(tx);
    });
  }

  move(area: FileArea, from: string, to: string): Promise<void> {
    return this.guard('move', async (db) => {
      const tx = db.transaction(storeName, 'readwrite');
      const store = tx.objectStore(storeName);
      // IndexedDB commits a transaction once it has no requests left. Awaiting this request is
      // fine because the next ones follow straight from its result; awaiting unrelated work here
      // would end the transaction before the put.
      const value: unknown = await request(store.get(keyOf(area, from)));
      // Nothing is written yet, so a missing source leaves the target as it was.
      if (value === undefined) throw new Error(`no file ${from}`);
      store.put(value, keyOf(area, to));
      store.delete(keyOf(area, from));
      await done(tx);
    });
  }

  async exists(area: FileArea, path: string): Promise<boolean> {
    return (await this.readBytes(area, path)) !== null;
  }

  async directoryExists(area: FileArea, directory: string): Promise<boolean> {
    return (await this.list(area, directory)).length > 0;
  }

  list(area: FileArea, directory: string): Promise<string[]> {
    return this.guard('list', async (db) => {
      const keys = await request(db.transaction(storeName).objectStore(storeName).getAllKeys());
      // Cuts 'documents:reports/b.pdf' down to 'reports/b.pdf', the form in which callers pass
      // paths and isBelow compares them.
      const prefix = `${area}:`;
      return keys
        .map(String)
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length))
        .filter((p) => isBelow(directory, p));
    });
  }

  delete(area: FileArea, path: string): Promise<void> {
    return this.guard('delete', async (db) => {
      const tx = db.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).delete(keyOf(area, path));
      await done(tx);
    });
  }

  async deleteDirectory(area: FileArea, directory: string): Promise<void> {
    // The paths are gathered in a transaction of their own, then deleted together in a second one.
    // With no paths that second one is empty, so a missing directory is no failure.
    const paths = await this.list(area, directory);
    await this.guard('deleteDirectory', async (db) => {
      const tx = db.transaction(storeName, 'readwrite');
      for (const p of paths) tx.objectStore(storeName).delete(keyOf(area, p));
      await done(tx);
    });
  }

  saveToDownloads(fileName: string, content: Blob): Promise<void> {
    download(fileName, content);
    return Promise.resolve();
  }

  /** The browser's downloads stand for the phone's folder; the name is all a page can know of where. */
  saveInDownloadsFolder(fileName: string, bytes: Uint8Array): Promise<SavedDownload> {
    download(fileName, new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return Promise.resolve({ available: true, path: fileName });
  }

  private async guard<T>(operation: string, body: (db: IDBDatabase) => Promise<T>): Promise<T> {
    try {
      // Opening happens inside the try, so a database that cannot be opened is reported like any
      // other failed operation.
      return await body(await this.open());
    } catch (error) {
      throw new PlatformError(filesFacility, `${operation} failed`, error);
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const open = this.indexedDb.open(databaseName, 1);
      // Runs only when the database is new at version 1, and before onsuccess, so the store exists
      // by the time anyone gets the database.
      open.onupgradeneeded = () => open.result.createObjectStore(storeName);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    });
    return this.database;
  }
}
