/**
 * Names a picture's format from its leading bytes alone, so a damaged file with an intact start
 * still gets its format's name.
 */
export type ImageKind = 'empty' | 'jpeg' | 'png' | 'gif' | 'webp' | 'unknown';

/**
 * Reading past the end gives undefined, which equals no byte, so a short array simply does not
 * match.
 */
const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  prefix.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));

/** The picture format by its first bytes. */
export function sniffImageKind(bytes: Uint8Array | null | undefined): ImageKind {
  if (!bytes || bytes.length === 0) return 'empty';
  if (bytes.length >= 3 && startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (bytes.length >= 8 && startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'png';
  if (bytes.length >= 6 && startsWith(bytes, ascii('GIF'))) return 'gif';
  // The two marks are not adjacent: bytes 4 to 7 are skipped unchecked.
  if (bytes.length >= 12 && startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return 'webp';
  return 'unknown';
}

export const looksLikeImage = (bytes: Uint8Array): boolean => {
  const kind = sniffImageKind(bytes);
  return kind !== 'empty' && kind !== 'unknown';
};
