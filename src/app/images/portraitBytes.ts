/*
 * Finds the officer's portrait in a reply of any shape: raw bytes, a list of byte values, a Base64
 * text (with or without a data-URL prefix, or encoded twice), a JSON text, or nested in maps and
 * lists under the usual member names. Only bytes that start like an image count.
 */

/** Depths 0 to 5 below the searched value are searched. */
const maxDepth = 6;

/** Member names tried first, in this order, after normalising the map's keys. */
const portraitMemberNames = [
  'picdata',
  'pic',
  'portrait',
  'profileimage',
  'profilephoto',
  'picture',
  'photo',
  'photodata',
  'image',
  'imagedata',
  'imagebase64',
  'base64',
  'bytes',
  'content',
  'result',
  'data',
  'responsedata',
  'payload',
  'item',
  'items',
  'records',
] as const;

/** The formats' published signatures: the bytes at each offset, and the shortest length. */
const imageSignatures: readonly {
  readonly minLength: number;
  readonly parts: readonly [number, number[]][];
}[] = [
  { minLength: 3, parts: [[0, [0xff, 0xd8, 0xff]]] }, // JPEG
  { minLength: 4, parts: [[0, [0x89, 0x50, 0x4e, 0x47]]] }, // PNG
  { minLength: 3, parts: [[0, [0x47, 0x49, 0x46]]] }, // GIF
  { minLength: 2, parts: [[0, [0x42, 0x4d]]] }, // BMP
  {
    minLength: 12,
    parts: [
      [0, [0x52, 0x49, 0x46, 0x46]],
      [8, [0x57, 0x45, 0x42, 0x50]],
    ],
  }, // WEBP
];

export function isImageBytes(bytes: Uint8Array): boolean {
  return imageSignatures.some(
    ({ minLength, parts }) =>
      bytes.length >= minLength &&
      parts.every(([offset, expected]) => expected.every((byte, i) => bytes[offset + i] === byte)),
  );
}

const normalisedKey = (key: string): string => key.toLowerCase().replace(/[_\-\s]/g, '');

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);

const isContainer = (value: unknown): boolean => Array.isArray(value) || isPlainObject(value);

function firstFound(values: Iterable<unknown>, depth: number): Uint8Array | null {
  for (const value of values) {
    const found = extractPortraitBytes(value, depth);
    if (found) return found;
  }
  return null;
}

function fromMap(map: Record<string, unknown>, depth: number): Uint8Array | null {
  const entries = Object.entries(map);
  for (const name of portraitMemberNames) {
    const named = entries.filter(([key]) => normalisedKey(key) === name).map(([, value]) => value);
    const found = firstFound(named, depth + 1);
    if (found) return found;
  }
  return firstFound(entries.map(([, value]) => value).filter(isContainer), depth + 1);
}

function fromList(list: readonly unknown[], depth: number): Uint8Array | null {
  if (list.length > 0 && list.every((element) => Number.isInteger(element))) {
    // A list of byte values is an image as a whole or nothing; it is not searched further.
    const bytes = Uint8Array.from(list as number[], (value) => value & 0xff);
    return isImageBytes(bytes) ? bytes : null;
  }
  return firstFound(list, depth + 1);
}

/** The portrait bytes somewhere in `value`, or null. */
export function extractPortraitBytes(value: unknown, depth = 0): Uint8Array | null {
  if (value === null || value === undefined || depth >= maxDepth) return null;
  if (value instanceof Uint8Array) return isImageBytes(value) ? value : null;
  if (typeof value === 'string') return decodePortraitText(value, depth);
  if (Array.isArray(value)) return fromList(value, depth);
  if (isPlainObject(value)) return fromMap(value, depth);
  return null;
}

/** Lenient Base64: the URL-safe alphabet and missing "=" padding are accepted; null when malformed. */
function decodeLenientBase64(text: string): Uint8Array | null {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (standard.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(standard)) return null;
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  try {
    return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

function parseJson(text: string): { readonly value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** A portrait given as text; links are never fetched. */
export function decodePortraitText(text: string, depth: number): Uint8Array | null {
  let s = text.trim();
  if (s === '' || s.startsWith('http://') || s.startsWith('https://')) return null;
  if (s.startsWith('{') || s.startsWith('[') || s.startsWith('"')) {
    const parsed = parseJson(s);
    if (parsed && parsed.value !== s) {
      const found = extractPortraitBytes(parsed.value, depth + 1);
      if (found) return found;
    }
  }
  const comma = s.indexOf(',');
  if (comma >= 0 && s.slice(0, comma).toLowerCase().includes('base64')) s = s.slice(comma + 1);
  const t = s.replace(/\s/g, '');
  if (t === '') return null;
  const bytes = decodeLenientBase64(t);
  if (!bytes) return null;
  if (isImageBytes(bytes)) return bytes;
  const inner = new TextDecoder('utf-8', { fatal: false }).decode(bytes).trim();
  return inner !== '' && inner !== t ? extractPortraitBytes(inner, depth + 1) : null;
}
