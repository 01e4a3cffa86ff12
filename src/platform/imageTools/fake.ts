import {
  clampCrop,
  fittedSize,
  type CropRect,
  type ImageSize,
  type ImageTools,
  type JpegOutput,
} from './types';
import { cropPixels, faceCropSize, paddedFaceBox } from './faceCrop';
import { type FaceBounds, type FaceCropOutput } from './types';

const sizeMarker = ({ width, height }: ImageSize) =>
  Uint8Array.from([0xff, 0xd8, 0xff, width >> 8, width & 0xff, height >> 8, height & 0xff]);
const isPicture = (bytes: Uint8Array) =>
  (bytes[0] === 0xff && bytes[1] === 0xd8) || (bytes[0] === 0x89 && bytes[1] === 0x50);

/**
 * Pictures as a test describes them: every blob has the size `sizeOf` gives, and the "JPEG" is a
 * JPEG signature followed by the encoded size, so a test can read what would have been made.
 */
export class FakeImageTools implements ImageTools {
  sizeOf: (image: Blob) => ImageSize = () => ({ width: 1200, height: 900 });
  failWith: Error | null = null;
  readonly crops: { crop: CropRect; output: JpegOutput }[] = [];

  measure(image: Blob): Promise<ImageSize> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.sizeOf(image));
  }

  cropToJpeg(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.crops.push({ crop, output });
    return Promise.resolve(sizeMarker(fittedSize(clampCrop(crop, this.sizeOf(image)), output)));
  }

  /** The same geometry as the worker; the outputs are size markers (face crop, then whole photo). */
  cropAndEncodeFace(bytes: Uint8Array, bounds: FaceBounds): Promise<FaceCropOutput | null> {
    if (this.failWith) return Promise.reject(this.failWith);
    if (!isPicture(bytes)) return Promise.resolve(null);
    const size = this.sizeOf(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const box = paddedFaceBox(bounds, size);
    if (!box) return Promise.resolve(null);
    return Promise.resolve({
      face: sizeMarker(faceCropSize(cropPixels(box, size))),
      whole: sizeMarker(size),
    });
  }
}
