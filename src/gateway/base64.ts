/**
 * Standard base64 (alphabet with "+" and "/", "=" padding). The web view's native codec is used when
 * it has one; otherwise table-driven loops that stay within a small factor of it on large bodies.
 */
export class Base64FormatError extends Error {
  constructor(message = 'Invalid base64 text') {
    super(message);
    this.name = 'Base64FormatError';
  }
}

interface NativeBase64 {
  fromBase64(text: string, options: { alphabet: 'base64'; lastChunkHandling: 'strict' }): Uint8Array;
}
interface NativeBytes {
  toBase64(): string;
}
interface NativeBase64Into {
  setFromBase64(
    text: string,
    options: { alphabet: 'base64'; lastChunkHandling: 'strict' },
  ): { read: number; written: number };
}

const native =
  typeof (Uint8Array as unknown as Partial<NativeBase64>).fromBase64 === 'function' &&
  typeof (Uint8Array.prototype as unknown as Partial<NativeBytes>).toBase64 === 'function';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encodeTable = new TextEncoder().encode(alphabet);
const pad = 61; // "="
const decodeTable = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) decodeTable[alphabet.charCodeAt(i)] = i;
// Base64 output is ASCII, which the UTF-8 decoder turns into a string fastest.
const asciiDecoder = new TextDecoder();
const asciiEncoder = new TextEncoder();
const blank = /[\t\n\f\r ]/;
const blanks = /[\t\n\f\r ]/g;

export function encodeBase64(bytes: Uint8Array): string {
  return native ? (bytes as unknown as NativeBytes).toBase64() : encodeWithTable(bytes);
}

/** Throws `Base64FormatError` for anything but canonical, padded standard base64 (blanks are skipped). */
export function decodeBase64(text: string): Uint8Array {
  if (native) {
    try {
      return (Uint8Array as unknown as NativeBase64).fromBase64(text, {
        alphabet: 'base64',
        lastChunkHandling: 'strict',
      });
    } catch {
      throw new Base64FormatError();
    }
  }
  const decoded = decodeWithTable(asciiEncoder.encode(text));
  if (decoded) return decoded;
  // Blanks (line breaks of wrapped base64) are allowed, as the native codec allows them.
  if (blank.test(text)) {
    const stripped = decodeWithTable(asciiEncoder.encode(text.replace(blanks, '')));
    if (stripped) return stripped;
  }
  throw new Base64FormatError();
}

const nativeInto =
  native &&
  typeof (Uint8Array.prototype as unknown as Partial<NativeBase64Into>).setFromBase64 === 'function';

/**
 * Decodes into `target` (at least three quarters of the text's length) and gives the bytes
 * written; the same texts fail as in `decodeBase64`.
 */
export function decodeBase64Into(text: string, target: Uint8Array): number {
  if (!nativeInto) {
    const bytes = decodeBase64(text);
    target.set(bytes);
    return bytes.length;
  }
  let done: { read: number; written: number };
  try {
    done = (target as unknown as NativeBase64Into).setFromBase64(text, {
      alphabet: 'base64',
      lastChunkHandling: 'strict',
    });
  } catch {
    throw new Base64FormatError();
  }
  // A target too short stops the decoding early.
  if (done.read !== text.length) throw new RangeError('decodeBase64Into: the target is too short');
  return done.written;
}

/** Two output characters per table entry (12 input bits), laid out in the machine's byte order. */
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const pairTable = new Uint16Array(4096);
for (let i = 0; i < 4096; i++) {
  const first = encodeTable[i >> 6] as number;
  const second = encodeTable[i & 63] as number;
  pairTable[i] = littleEndian ? first | (second << 8) : (first << 8) | second;
}

function encodeWithTable(bytes: Uint8Array): string {
  const n = bytes.length;
  const length = Math.ceil(n / 3) * 4;
  const out = new Uint8Array(length);
  const pairs = new Uint16Array(out.buffer, 0, length >> 1);
  let i = 0;
  let j = 0;
  for (const whole = n - (n % 3); i < whole; i += 3, j += 2) {
    const v = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    pairs[j] = pairTable[v >>> 12] as number;
    pairs[j + 1] = pairTable[v & 4095] as number;
  }
  const rest = n - i;
  if (rest > 0) {
    const t = encodeTable;
    const v = ((bytes[i] as number) << 16) | (rest === 2 ? (bytes[i + 1] as number) << 8 : 0);
    const k = j * 2;
    out[k] = t[v >>> 18] as number;
    out[k + 1] = t[(v >>> 12) & 63] as number;
    out[k + 2] = rest === 2 ? (t[(v >>> 6) & 63] as number) : pad;
    out[k + 3] = pad;
  }
  return asciiDecoder.decode(out);
}

/** The decoded bytes, or null when the text is not canonical padded base64. */
function decodeWithTable(chars: Uint8Array): Uint8Array | null {
  const n = chars.length;
  if (n % 4 !== 0) return null;
  if (n === 0) return new Uint8Array(0);
  const padding = chars[n - 1] === pad ? (chars[n - 2] === pad ? 2 : 1) : 0;
  const out = new Uint8Array((n / 4) * 3 - padding);
  const t = decodeTable;
  const whole = padding ? n - 4 : n;
  let bad = 0;
  let j = 0;
  for (let i = 0; i < whole; i += 4, j += 3) {
    const a = t[chars[i] as number] as number;
    const b = t[chars[i + 1] as number] as number;
    const c = t[chars[i + 2] as number] as number;
    const d = t[chars[i + 3] as number] as number;
    bad |= a | b | c | d; // any -1 sets the sign bit
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[j] = v >>> 16;
    out[j + 1] = (v >>> 8) & 255;
    out[j + 2] = v & 255;
  }
  if (bad < 0) return null;
  if (padding) {
    const a = t[chars[whole] as number] as number;
    const b = t[chars[whole + 1] as number] as number;
    const c = padding === 1 ? (t[chars[whole + 2] as number] as number) : 0;
    if ((a | b | c) < 0) return null;
    const v = (a << 18) | (b << 12) | (c << 6);
    // Canonical form only: the bits after the last byte must be zero.
    if ((padding === 2 ? v & 0xffff : v & 0xff) !== 0) return null;
    out[j] = v >>> 16;
    if (padding === 1) out[j + 1] = (v >>> 8) & 255;
  }
  return out;
}
