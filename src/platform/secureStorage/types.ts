/**
 * Secret key-value storage backed by the device keystore. Failures of the store itself are
 * `PlatformError`s with facility "secureStorage".
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
}
export const secureStorageFacility = 'secureStorage';
