import { randomBytes } from 'node:crypto';
import sodium from 'libsodium-wrappers';

/** The gateway's side of the envelope: libsodium boxes between its key pair and a phone's. */
export interface BoxKeyPair {
  readonly publicKey: Uint8Array;
  readonly privateKey: Uint8Array;
}

export interface Boxed {
  readonly data: string;
  readonly nonce: string;
}

export async function boxLibrary(): Promise<typeof sodium> {
  await sodium.ready;
  return sodium;
}

export const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

/** Strict standard base64: Node's decoder alone would skip stray characters. */
export function fromBase64(text: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text))
    throw new Error('not base64');
  return new Uint8Array(Buffer.from(text, 'base64'));
}

export async function newKeyPair(): Promise<BoxKeyPair> {
  const lib = await boxLibrary();
  const pair = lib.crypto_box_keypair();
  return { publicKey: pair.publicKey, privateKey: pair.privateKey };
}

/** Boxes a JSON value for the phone whose public key is given. */
export async function seal(value: unknown, phonePublicKey: Uint8Array, own: BoxKeyPair): Promise<Boxed> {
  const lib = await boxLibrary();
  const nonce = lib.randombytes_buf(lib.crypto_box_NONCEBYTES);
  const message = new TextEncoder().encode(JSON.stringify(value));
  const box = lib.crypto_box_easy(message, nonce, phonePublicKey, own.privateKey);
  return { data: toBase64(box), nonce: toBase64(nonce) };
}

/** Opens a request envelope from the phone; throws when it does not open or is not JSON. */
export async function open(boxed: Boxed, phonePublicKey: Uint8Array, own: BoxKeyPair): Promise<unknown> {
  const lib = await boxLibrary();
  const plain = lib.crypto_box_open_easy(
    fromBase64(boxed.data),
    fromBase64(boxed.nonce),
    phonePublicKey,
    own.privateKey,
  );
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain)) as unknown;
}

export const newToken = (): string => randomBytes(24).toString('base64url');
