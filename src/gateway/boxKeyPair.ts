import { encodeBase64 } from './base64';
import { initCryptoLibrary } from './sodium';

export interface BoxKeyPair {
  readonly publicKey: Uint8Array;
  readonly secretKey: Uint8Array;
}

/** A fresh libsodium box key pair for a registration or an identity-provider confirmation. */
export async function generateBoxKeyPair(): Promise<BoxKeyPair> {
  const sodium = await initCryptoLibrary();
  const pair = sodium.crypto_box_keypair();
  return { publicKey: pair.publicKey, secretKey: pair.privateKey };
}

/** Both keys as the standard padded base64 the gateway and the key store take. */
export function boxKeyPairToBase64(pair: BoxKeyPair): { publicKey: string; secretKey: string } {
  return { publicKey: encodeBase64(pair.publicKey), secretKey: encodeBase64(pair.secretKey) };
}

/** Wipes a secret key copy once it has been stored. */
export function wipeKey(bytes: Uint8Array): void {
  bytes.fill(0);
}
