import type { FaceCropOutput, ImageTools } from '../../platform/imageTools/types';
import type { FaceBox } from '../search/faceRecResults';

export { paddedFaceBox } from '../../platform/imageTools/faceCrop';
export type { FaceCropOutput };

/**
 * The report's pictures of one photo: the padded face crop (JPEG 88, at most 768 a side) and the
 * whole photo (JPEG 95), made in the image worker. Without a face box there is nothing to make,
 * and no worker starts.
 */
export function cropAndEncodeFace(
  tools: Pick<ImageTools, 'cropAndEncodeFace'>,
  bytes: Uint8Array,
  box: FaceBox | null,
): Promise<FaceCropOutput | null> {
  if (!box) return Promise.resolve(null);
  return tools.cropAndEncodeFace(bytes, [box.left, box.top, box.right, box.bottom]);
}
