import type { Barcode } from './types';

export interface QrDecodeRequest {
  readonly id: number;
  readonly pixels: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  /** Also tries light-on-dark codes (slower); for pictures, not for live frames. */
  readonly thorough: boolean;
}

export type QrDecodeReply =
  { readonly id: number; readonly codes: Barcode[] } | { readonly id: number; readonly error: string };
