import SparkMD5 from 'spark-md5';

/** MD5 of the text's UTF-8 bytes as 32 lowercase hex digits: the app's cache keys and fingerprints. */
export function digestHex(text: string): string {
  // Encoding ourselves keeps a lone surrogate from throwing (it becomes U+FFFD).
  const bytes = new TextEncoder().encode(text);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/** `digestHex` of the text trimmed and lower-cased, so "Police01 " and "police01" share a key. */
export function normalizedDigestHex(text: string): string {
  return digestHex(text.trim().toLowerCase());
}
