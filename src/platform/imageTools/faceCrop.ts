import type { FaceBounds, FaceCropOutput, ImageSize } from './types';

export interface PaddedBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const wholePhotoQuality = 0.95;
export const faceCropQuality = 0.88;
/** The face crop's longer side at most. */
export const maxFaceCropSide = 768;

/**
 * The box grown by 15 % of its longer side on every side and kept inside the photo; null when the
 * box is not inside the photo or has no area.
 */
export function paddedFaceBox(box: FaceBounds, size: ImageSize): PaddedBox | null {
  const [left, top, right, bottom] = box;
  const { width, height } = size;
  if (!(width > 0 && height > 0)) return null;
  if (![left, top, right, bottom].every(Number.isFinite)) return null;
  if (!(left < right && top < bottom) || left < 0 || top < 0 || right > width || bottom > height) return null;
  const pad = 0.15 * Math.max(right - left, bottom - top);
  return {
    left: Math.max(0, left - pad),
    top: Math.max(0, top - pad),
    right: Math.min(width, right + pad),
    bottom: Math.min(height, bottom + pad),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Whole pixels of the padded box; never empty. */
export function cropPixels(
  box: PaddedBox,
  size: ImageSize,
): { x: number; y: number; width: number; height: number } {
  const { width: W, height: H } = size;
  const x0 = clamp(Math.floor(box.left), 0, W - 1);
  const y0 = clamp(Math.floor(box.top), 0, H - 1);
  const x1 = clamp(Math.ceil(box.right), x0 + 1, W);
  const y1 = clamp(Math.ceil(box.bottom), y0 + 1, H);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The crop's size after scaling its longer side down to 768; smaller crops keep theirs. The short
 * side keeps at least one pixel (a sliver would otherwise round to nothing and fail to encode).
 */
export function faceCropSize(crop: ImageSize): ImageSize {
  const { width, height } = crop;
  if (width <= maxFaceCropSide && height <= maxFaceCropSide) return crop;
  const side = (short: number, long: number) => Math.max(1, roundHalfAway((maxFaceCropSide * short) / long));
  if (width < height) return { width: side(width, height), height: maxFaceCropSide };
  return { width: maxFaceCropSide, height: side(height, width) };
}

export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** Nearest-pixel scaling: target column j takes source column floor(sw / tw × j), rows alike. */
export function scaleNearest(source: RgbaPixels, target: ImageSize): Uint8ClampedArray<ArrayBuffer> {
  const { width: sw, height: sh, data } = source;
  const { width: tw, height: th } = target;
  const out = new Uint8ClampedArray(tw * th * 4);
  const columns = new Uint32Array(tw);
  for (let j = 0; j < tw; j++) columns[j] = Math.floor((sw / tw) * j) * 4;
  for (let i = 0; i < th; i++) {
    const row = Math.floor((sh / th) * i) * sw * 4;
    let at = i * tw * 4;
    for (let j = 0; j < tw; j++, at += 4) {
      const from = row + (columns[j] as number);
      out[at] = data[from] as number;
      out[at + 1] = data[from + 1] as number;
      out[at + 2] = data[from + 2] as number;
      out[at + 3] = data[from + 3] as number;
    }
  }
  return out;
}

/** Canvases of both kinds, as far as the face crop uses them. */
export interface PixelSurface {
  getContext(kind: '2d'): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

export interface FaceCropCanvas {
  make(width: number, height: number): PixelSurface;
  encode(surface: PixelSurface, quality: number): Promise<Uint8Array>;
}

/**
 * Decodes the photo upright, encodes it whole, then crops the padded face box, scales it to at
 * most 768 on its longer side and encodes the crop. Null when the bytes are no picture or the box
 * is unusable. The worker runs it; a platform without OffscreenCanvas runs it on the page.
 */
export async function cropAndEncodeFacePixels(
  bytes: Uint8Array,
  bounds: FaceBounds,
  canvas: FaceCropCanvas,
): Promise<FaceCropOutput | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
  } catch {
    return null;
  }
  try {
    const size = { width: bitmap.width, height: bitmap.height };
    const wholeSurface = canvas.make(size.width, size.height);
    const context = wholeSurface.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const whole = await canvas.encode(wholeSurface, wholePhotoQuality);
    const box = paddedFaceBox(bounds, size);
    if (!box) return null;
    const crop = cropPixels(box, size);
    const pixels = context.getImageData(crop.x, crop.y, crop.width, crop.height);
    const target = faceCropSize(crop);
    const scaled =
      target.width === crop.width && target.height === crop.height
        ? pixels
        : new ImageData(scaleNearest(pixels, target), target.width, target.height);
    const faceSurface = canvas.make(target.width, target.height);
    const faceContext = faceSurface.getContext('2d');
    if (!faceContext) throw new Error('no 2d context');
    faceContext.putImageData(scaled, 0, 0);
    return { face: await canvas.encode(faceSurface, faceCropQuality), whole };
  } finally {
    bitmap.close();
  }
}

/** The worker's message: the photo's bytes and four reals; any other shape is refused. */
export function readFaceCropMessage(message: unknown): { bytes: Uint8Array; bounds: FaceBounds } {
  const { bytes, bounds } = (message ?? {}) as { bytes?: unknown; bounds?: unknown };
  if (!(bytes instanceof Uint8Array)) throw new Error('face crop message: "bytes" is not a byte array');
  if (!Array.isArray(bounds) || bounds.length !== 4 || !bounds.every((v) => typeof v === 'number'))
    throw new Error('face crop message: "bounds" is not four numbers');
  return { bytes, bounds: bounds as unknown as FaceBounds };
}
