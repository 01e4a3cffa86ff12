import type { PickedImage } from '../imagePicker/types';

export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RecognizedLine {
  readonly text: string;
  /** In the pixels of the picture that was read. */
  readonly box: TextBox;
}

export interface RecognizedBlock {
  readonly lines: readonly RecognizedLine[];
}

export interface RecognizedText {
  readonly blocks: readonly RecognizedBlock[];
}

/** A camera frame as grey levels, one byte a pixel, row after row. */
export interface LumaFrame {
  readonly luma: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** On-device recognition of Latin-script text; each screen makes its own and closes it. */
export interface TextRecognizer {
  /** Fails when the frame cannot be read. */
  recognizeFrame(frame: LumaFrame): Promise<RecognizedText>;
  /** Fails when the picture cannot be read as an image. */
  recognizeImage(image: PickedImage): Promise<RecognizedText>;
  close(): Promise<void>;
}

export interface TextRecognizers {
  create(): TextRecognizer;
}

/** Grey levels of RGBA pixels (ITU-R 601 weights, integer arithmetic). */
export function lumaOfRgba(pixels: Uint8ClampedArray, width: number, height: number): LumaFrame {
  const luma = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < luma.length; i++, p += 4)
    luma[i] = ((pixels[p] ?? 0) * 77 + (pixels[p + 1] ?? 0) * 150 + (pixels[p + 2] ?? 0) * 29) >> 8;
  return { luma, width, height };
}
