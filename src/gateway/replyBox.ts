import { decodeBase64 } from './base64';
import { CryptoBoxException } from './cryptoErrors';
import type { Sodium } from './sodium';

/*
 * The steps of opening a reply's box, each failing with its own kind. The page runs them in place
 * (a turn between them for a large body) and the reply opener's worker runs them at once.
 */

export interface BoxBytes {
  readonly cipher: Uint8Array;
  readonly nonce: Uint8Array;
}

export function decodeBox(data: string, nonce: string): BoxBytes {
  // Half a box is a reply that lost a part on the way, not an empty answer.
  if (data === '' || nonce === '') throw new CryptoBoxException('open', 'reply body lacks its data or nonce');
  try {
    return { cipher: decodeBase64(data), nonce: decodeBase64(nonce) };
  } catch (error) {
    throw new CryptoBoxException('base64', 'reply body is not base64', error);
  }
}

export function openBox(sodium: Sodium, box: BoxBytes, key: Uint8Array): Uint8Array {
  try {
    return sodium.crypto_box_open_easy_afternm(box.cipher, box.nonce, key);
  } catch (error) {
    throw new CryptoBoxException('open', 'reply body does not open', error);
  }
}

const fatalUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The opened bytes as text; they are wiped either way. */
export function decodeOpened(plain: Uint8Array): string {
  try {
    return fatalUtf8.decode(plain);
  } catch (error) {
    throw new CryptoBoxException('utf8', 'reply body is not UTF-8 text', error);
  } finally {
    plain.fill(0);
  }
}
