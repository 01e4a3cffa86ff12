/**
 * Secret key-value storage backed by the device keystore. Failures of the store itself are
 * `PlatformError`s with facility "secureStorage".
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
  /**
   * Calls the listener with the key after every write or delete, failed ones too (the stored
   * value may have changed anyway). Returns the unsubscribe.
   */
  onChange(listener: (key: string) => void): () => void;
}
export const secureStorageFacility = 'secureStorage';

/** The listeners of one store, told after each change whether it worked or not. */
export class StorageChangeListeners {
  private readonly listeners = new Set<(key: string) => void>();

  add(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(key: string): void {
    for (const listener of this.listeners) listener(key);
  }
}
