/*
 * Keeps the entries in a map and sends each operation of the interface through `check`, which logs
 * it and throws if a matching failure is queued. Tests queue failures with `failNext` before the
 * operation, then look at `values` and `calls`. Writes, deletes and replaces tell the listeners
 * after the map has changed, or after the failure that left it alone.
 */
import { PlatformError } from '../errors';
import {
  changeElsewhere,
  changeHere,
  secureStorageFacility,
  StorageChangeListeners,
  toldWhenChanged,
  type SecureStorage,
  type StorageChange,
} from './types';

type Operation = 'read' | 'write' | 'delete' | 'readAll';

/** In-memory secure storage whose operations can be made to fail, per key or for all keys. */
export class FakeSecureStorage implements SecureStorage {
  /**
   * Changing the map directly logs no call and tells no listener.
   */
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  private failures: { operation: Operation; key: string | undefined; remaining: number }[] = [];
  private readonly changes = new StorageChangeListeners();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /**
   * An undefined key matches every key. `failNext('write', 'cookie', 2)` fails the next two writes
   * of `cookie` and lets writes of other keys through.
   */
  failNext(operation: Operation, key?: string, times = 1): void {
    this.failures.push({ operation, key, remaining: times });
  }

  async read(key: string): Promise<string | null> {
    await this.check('read', key);
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string, origin?: object): Promise<void> {
    let landed = false;
    try {
      await this.check('write', key);
      this.values.set(key, value);
      landed = true;
    } finally {
      // Runs on a failure too: the listeners then get the attempted value with `landed` false, and
      // the map is untouched.
      this.changes.notify(key, changeHere(value, landed, origin));
    }
  }
  async delete(key: string, origin?: object): Promise<void> {
    let landed = false;
    try {
      await this.check('delete', key);
      this.values.delete(key);
      landed = true;
    } finally {
      this.changes.notify(key, changeHere(null, landed, origin));
    }
  }
  async replace(
    key: string,
    expected: readonly (string | null)[],
    value: string | null,
    origin?: object,
  ): Promise<boolean> {
    return toldWhenChanged(
      async () => {
        // Counts as a write even when `value` is null, so a failure queued for `delete` does not
        // stop it.
        await this.check('write', key);
        // Nothing is awaited between this comparison and the change, so no other operation can
        // come between them.
        if (!expected.includes(this.values.get(key) ?? null)) return false;
        if (value === null) this.values.delete(key);
        else this.values.set(key, value);
        return true;
      },
      (landed) => this.changes.notify(key, changeHere(value, landed, origin)),
    );
  }
  async readAll(): Promise<Record<string, string>> {
    // Without a key, only a failure queued without one matches.
    await this.check('readAll', undefined);
    return Object.fromEntries(this.values);
  }

  onChange(listener: (key: string, change: StorageChange) => void): () => void {
    return this.changes.add(listener);
  }

  /** Another copy of the app over the same store (another tab) writes or deletes the entry. */
  async changeInAnotherTab(key: string, value: string | null): Promise<void> {
    // Goes around `check`: the change is not logged and a queued failure does not touch it.
    await Promise.resolve();
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.changes.notify(key, changeElsewhere);
  }

  private async check(operation: Operation, key: string | undefined): Promise<void> {
    await Promise.resolve();
    // Logged before the failure is looked up, so failed calls are listed too, as `write cookie` or
    // plain `readAll`.
    this.calls.push(key === undefined ? operation : `${operation} ${key}`);
    // The oldest match is used up first; spent entries stay in the list with `remaining` 0 and are
    // passed over.
    const failure = this.failures.find(
      (f) => f.operation === operation && (f.key === undefined || f.key === key) && f.remaining > 0,
    );
    if (failure) {
      failure.remaining -= 1;
      throw new PlatformError(secureStorageFacility, `${operation} failed`);
    }
  }
}
