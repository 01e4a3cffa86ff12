/**
 * A box that could not be made or opened:
 * - keyLength: a stored key decodes to the wrong number of bytes;
 * - base64: the reply's data or nonce is not base64;
 * - open: the box does not open (wrong keys, changed bytes, wrong nonce);
 * - utf8: the opened bytes are not UTF-8 text.
 */
export type CryptoBoxFailure = 'keyLength' | 'base64' | 'open' | 'utf8';

export class CryptoBoxException extends Error {
  constructor(
    readonly reason: CryptoBoxFailure,
    message: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
    this.name = 'CryptoBoxException';
  }
}

export class CryptoKeyException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CryptoKeyException';
  }
  override toString(): string {
    return `CryptoKeyException: ${this.message}`;
  }
}
