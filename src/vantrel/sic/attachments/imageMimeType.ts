import type { VantrelImageMimeType } from '../../common/detectImageMimeType';

/** "%PDF-" at the very start. */
export const looksLikePdf = (bytes: Uint8Array): boolean =>
  bytes.length >= 5 && Array.from('%PDF-').every((char, index) => bytes[index] === char.charCodeAt(0));

/** The file-name ending of an upload of that type. */
export const uploadExtension = (type: VantrelImageMimeType): string =>
  type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
