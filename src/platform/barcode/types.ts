import type { PickedImage } from '../imagePicker/types';

export interface Barcode {
  /** The symbology ("qrCode", …). */
  readonly format: string;
  /** The decoded text; null when the code carries none the reader can give as text. */
  readonly rawValue: string | null;
}

/** A camera frame as the reader takes it. */
export interface FrameImage {
  /** RGBA bytes, width × height × 4. */
  readonly pixels: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  /** How far the picture is turned from upright: 0, 90, 180 or 270. */
  readonly rotationDegrees: number;
}

/** An on-device barcode reader; each screen makes its own and closes it. */
export interface BarcodeScanner {
  /** The codes in a camera frame, in the reader's order; fails on a frame it cannot read. */
  scanFrame(image: FrameImage): Promise<Barcode[]>;
  /** The codes in a picture; fails when the picture cannot be read as an image. */
  scanImage(image: PickedImage): Promise<Barcode[]>;
  close(): Promise<void>;
}

export interface BarcodeScanners {
  create(): BarcodeScanner;
}
