/*
 * Checks what a viewer sees when a file carries a picture's signature but its content cannot be
 * decoded. Object URLs are stubbed, and the image's error event is fired by hand, so no real
 * decoding is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SicFileContentView } from './SicPictureView';

/** A PNG signature followed by bytes that are no picture, as a broken upload leaves it. */
const brokenPng = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('a downloaded picture', () => {
  // Kept so that the stubs do not leak into other tests.
  const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  beforeEach(() => {
    URL.createObjectURL = () => 'blob:picture';
    URL.revokeObjectURL = () => undefined;
  });
  afterEach(() => {
    URL.createObjectURL = saved.create;
    URL.revokeObjectURL = saved.revoke;
  });

  it('whose bytes do not decode says the app cannot open it, not a broken-image mark', () => {
    render(<SicFileContentView file={{ bytes: brokenPng, contentType: 'image/png' }} />);
    const picture = screen.getByTestId('sic-zoom-picture');
    fireEvent.error(picture);
    // The signature was enough to mount the image; the error must then take it away and leave the
    // message.
    expect(screen.queryByTestId('sic-zoom-picture')).toBeNull();
    screen.getByText('เปิดไฟล์ชนิดนี้ในแอปไม่ได้');
  });
});
