import { CryptoKeyException } from './cryptoErrors';
import type { Logger } from '../app/log/logger';
import type { SecureStorage } from '../platform/secureStorage/types';
import { Base64FormatError, decodeBase64, encodeBase64 } from './base64';
import { openReplyText } from './replyBox';
import { CryptoBoxException } from './cryptoErrors';
import type { EncryptedPayload } from './envelope';
import { initCryptoLibrary, type Sodium } from './sodium';

/**
 * A reply of megabytes (a register's thousands of rows) is opened in steps, each its own task, so
 * the screen keeps drawing between them. Up to a megabyte every step together is one task well
 * under 50 ms on a slow phone, and a frame let in between steps only delays the list it carries.
 */
const largeBodyChars = 1024 * 1024;
export const isLargeBody = (text: string): boolean => text.length > largeBodyChars;
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replies longer than this (base64 characters) open in the reply opener's worker. Below it each step in place is
 * a task well under 50 ms on a slow phone, and the worker's copies and slices would only add to
 * the officer's wait: a 1,000-row reply (1.3 MB) opens faster in place.
 */
export const workerBodyChars = 3 * 1024 * 1024;

/** Secure-storage entries of the key material, written at sign-in. */
export const encryptionKeyEntries = {
  clientPublicKey: 'client_public_key',
  clientPrivateKey: 'client_private_key',
  serverPublicKey: 'server_public_key',
} as const;

const boxKeyBytes = 32;

export interface EncryptionKeys {
  readonly clientSecretKey: Uint8Array;
  readonly serverPublicKey: Uint8Array;
}

/** Reads and decodes both keys from the secure storage. */
export async function readEncryptionKeys(secureStorage: SecureStorage): Promise<EncryptionKeys> {
  const [secret, server] = await Promise.all([
    secureStorage.read(encryptionKeyEntries.clientPrivateKey),
    secureStorage.read(encryptionKeyEntries.serverPublicKey),
  ]);
  if (!secret || !server) throw new CryptoKeyException('Encryption keys are unavailable');
  try {
    return { clientSecretKey: decodeBase64(secret), serverPublicKey: decodeBase64(server) };
  } catch (error) {
    if (error instanceof Base64FormatError) throw new CryptoKeyException('Encryption keys are invalid');
    throw error;
  }
}

function checkKeyLengths(keys: EncryptionKeys): void {
  if (keys.serverPublicKey.length !== boxKeyBytes)
    throw new CryptoBoxException('keyLength', 'invalid publicKey length');
  if (keys.clientSecretKey.length !== boxKeyBytes)
    throw new CryptoBoxException('keyLength', 'invalid privateKey length');
}

const keyEntryNames: ReadonlySet<string> = new Set(Object.values(encryptionKeyEntries));

export interface CryptoUtilsDeps {
  readonly secureStorage: SecureStorage;
  readonly log: Logger;
  readonly sodium?: () => Promise<Sodium>;
}

const utf8 = new TextEncoder();

/**
 * The UTF-8 bytes of a text in a fresh buffer. Encoding into a buffer is several times faster in
 * the web view than `encode`; ASCII (most bodies) fits the first guess exactly.
 */
export function utf8Bytes(text: string): Uint8Array {
  const first = new Uint8Array(text.length);
  const done = utf8.encodeInto(text, first);
  if (done.read === text.length) return first;
  const grown = new Uint8Array(done.written + (text.length - done.read) * 3);
  grown.set(first.subarray(0, done.written));
  const rest = utf8.encodeInto(text.slice(done.read), grown.subarray(done.written));
  return grown.subarray(0, done.written + rest.written);
}

/**
 * Boxes request bodies for the gateway and opens its replies with the phone's secret key and the
 * gateway's public key. The plain body is never logged; debug lines carry only lengths.
 */
export class CryptoUtils {
  private readonly sodium: () => Promise<Sodium>;
  /** The box key of the stored pair (`crypto_box_beforenm`), made once per pair. */
  private sharedKey: Promise<Uint8Array> | undefined;

  constructor(private readonly deps: CryptoUtilsDeps) {
    this.sodium = deps.sodium ?? initCryptoLibrary;
    // A sign-in writes new keys and a sign-out deletes them: either way the kept key goes.
    deps.secureStorage.onChange((key) => {
      if (keyEntryNames.has(key)) this.forgetKeys();
    });
  }

  /**
   * Drops the kept box key; the next call reads the stored pair again. It is not wiped here: a
   * call that already holds it may still be boxing with it.
   */
  forgetKeys(): void {
    this.sharedKey = undefined;
  }

  /** `record` is the JSON-ready value of a request record (its writer's output) or a plain map. */
  async encrypt(record: unknown, options: { debug?: boolean } = {}): Promise<EncryptedPayload> {
    const text = JSON.stringify(record) as string | undefined;
    if (text === undefined) throw new TypeError('CryptoUtils.encrypt: the record has no JSON form');
    const message = utf8Bytes(text);
    const [sodium, key] = await Promise.all([this.sodium(), this.boxKey()]);
    try {
      const nonce = sodium.randombytes_buf(sodium.crypto_box_NONCEBYTES);
      const box = sodium.crypto_box_easy_afternm(message, nonce, key);
      const payload = { data: encodeBase64(box), nonce: encodeBase64(nonce) };
      if (options.debug ?? true)
        this.deps.log.debug(
          'CryptoUtils.encrypt',
          `cipher: ${payload.data.length} chars, nonce: ${payload.nonce.length} chars`,
        );
      return payload;
    } finally {
      // Wipe our copy of the plain body; `fill` is the engine's fast wipe.
      message.fill(0);
    }
  }

  /** The UTF-8 text of the opened reply body (the caller decodes the JSON). */
  async decrypt(data: string, nonce: string): Promise<string> {
    const [sodium, key] = await Promise.all([this.sodium(), this.boxKey()]);
    return openReplyText(sodium, data, nonce, key, isLargeBody(data) ? nextTurn : undefined);
  }

  /**
   * A copy of the box key for a reply opened elsewhere (the reply opener's worker), read as
   * `decrypt` reads it, so a key change is followed; whoever takes it wipes it after use.
   */
  async boxKeyCopy(): Promise<Uint8Array> {
    return (await this.boxKey()).slice();
  }

  /**
   * The stored pair read and decoded once and kept as its box key. A failed read is not kept; a
   * key change while the read runs drops it at once (it still serves the calls that waited on it).
   */
  private boxKey(): Promise<Uint8Array> {
    if (this.sharedKey) return this.sharedKey;
    const made = this.makeBoxKey();
    this.sharedKey = made;
    made.catch(() => {
      if (this.sharedKey === made) this.sharedKey = undefined;
    });
    return made;
  }

  private async makeBoxKey(): Promise<Uint8Array> {
    const [sodium, keys] = await Promise.all([this.sodium(), readEncryptionKeys(this.deps.secureStorage)]);
    try {
      checkKeyLengths(keys);
      return sodium.crypto_box_beforenm(keys.serverPublicKey, keys.clientSecretKey);
    } finally {
      keys.clientSecretKey.fill(0);
    }
  }
}
