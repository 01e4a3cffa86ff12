import { decodeBase64, decodeBase64Into } from './base64';
import { CryptoBoxException } from './cryptoErrors';
import type { Sodium } from './sodium';

/*
 * Opening a reply's box, each step failing with its own kind. The page runs it with a turn between
 * the steps of a large body; the reply opener's worker runs it at once.
 */

/** The compiled library under the wrappers: its memory and allocator (untyped by the wrappers). */
interface SodiumMemory {
  readonly HEAPU8: Uint8Array;
  _malloc(bytes: number): number;
  _free(address: number): void;
  _crypto_box_open_easy_afternm(
    message: number,
    cipher: number,
    cipherBytes: number,
    cipherBytesHigh: number,
    nonce: number,
    key: number,
  ): number;
}

const memoryOf = (sodium: Sodium): SodiumMemory | undefined => {
  const inner = (sodium as unknown as { libsodium?: Partial<SodiumMemory> }).libsodium;
  return typeof inner?._malloc === 'function' &&
    typeof inner._free === 'function' &&
    typeof inner._crypto_box_open_easy_afternm === 'function' &&
    Object.prototype.toString.call(inner.HEAPU8) === '[object Uint8Array]' &&
    // The text decoder reads no shared memory.
    Object.prototype.toString.call(inner.HEAPU8?.buffer) === '[object ArrayBuffer]'
    ? (inner as SodiumMemory)
    : undefined;
};

const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });

function decodeNonce(nonce: string): Uint8Array {
  try {
    return decodeBase64(nonce);
  } catch (error) {
    throw new CryptoBoxException('base64', 'reply body is not base64', error);
  }
}

const notOpened = (cause: unknown) => new CryptoBoxException('open', 'reply body does not open', cause);

function decodeText(plain: Uint8Array): string {
  try {
    return fatalUtf8.decode(plain);
  } catch (error) {
    throw new CryptoBoxException('utf8', 'reply body is not UTF-8 text', error);
  }
}

/**
 * The reply's UTF-8 text. The base64 is decoded straight into the library's memory, the box is
 * opened where it lies and the text read from there, so the body is never copied into or out of
 * it; the region is wiped and freed either way. `pause` runs between the steps.
 */
export async function openReplyText(
  sodium: Sodium,
  data: string,
  nonce: string,
  key: Uint8Array,
  pause?: () => Promise<void>,
): Promise<string> {
  // Half a box is a reply that lost a part on the way, not an empty answer.
  if (data === '' || nonce === '') throw new CryptoBoxException('open', 'reply body lacks its data or nonce');
  const nonceBytes = decodeNonce(nonce);
  const memory = memoryOf(sodium);
  if (!memory) return openWithWrappers(sodium, data, nonceBytes, key, pause);
  const nonceAt = 0;
  const keyAt = nonceAt + nonceBytes.length;
  const cipherAt = keyAt + key.length;
  const size = cipherAt + Math.floor((data.length * 3) / 4);
  const base = memory._malloc(size);
  if (base === 0) return openWithWrappers(sodium, data, nonceBytes, key, pause);
  try {
    // The heap's view is replaced whenever it grows, so it is read again after every step.
    let cipherBytes: number;
    try {
      cipherBytes = decodeBase64Into(data, memory.HEAPU8.subarray(base + cipherAt, base + size));
    } catch (error) {
      throw new CryptoBoxException('base64', 'reply body is not base64', error);
    }
    if (nonceBytes.length !== sodium.crypto_box_NONCEBYTES)
      throw notOpened(new Error('invalid nonce length'));
    if (cipherBytes < sodium.crypto_box_MACBYTES) throw notOpened(new Error('ciphertext is too short'));
    memory.HEAPU8.set(nonceBytes, base + nonceAt);
    memory.HEAPU8.set(key, base + keyAt);
    await pause?.();
    // Opened in place: the text lands where its box was.
    const at = base + cipherAt;
    if (memory._crypto_box_open_easy_afternm(at, at, cipherBytes, 0, base + nonceAt, base + keyAt) !== 0)
      throw notOpened(new Error('incorrect secret key for the given ciphertext'));
    await pause?.();
    return decodeText(memory.HEAPU8.subarray(at, at + cipherBytes - sodium.crypto_box_MACBYTES));
  } finally {
    memory.HEAPU8.fill(0, base, base + size);
    memory._free(base);
  }
}

/** The same steps through the wrappers' copies, where the library's memory is not reachable. */
async function openWithWrappers(
  sodium: Sodium,
  data: string,
  nonce: Uint8Array,
  key: Uint8Array,
  pause?: () => Promise<void>,
): Promise<string> {
  let cipher: Uint8Array;
  try {
    cipher = decodeBase64(data);
  } catch (error) {
    throw new CryptoBoxException('base64', 'reply body is not base64', error);
  }
  await pause?.();
  let plain: Uint8Array;
  try {
    plain = sodium.crypto_box_open_easy_afternm(cipher, nonce, key);
  } catch (error) {
    throw notOpened(error);
  }
  await pause?.();
  try {
    return decodeText(plain);
  } finally {
    plain.fill(0);
  }
}
