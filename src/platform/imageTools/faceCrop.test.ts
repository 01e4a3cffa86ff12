/*
 * Checks the face crop's arithmetic on plain numbers and small arrays, with no decoder or canvas.
 * The cases follow the order of the real work: pad the box, widen it to whole pixels, pick the
 * scaled size, then sample pixels. The last suites cover the worker message's shape check and the
 * fake tools, which reuse the same geometry functions.
 */
import { describe, expect, it } from 'vitest';
import { cropPixels, faceCropSize, paddedFaceBox, readFaceCropMessage, scaleNearest } from './faceCrop';
import { type FaceBounds } from './types';
import { FakeImageTools } from './fake';

const photo = { width: 1000, height: 800 };

// Boxes are left, top, right, bottom. The first is 200 by 100, so the pad is 0.15 × 200 = 30 on
// every side: 100 − 30 = 70 and 300 + 30 = 330.
describe('the padded face box', () => {
  it.each<[string, FaceBounds, { width: number; height: number }, unknown]>([
    [
      'padded by 15 % of the longer side',
      [100, 100, 300, 200],
      photo,
      { left: 70, top: 70, right: 330, bottom: 230 },
    ],
    ['clipped at the left edge', [0, 100, 200, 300], photo, { left: 0, top: 70, right: 230, bottom: 330 }],
    [
      'clipped at the right and bottom',
      [900, 700, 1000, 800],
      photo,
      { left: 885, top: 685, right: 1000, bottom: 800 },
    ],
    ['right beyond the photo', [100, 100, 1001, 200], photo, null],
    ['left equal to right', [100, 100, 100, 200], photo, null],
    ['a negative top', [100, -1, 300, 200], photo, null],
    ['a value that is not finite', [100, 100, Number.NaN, 200], photo, null],
    ['a photo without size', [0, 0, 1, 1], { width: 0, height: 0 }, null],
  ])('%s', (_, box, size, expected) => {
    expect(paddedFaceBox(box, size)).toEqual(expected);
  });
});

describe('the crop in whole pixels and its scaled size', () => {
  // Starts round down and ends round up: 10.6 to 20.1 becomes 10 to 21, a width of 11.
  it.each([
    [
      'the padded example box',
      { left: 70, top: 70, right: 330, bottom: 230 },
      { x: 70, y: 70, width: 260, height: 160 },
    ],
    [
      'fractions widen outwards',
      { left: 10.6, top: 0.2, right: 20.1, bottom: 5.5 },
      { x: 10, y: 0, width: 11, height: 6 },
    ],
    [
      'never empty',
      { left: 999.5, top: 799.9, right: 1000, bottom: 800 },
      { x: 999, y: 799, width: 1, height: 1 },
    ],
  ])('%s', (_, box, expected) => {
    expect(cropPixels(box, photo)).toEqual(expected);
  });

  // The short side is 768 × short / long, rounded: 768 × 1000 / 1001 ≈ 767.2 gives 767. For 1 ×
  // 1537 it is about 0.4997, which rounds to 0 and is raised to 1.
  it.each([
    [1000, 1600, 480, 768],
    [1600, 1000, 768, 480],
    [900, 900, 768, 768],
    [260, 160, 260, 160],
    [768, 768, 768, 768],
    [769, 1, 768, 1],
    [1, 1537, 1, 768],
    [1000, 1001, 767, 768],
  ])('a crop of %i × %i becomes %i × %i', (width, height, toWidth, toHeight) => {
    expect(faceCropSize({ width, height })).toEqual({ width: toWidth, height: toHeight });
  });

  it('scales by the nearest source pixel, from the top-left of each step', () => {
    // 4 × 2 source; each pixel's red channel is its index.
    const data = new Uint8ClampedArray(4 * 2 * 4);
    for (let p = 0; p < 8; p++) data[p * 4] = p;
    const out = scaleNearest({ width: 4, height: 2, data }, { width: 3, height: 1 });
    // Columns floor(4/3 × j) = 0, 1, 2 of row 0.
    expect([out[0], out[4], out[8]]).toEqual([0, 1, 2]);
    // Both steps are whole here: columns 0 and 2 of rows 0 and 1, and row 1 starts at index 4.
    const half = scaleNearest({ width: 4, height: 2, data }, { width: 2, height: 2 });
    expect([half[0], half[4], half[8], half[12]]).toEqual([0, 2, 4, 6]);
  });
});

describe('the worker message', () => {
  // Each message breaks one condition; the pattern matches the prefix that both error texts share.
  it.each([
    ['no bytes', { bounds: [0, 0, 1, 1] }],
    ['bytes as a list', { bytes: [1, 2], bounds: [0, 0, 1, 1] }],
    ['three bounds', { bytes: new Uint8Array(1), bounds: [0, 0, 1] }],
    ['a text among the bounds', { bytes: new Uint8Array(1), bounds: [0, 0, '1', 1] }],
  ])('refuses %s', (_, message) => {
    expect(() => readFaceCropMessage(message)).toThrow(/face crop message/);
  });
});

describe('the fake image tools follow the same geometry', () => {
  it('gives the crop and whole sizes, and nothing for bytes that are no picture', async () => {
    const tools = new FakeImageTools();
    tools.sizeOf = () => photo;
    // The fake looks at the leading signature bytes alone, so this passes as a picture.
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0]);
    const output = await tools.cropAndEncodeFace(jpeg, [100, 100, 300, 200]);
    // Past the three signature bytes come width and height, high byte first: 1 × 256 + 4 = 260 and
    // 0 × 256 + 160 = 160, the padded box unscaled.
    expect([...(output?.face.subarray(3) ?? [])]).toEqual([1, 4, 0, 160]);
    expect(await tools.cropAndEncodeFace(Uint8Array.from([1, 2, 3]), [100, 100, 300, 200])).toBeNull();
  });
});
