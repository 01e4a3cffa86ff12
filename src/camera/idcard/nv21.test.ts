import { describe, expect, it } from 'vitest';
import { convertCameraImageToNv21, type FramePlane } from './nv21';

const plane = (bytes: number[], bytesPerRow: number, bytesPerPixel: number | null = 1): FramePlane => ({
  bytes: Uint8Array.from(bytes),
  bytesPerRow,
  bytesPerPixel,
});

describe('convertCameraImageToNv21', () => {
  it('drops the luma row padding and interleaves V before U', () => {
    // 4 × 2 with a luma stride of 6 (two padding bytes a row).
    const out = convertCameraImageToNv21({
      width: 4,
      height: 2,
      planes: [plane([1, 2, 3, 4, 0, 0, 5, 6, 7, 8, 0, 0], 6), plane([10, 11], 2), plane([20, 21], 2)],
    });
    expect([...out]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 20, 10, 21, 11]);
  });

  it('reads chroma with its pixel stride (the V stride following U when unknown)', () => {
    // Semi-planar chroma: every other byte.
    const out = convertCameraImageToNv21({
      width: 4,
      height: 2,
      planes: [plane([1, 2, 3, 4, 5, 6, 7, 8], 4), plane([10, 99, 11], 4, 2), plane([20, 99, 21], 4, null)],
    });
    expect([...out.subarray(8)]).toEqual([20, 10, 21, 11]);
  });

  it('leaves zeros where a plane is short', () => {
    const out = convertCameraImageToNv21({
      width: 2,
      height: 4,
      planes: [plane([1, 2, 0, 3, 4, 0], 3), plane([10], 1), plane([], 1)],
    });
    // Two whole luma rows, then the plane ends; chroma: V missing, U only for the first row.
    expect([...out]).toEqual([1, 2, 3, 4, 0, 0, 0, 0, 0, 10, 0, 0]);
  });
});
