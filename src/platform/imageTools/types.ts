/** A rectangle of a picture, in its own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface JpegOutput {
  /** The result is scaled down (never up) to fit inside these. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 1. */
  readonly quality: number;
}

/** A face box in pixels of the upright photo: left, top, right, bottom. */
export type FaceBounds = readonly [left: number, top: number, right: number, bottom: number];

/** The two pictures of a face-search report: the face crop (JPEG 88) and the whole photo (JPEG 95). */
export interface FaceCropOutput {
  readonly face: Uint8Array;
  readonly whole: Uint8Array;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The picture could not be read or encoded (not an image, too large for the device…). */
export class ImageToolsError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ImageToolsError';
  }
}

/** Crops and encodes pictures, off the UI thread where the platform can. */
export interface ImageTools {
  /** The picture's size in pixels, as it is shown (its orientation applied). */
  measure(image: Blob): Promise<ImageSize>;
  /** The part `crop` of the picture as JPEG bytes, scaled down to fit the output. */
  cropToJpeg(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array>;
  /**
   * The face-search report's two pictures from the photo as picked and the face box in its upright
   * pixels: the padded face crop (at most 768 a side) and the whole photo. Null when the bytes are
   * no picture or the box does not fit the photo.
   */
  cropAndEncodeFace(bytes: Uint8Array, bounds: FaceBounds): Promise<FaceCropOutput | null>;
}

/** The size a crop is encoded at: scaled down to fit, never up, at least one pixel each way. */
export function fittedSize(crop: ImageSize, output: Pick<JpegOutput, 'maxWidth' | 'maxHeight'>): ImageSize {
  const scale = Math.min(1, output.maxWidth / crop.width, output.maxHeight / crop.height);
  return {
    width: Math.max(1, Math.min(output.maxWidth, Math.round(crop.width * scale))),
    height: Math.max(1, Math.min(output.maxHeight, Math.round(crop.height * scale))),
  };
}

/** The crop kept inside the picture and in whole pixels. */
export function clampCrop(crop: CropRect, image: ImageSize): CropRect {
  const x = Math.min(Math.max(0, Math.round(crop.x)), image.width - 1);
  const y = Math.min(Math.max(0, Math.round(crop.y)), image.height - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(image.width - x, Math.round(crop.width))),
    height: Math.max(1, Math.min(image.height - y, Math.round(crop.height))),
  };
}
