/*
 * Checks the base64 codec against Node's `Buffer` for valid text, and checks that both decoders
 * throw the same error for malformed text; whether the native or the table path runs depends on
 * the runtime.
 */
import { describe, expect, it } from 'vitest';
import { Base64FormatError, decodeBase64, decodeBase64Into, encodeBase64 } from './base64';

describe('base64', () => {
  it('matches the standard padded alphabet for every tail length', () => {
    for (let length = 0; length < 70; length++) {
      const bytes = new Uint8Array(length).map((_, i) => (i * 97 + length * 31) & 255);
      const expected = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(Array.from(decodeBase64(expected))).toEqual(Array.from(bytes));
      // Into a buffer of three quarters of the text, as a reply's box is decoded.
      const target = new Uint8Array(Math.floor((expected.length * 3) / 4)).fill(255);
      // Only the written part is compared: the text of one byte gets a target of three, whose last
      // two bytes keep the 255.
      const written = decodeBase64Into(expected, target);
      expect(Array.from(target.subarray(0, written))).toEqual(Array.from(bytes));
    }
  });

  it('skips blanks of wrapped text', () => {
    expect(Array.from(decodeBase64('AAEC\nAwQF\r\n'))).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    ['length not a multiple of four', 'AAE'],
    ['URL-safe alphabet', 'AA-_'],
    ['padding in the middle', 'AA==AAAA'],
    ['three padding characters', 'A==='],
    ['missing padding', 'AAE'],
    ['non-zero bits after the last byte', 'AB=='],
    ['a character outside ASCII', 'AAÄA'],
    ['a stray symbol', 'AA*A'],
  ])('rejects %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64FormatError);
    // Eight bytes are room enough for each text, so the error can only come from the text itself.
    expect(() => decodeBase64Into(text, new Uint8Array(8))).toThrow(Base64FormatError);
  });
});
