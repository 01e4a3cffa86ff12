import {
  clampCrop,
  fittedSize,
  type CropRect,
  type ImageSize,
  type ImageTools,
  type JpegOutput,
} from './types';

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
    const { width, height } = fittedSize(clampCrop(crop, this.sizeOf(image)), output);
    return Promise.resolve(
      Uint8Array.from([0xff, 0xd8, 0xff, width >> 8, width & 0xff, height >> 8, height & 0xff]),
    );
  }
}
