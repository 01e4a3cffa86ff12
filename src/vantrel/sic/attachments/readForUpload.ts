import type { ImageTools } from '../../../platform/imageTools/types';
import { detectImageMimeType } from '../../common/detectImageMimeType';

/** Pictures go at most 1280 pixels a side, JPEG quality 75. */
export const sicUploadOutput = { maxWidth: 1280, maxHeight: 1280, quality: 0.75 } as const;

/**
 * The bytes of a picked file as they are sent: a picture scaled down and re-encoded off the page;
 * anything else, or a picture the device cannot decode, as it was read (the checks then judge it).
 */
export async function readForUpload(tools: ImageTools, file: Blob): Promise<Uint8Array> {
  const raw = new Uint8Array(await file.arrayBuffer());
  if (detectImageMimeType(raw) === null) return raw;
  try {
    const size = await tools.measure(file);
    return await tools.cropToJpeg(file, { x: 0, y: 0, ...size }, sicUploadOutput);
  } catch {
    return raw;
  }
}
