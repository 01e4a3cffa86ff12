/** What one write or delete did to its entry, as the store saw it. */
export interface StorageChange {
  /** The text written, or null for a delete. */
  readonly value: string | null;
  /** False when the store failed the change: the entry may hold the old value or the new one. */
  readonly landed: boolean;
  /** What the writer handed with the write or delete (null: nothing), so it knows its own change. */
  readonly origin: object | null;
  /**
   * Made by another copy of the app over the same store (another tab of the browser). Its value
   * never travels between them: `value` is null and `landed` false, the entry holds whatever that
   * copy left (read it).
   */
  readonly elsewhere: boolean;
}

/** A change this copy of the app made. */
export const changeHere = (
  value: string | null,
  landed: boolean,
  origin: object | undefined,
): StorageChange => ({
  value,
  landed,
  origin: origin ?? null,
  elsewhere: false,
});

/** A change another copy of the app made to the entry. */
export const changeElsewhere: StorageChange = Object.freeze({
  value: null,
  landed: false,
  origin: null,
  elsewhere: true,
});

/**
 * Secret key-value storage backed by the device keystore. Failures of the store itself are
 * `PlatformError`s with facility "secureStorage".
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string, origin?: object): Promise<void>;
  delete(key: string, origin?: object): Promise<void>;
  /**
   * Writes `value` (null: deletes the entry) only while the entry holds one of `expected` (null: no
   * entry), as one step that no other write, of this copy of the app or another, comes between.
   * True when it wrote, told to the listeners as a write; false, and nothing told, when the entry
   * held another value.
   */
  replace(
    key: string,
    expected: readonly (string | null)[],
    value: string | null,
    origin?: object,
  ): Promise<boolean>;
  readAll(): Promise<Record<string, string>>;
  /**
   * Calls the listener with the key and the change after every write or delete, failed ones too
   * (the stored value may have changed anyway), in the order the store finished them, and after
   * those of another copy of the app over the same store (`elsewhere`). Returns the unsubscribe.
   */
  onChange(listener: (key: string, change: StorageChange) => void): () => void;
}

export const secureStorageFacility = 'secureStorage';

/**
 * Runs a conditional change (`body` says whether it wrote) and tells it with `tell(landed)` when it
 * wrote, or when it failed: the entry may have changed anyway. A value it left alone is not told.
 */
export async function toldWhenChanged(
  body: () => Promise<boolean>,
  tell: (landed: boolean) => void,
): Promise<boolean> {
  let landed = false;
  let wrote = false;
  try {
    wrote = await body();
    landed = true;
  } finally {
    if (wrote || !landed) tell(landed);
  }
  return wrote;
}

/** The listeners of one store, told after each change whether it worked or not. */
export class StorageChangeListeners {
  private readonly listeners = new Set<(key: string, change: StorageChange) => void>();

  add(listener: (key: string, change: StorageChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(key: string, change: StorageChange): void {
    for (const listener of this.listeners) listener(key, change);
  }
}
