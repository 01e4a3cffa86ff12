/*
 * Covers the face view's placeholder paths and the log details of a picture that would not decode.
 * Injected decoders stand in for the browser's, so each case decides whether decoding succeeds,
 * and no case reaches the canvas drawing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { face } from '../results/testing/faceResultFixtures';
import { FaceBoxImageView } from './FaceBoxImageView';
import { bytesPrefixHex, faceImageLoadErrorDetails } from './faceImageLoadError';

/**
 * Waits for the element, since the placeholder appears only after the decoder's promise has
 * settled.
 */
const noCrop = () => screen.findByRole('img', { name: 'ไม่มีภาพขยายใบหน้า' });
/**
 * Carries just the members the view uses: the size for the region and close for the cleanup.
 */
const bitmap = (width: number, height: number) =>
  Promise.resolve({ width, height, close: vi.fn() } as unknown as ImageBitmap);

describe('face image views', () => {
  it('notes a picture that would not decode without its content', () => {
    const image = { id: 'p-1', source: 'database' as const, bytes: new Uint8Array([1, 2, 3, 4, 5]) };
    expect(faceImageLoadErrorDetails(image, new TypeError('bad'))).toEqual({
      imageId: 'p-1',
      source: 'database',
      errorType: 'TypeError',
      error: 'bad',
      byteCount: 5,
      format: 'unknown',
      prefixHex: '0102030405',
    });
    // Twenty bytes are cut to twelve, which gives 24 hex digits.
    expect(bytesPrefixHex(new Uint8Array(20).fill(0xff))).toBe('ff'.repeat(12));
    expect(bytesPrefixHex(null)).toBe('');
  });

  // Decoding succeeds in both rows, so the placeholder comes from the missing region. The second
  // box ends at 120 in a photo 100 wide.
  it.each([
    ['no box', face(0, [], null)],
    ['a box reaching outside the photo', face(0, [], { left: 50, top: 10, right: 120, bottom: 60 })],
  ])('shows the no-crop placeholder for %s', async (_, shown) => {
    const image = { id: 'a', source: 'gallery' as const, bytes: new Uint8Array([0xff, 0xd8, 0xff]) };
    render(
      <FaceBoxImageView
        image={image}
        faces={[shown]}
        selectedFaceIndex={0}
        decoder={() => bitmap(100, 100)}
      />,
    );
    expect(await noCrop()).toBeTruthy();
  });

  it('a picture that fails to decode is noted once and shows the placeholder', async () => {
    const onLoadError = vi.fn();
    const image = { id: 'b', source: 'gallery' as const, bytes: new Uint8Array([1]) };
    render(
      <FaceBoxImageView
        image={image}
        faces={[face(0, [])]}
        selectedFaceIndex={0}
        decoder={() => Promise.reject(new Error('undecodable'))}
        onLoadError={onLoadError}
      />,
    );
    expect(await noCrop()).toBeTruthy();
    // Checks the count as well as the call: the state change to "failed" must not trigger a second
    // report.
    await waitFor(() => expect(onLoadError).toHaveBeenCalledOnce());
  });
});
