const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  prefix.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export type UploadImageType = 'image/jpeg' | 'image/png' | 'image/webp';

/** The picture type by the file's first bytes (JPEG, PNG or WebP); null for anything else. */
export function detectImageMimeType(bytes: Uint8Array): UploadImageType | null {
  if (bytes.length >= 3 && startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (bytes.length >= 8 && startsWith(bytes, pngSignature)) return 'image/png';
  if (bytes.length >= 12 && startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return 'image/webp';
  return null;
}

/** "%PDF-" at the very start. */
export const looksLikePdf = (bytes: Uint8Array): boolean =>
  bytes.length >= 5 && startsWith(bytes, ascii('%PDF-'));

/** The file-name ending of an upload of that type. */
export const uploadExtension = (type: UploadImageType): string =>
  type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
