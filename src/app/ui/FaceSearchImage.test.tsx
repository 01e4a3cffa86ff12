/*
 * Checks the sizing arithmetic behind the face-search picture first, then the component's two ways
 * to its failure placeholder. The component tests pass in a mock decoder, so no real image is
 * decoded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { faceImageDecodeSize, FaceSearchImage, fitWithin, placeholderScale } from './FaceSearchImage';

describe('decode size', () => {
  // The rows cover plain scaling, the 2048 cap (1000 × 3 is cut, 500 × 3 is not), the minimum of 1
  // pixel (0.2 rounds up), and sides that are infinite, NaN or zero, which give no limit on that
  // side alone.
  it.each([
    [100, 100, 3, { width: 300, height: 300 }],
    [1000, 500, 3, { width: 2048, height: 1500 }],
    [0.2, 0.2, 1, { width: 1, height: 1 }],
    [Number.POSITIVE_INFINITY, Number.NaN, 2, { width: undefined, height: undefined }],
    [0, 120, 2, { width: undefined, height: 240 }],
  ])('a %s × %s box at ratio %s decodes within %o', (width, height, ratio, limit) => {
    expect(faceImageDecodeSize(width, height, ratio)).toEqual(limit);
  });

  it('fits inside the limit keeping proportions, never scaling up', () => {
    // The tighter side decides: 300 / 4000 = 0.075 beats 300 / 3000 = 0.1, and 3000 × 0.075 = 225.
    expect(fitWithin({ width: 4000, height: 3000 }, { width: 300, height: 300 })).toEqual({
      width: 300,
      height: 225,
    });
    expect(fitWithin({ width: 200, height: 100 }, { width: 300, height: 300 })).toEqual({
      width: 200,
      height: 100,
    });
    expect(fitWithin({ width: 200, height: 100 }, { width: undefined, height: undefined })).toEqual({
      width: 200,
      height: 100,
    });
  });

  it('a small box shrinks the failure placeholder as a whole', () => {
    expect(placeholderScale({ width: 300, height: 300 }, 6)).toBe(1);
    // The inset comes off both sides: 72 - 12 = 60, and 60 / 120 = 0.5, while the height has room
    // to spare.
    expect(placeholderScale({ width: 72, height: 200 }, 6)).toBeCloseTo(0.5);
  });
});

describe('FaceSearchImage', () => {
  it('a record with neither bytes nor file shows the placeholder without trying to load', () => {
    const decoder = vi.fn();
    render(<FaceSearchImage image={{ id: 'a', source: 'camera' }} decoder={decoder} />);
    expect(screen.getByRole('img', { name: 'ไม่สามารถโหลดภาพได้' })).toBeTruthy();
    expect(decoder).not.toHaveBeenCalled();
  });

  it('a picture that fails to decode goes to the diagnostics and shows the placeholder', async () => {
    const failure = new Error('not an image');
    const decoder = vi.fn(() => Promise.reject(failure));
    const onLoadError = vi.fn();
    const image = { id: 'b', bytes: new Uint8Array([1, 2, 3]), source: 'gallery' as const };
    render(<FaceSearchImage image={image} decoder={decoder} onLoadError={onLoadError} />);
    await waitFor(() => expect(screen.getByRole('img', { name: 'ไม่สามารถโหลดภาพได้' })).toBeTruthy());
    expect(onLoadError).toHaveBeenCalledWith(image, failure);
    // The failure changes the state and renders again, which must not start a second decode of the
    // same bytes.
    expect(decoder).toHaveBeenCalledOnce();
  });
});
