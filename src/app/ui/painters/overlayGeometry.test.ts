/*
 * Pins the pure geometry behind the camera overlays and the dashed border with worked numbers, so
 * nothing is rendered. Derived lengths are compared with a tolerance, while the plainer cases
 * expect exact objects.
 */
import { describe, expect, it } from 'vitest';
import { dashedBorderOutline } from './DashedRoundedBorderPainter';
import {
  cardGuideRect,
  centredSquare,
  photoBoxRect,
  plateCornerMarks,
  plateWindowRect,
} from './overlayGeometry';

describe('cardGuideRect', () => {
  // In the first row the width is 414 - 32 = 382, the height 382 / 1.586 = 240.858 and the top
  // (586 - 240.858) / 2 - 60 = 112.571. In the second the height is 300 - 32 = 268, and the lifted
  // top of -44 becomes 16.
  it.each([
    // phone preview: width-limited, lifted 60 above the middle
    { area: [414, 586], left: 16, top: 112.571, width: 382, height: 240.858 },
    // a low, wide area: the height limits the window and it is pushed down to 16 from the top
    { area: [800, 300], left: 187.476, top: 16, width: 425.048, height: 268 },
    // a small area: lifting would put it above 16
    { area: [200, 200], left: 16, top: 16, width: 168, height: 105.927 },
  ])('$area', ({ area: [w = 0, h = 0], left, top, width, height }) => {
    const rect = cardGuideRect(w, h);
    expect(rect.left).toBeCloseTo(left, 2);
    expect(rect.top).toBeCloseTo(top, 2);
    expect(rect.right - rect.left).toBeCloseTo(width, 2);
    expect(rect.bottom - rect.top).toBeCloseTo(height, 2);
  });

  it('keeps the ID-1 ratio and centres the window horizontally', () => {
    const rect = cardGuideRect(360, 640);
    expect((rect.right - rect.left) / (rect.bottom - rect.top)).toBeCloseTo(1.586, 9);
    // Equal margins on both sides: 16 on the left, and 360 - 344 on the right.
    expect(rect.left).toBeCloseTo(360 - rect.right, 9);
  });
});

describe('plate frame', () => {
  const window = plateWindowRect({ width: 400, height: 500 });

  it('centres a window 0.88 wide and 0.2 high', () => {
    // 400 × 0.88 = 352 leaves 24 at each side; 500 × 0.2 = 100 leaves 200 above and below.
    expect(window).toEqual({ left: 24, top: 200, right: 376, bottom: 300 });
  });

  it('marks each corner with two strokes of 22 along its edges, pointing inwards', () => {
    const marks = plateCornerMarks(window);
    expect(marks).toHaveLength(8);
    // The slices rely on the order of the marks: the top-left pair comes first and the
    // bottom-right pair last.
    expect(marks.slice(0, 2)).toEqual([
      { from: { x: 24, y: 200 }, to: { x: 46, y: 200 } },
      { from: { x: 24, y: 200 }, to: { x: 24, y: 222 } },
    ]);
    expect(marks.slice(6)).toEqual([
      { from: { x: 376, y: 300 }, to: { x: 354, y: 300 } },
      { from: { x: 376, y: 300 }, to: { x: 376, y: 278 } },
    ]);
  });
});

describe('card frame', () => {
  it('puts the photo box 16 inside the window’s right and bottom edges', () => {
    // The far edges are 300 - 16 = 284 and 200 - 16 = 184; the box itself is 50 × 62.
    expect(photoBoxRect({ left: 10, top: 20, right: 300, bottom: 200 })).toEqual({
      left: 234,
      top: 122,
      right: 284,
      bottom: 184,
      radius: 8,
    });
  });

  it('centres the QR square', () => {
    expect(centredSquare({ width: 300, height: 500 }, 200)).toEqual({
      left: 50,
      top: 150,
      right: 250,
      bottom: 350,
    });
  });
});

describe('dashedBorderOutline', () => {
  // One side of exactly the stroke width, 1.2, is already too small, however long the other is.
  it.each([
    [1, 1],
    [1.2, 40],
    [40, 1.2],
  ])('draws nothing on %s × %s', (w, h) => {
    expect(dashedBorderOutline(w, h, 12)).toBeNull();
  });

  it('insets the outline by half the stroke and shrinks the radius with it', () => {
    expect(dashedBorderOutline(100, 50, 12)).toEqual({
      left: 0.6,
      top: 0.6,
      right: 99.4,
      bottom: 49.4,
      radius: 11.4,
    });
    // A radius below the half stroke of 0.6 becomes 0, not negative.
    expect(dashedBorderOutline(100, 50, 0.5)?.radius).toBe(0);
  });
});
