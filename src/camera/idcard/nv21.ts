/** One plane of a YUV camera frame. */
export interface FramePlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  /** Unknown on some cameras. */
  readonly bytesPerPixel: number | null;
}

/** A YUV_420_888 frame: planes Y, U, V in that order. */
export interface YuvFrame {
  readonly width: number;
  readonly height: number;
  readonly planes: readonly [FramePlane, FramePlane, FramePlane];
}

/**
 * A three-plane YUV frame as NV21: the luma rows without their padding, then V and U interleaved
 * at half resolution. Bytes a short plane lacks stay 0. One pass, no allocation per pixel.
 */
export function convertCameraImageToNv21({ width, height, planes: [y, u, v] }: YuvFrame): Uint8Array {
  const lumaSize = width * height;
  const out = new Uint8Array(lumaSize + Math.floor(lumaSize / 2));
  if (width === y.bytesPerRow) out.set(y.bytes.subarray(0, Math.min(y.bytes.length, lumaSize)));
  else
    for (let row = 0; row < height; row++) {
      const from = row * y.bytesPerRow;
      if (y.bytes.length < from + width) break;
      out.set(y.bytes.subarray(from, from + width), row * width);
    }
  const uPixel = u.bytesPerPixel ?? 1;
  const vPixel = v.bytesPerPixel ?? uPixel;
  let at = lumaSize;
  for (let row = 0; row < Math.floor(height / 2); row++)
    for (let col = 0; col < Math.floor(width / 2); col++) {
      out[at++] = v.bytes[row * v.bytesPerRow + col * vPixel] ?? 0;
      out[at++] = u.bytes[row * u.bytesPerRow + col * uPixel] ?? 0;
    }
  return out;
}
