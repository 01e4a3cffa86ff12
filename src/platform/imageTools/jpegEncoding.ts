import { clampCrop, fittedSize, type CropRect, type JpegOutput } from './types';

/** Canvases of both kinds, as far as the encoder uses them. */
interface DrawingSurface {
  getContext(kind: '2d'): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

/**
 * Draws the crop of a decoded picture onto a surface of the fitted size. The same code runs in the
 * worker (OffscreenCanvas) and on the page when the platform has no OffscreenCanvas.
 */
export function drawCrop(
  bitmap: ImageBitmap,
  crop: CropRect,
  output: JpegOutput,
  makeSurface: (width: number, height: number) => DrawingSurface,
): void {
  const area = clampCrop(crop, { width: bitmap.width, height: bitmap.height });
  const size = fittedSize(area, output);
  const surface = makeSurface(size.width, size.height);
  const context = surface.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
}

/** Messages between the page and the encoding worker. */
export interface JpegRequest {
  readonly id: number;
  readonly kind: 'jpeg';
  readonly image: Blob;
  readonly crop: CropRect;
  readonly output: JpegOutput;
}

/** The face crop of a face-search report: the photo's bytes and the face box (see faceCrop.ts). */
export interface FaceCropRequest {
  readonly id: number;
  readonly kind: 'faceCrop';
  readonly message: { readonly bytes: Uint8Array; readonly bounds: readonly number[] };
}

export type WorkerRequest = JpegRequest | FaceCropRequest;

export type JpegReply =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly face: ArrayBuffer; readonly whole: ArrayBuffer }
  | { readonly id: number; readonly none: true }
  | { readonly id: number; readonly error: string };
