import type { Clock } from '../app/clock';
import { CryptoKeyException } from '../gateway/cryptoErrors';
import type { Logger } from '../app/log/logger';
import { secureKeys } from '../app/session/secureKeys';
import type { SecureStorage } from '../platform/secureStorage/types';

export const velnorIdProvider = 'VELNOR-ID';
const keyEntries = [
  secureKeys.clientPublicKey,
  secureKeys.clientPrivateKey,
  secureKeys.serverPublicKey,
] as const;

/** Writes whatever a sign-in step keeps; a failing store is ignored where losing the value is harmless. */
async function writeQuietly(storage: SecureStorage, key: string, value: string): Promise<void> {
  try {
    await storage.write(key, value);
  } catch {
    // The next sign-in step writes it again.
  }
}

async function readOrEmpty(storage: SecureStorage, key: string): Promise<string> {
  try {
    return (await storage.read(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Stores the three box keys all or nothing: each attempt writes them and reads them back; after two
 * failed attempts none of them is left.
 */
export async function saveEncryptionKeys(
  deps: { readonly storage: SecureStorage; readonly clock: Clock; readonly log: Logger },
  clientPublicKey: string,
  clientSecretKey: string,
  serverPublicKey: string,
): Promise<void> {
  const values = [clientPublicKey, clientSecretKey, serverPublicKey];
  if (values.some((v) => v === '')) throw new Error('Encryption keys must not be empty');
  const { storage, clock, log } = deps;
  let lastFailure = '';
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      for (const [i, key] of keyEntries.entries()) await storage.write(key, values[i] as string);
      const stored = await Promise.all(keyEntries.map((key) => storage.read(key)));
      if (stored.every((v, i) => v === values[i])) return;
      lastFailure = 'Encryption key verification failed';
    } catch (error) {
      lastFailure = error instanceof Error ? error.name : 'storage failure';
    }
    if (attempt === 1) await clock.delay(25);
  }
  for (const key of keyEntries) await storage.delete(key).catch(() => undefined);
  log.debug('Unable to persist encryption keys: ' + lastFailure);
  throw new CryptoKeyException('Unable to persist encryption keys');
}

export const saveUsername = (storage: SecureStorage, username: string) =>
  writeQuietly(storage, secureKeys.username, username);

export const saveAuthProvider = (storage: SecureStorage) =>
  writeQuietly(storage, secureKeys.authProvider, velnorIdProvider);

export const readAuthProvider = (storage: SecureStorage) => readOrEmpty(storage, secureKeys.authProvider);

export const saveVelnorIdState = (storage: SecureStorage, state: string) =>
  writeQuietly(storage, secureKeys.velnorIdState, state);

/** A token, or null to delete it. "NULL" is stored as a text when biometric unlock is off. */
export async function saveBiometricToken(storage: SecureStorage, token: string | null): Promise<void> {
  try {
    if (token === null) await storage.delete(secureKeys.biometricToken);
    else await storage.write(secureKeys.biometricToken, token);
  } catch {
    // Biometric unlock simply stays off.
  }
}

export const readBiometricToken = (storage: SecureStorage) => readOrEmpty(storage, secureKeys.biometricToken);

export async function hasBiometricToken(storage: SecureStorage): Promise<boolean> {
  return (await readBiometricToken(storage)) !== '';
}

/** A complete registration is stored: user name, token and the three keys (the biometric token is optional). */
export async function hasStoredCredentials(storage: SecureStorage): Promise<boolean> {
  const required = [secureKeys.username, secureKeys.cookie, ...keyEntries];
  const values = await Promise.all(required.map((key) => storage.read(key)));
  return values.every((v) => v !== null && v !== '');
}
