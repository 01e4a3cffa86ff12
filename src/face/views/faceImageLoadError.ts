import { describeError } from '../../app/helpers/describeError';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { FaceSearchImageRecord } from '../../app/ui/FaceSearchImage';
import { sniffImageKind } from '../search/imageBytes';

/** The first 12 bytes as lower-case hex, without separators ("" for none). */
export function bytesPrefixHex(bytes: Uint8Array | null | undefined): string {
  if (!bytes) return '';
  return Array.from(bytes.subarray(0, 12), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What the debug log notes of a face picture that would not decode; never the picture. */
export function faceImageLoadErrorDetails(
  image: FaceSearchImageRecord,
  error: unknown,
): Record<string, string | number> {
  const details: Record<string, string | number> = {
    imageId: image.id,
    source: image.source,
    errorType: error instanceof Error ? error.constructor.name : typeof error,
    error: String(sanitizeForLog(error instanceof Error ? error.message : describeError(error))),
  };
  if (image.bytes) {
    details.byteCount = image.bytes.length;
    details.format = sniffImageKind(image.bytes);
    details.prefixHex = bytesPrefixHex(image.bytes);
  }
  return details;
}
