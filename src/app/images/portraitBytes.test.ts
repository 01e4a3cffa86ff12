/*
 * Checks image recognition by leading bytes and the search for a portrait in values of many
 * shapes. One PNG and one JPEG sample are wrapped as bytes, lists, Base64, JSON or maps, and each
 * search must return exactly the sample's bytes or null. Using two different samples lets the
 * order test tell which member won.
 */
import { describe, expect, it } from 'vitest';
import { extractPortraitBytes, isImageBytes } from './portraitBytes';

const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const pngText = b64(png);

/** `value` wrapped `levels` times in maps and lists under names that are not portrait names. */
function nested(value: unknown, levels: number): unknown {
  // The innermost wrapper is a list because text directly under an unlisted name is not searched;
  // only lists and maps there are.
  let out = value;
  for (let i = 0; i < levels; i++) out = i % 2 === 0 ? [out] : { wrapper: out };
  return out;
}

describe('isImageBytes', () => {
  it.each<[string, number[], boolean]>([
    ['JPEG', [0xff, 0xd8, 0xff], true],
    ['PNG', [0x89, 0x50, 0x4e, 0x47], true],
    ['GIF', [0x47, 0x49, 0x46], true],
    ['BMP', [0x42, 0x4d], true],
    ['WEBP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], true],
    ['RIFF that is not WEBP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], false],
    ['a JPEG cut short', [0xff, 0xd8], false],
    ['text', [0x68, 0x69, 0x21], false],
  ])('%s', (_, bytes, expected) => {
    expect(isImageBytes(Uint8Array.from(bytes))).toBe(expected);
  });
});

describe('extractPortraitBytes', () => {
  it.each<[string, unknown, Uint8Array | null]>([
    ['bytes', jpeg, jpeg],
    ['a list of byte values', [...png], png],
    ['Base64 text', pngText, png],
    ['Base64 without its padding', b64(jpeg).replace(/=+$/, ''), jpeg],
    ['a data URL in PicData', { PicData: `data:image/png;base64,${pngText}` }, png],
    ['Base64 encoded twice', btoa(pngText), png],
    ['a JSON text holding the portrait', JSON.stringify({ photo: pngText }), png],
    ['a web link', { PicData: 'https://example.invalid/p.png' }, null],
    ['Base64 of text that is no image', btoa('not a picture'), null],
    ['a list of integers that is no image', [0x68, 0x69, 0x21], null],
    ['a portrait list inside a mixed list', ['x', [...png]], png],
    ['nothing', null, null],
  ])('%s', (_, value, expected) => {
    expect(extractPortraitBytes(value)).toEqual(expected);
  });

  // Lower-casing and removing "_", "-" and blanks turns all four into "picdata".
  it.each(['Pic_Data', 'pic-data', 'PICDATA', 'pic data'])('matches the member name %s', (key) => {
    expect(extractPortraitBytes({ other: 'x', [key]: pngText })).toEqual(png);
  });

  // `data` comes first in the object, yet `photo` wins because it stands earlier in
  // `portraitMemberNames`.
  it('tries the portrait names in their order before other members', () => {
    expect(extractPortraitBytes({ data: pngText, photo: b64(jpeg) })).toEqual(jpeg);
  });

  // The link under `picdata` gives null, so the search reaches `result` and finds `image` two
  // levels down.
  it('skips a named member without a portrait and goes on to the next', () => {
    expect(extractPortraitBytes({ picdata: 'https://example.invalid', result: { image: pngText } })).toEqual(
      png,
    );
  });

  // Each wrapper costs one depth: behind five the text sits at depth 5 and is decoded there,
  // behind six it meets the limit of 6.
  it('finds a portrait five values down and not six', () => {
    expect(extractPortraitBytes(nested(pngText, 5))).toEqual(png);
    expect(extractPortraitBytes(nested(pngText, 6))).toBeNull();
  });
});
