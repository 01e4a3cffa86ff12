/*
 * Pins the digest to known values for empty, ASCII and Thai text, and checks the shape of the
 * random tokens. The token test first uses a fixed byte source for an exact result, then the real
 * one.
 */
import { describe, expect, it } from 'vitest';
import { digestHex, normalizedDigestHex } from './digestHex';
import { generateRandomToken } from './generateRandomToken';

describe('digestHex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // UTF-8 bytes of the Thai text, not its UTF-16 code units.
    ['ตำรวจ', '8a61c597832e19f08115bdac0e3b439e'],
  ])('%j', (text, hex) => {
    expect(digestHex(text)).toBe(hex);
  });

  it('never fails on a lone surrogate', () => {
    expect(digestHex('\ud800')).toBe(digestHex('\ufffd'));
  });

  it('normalises before hashing', () => {
    expect(normalizedDigestHex('  Police01 ')).toBe(digestHex('police01'));
  });
});

describe('generateRandomToken', () => {
  it('is 32 random bytes as padded URL-safe base64', () => {
    const fixed = {
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
        // Three 0xfb bytes split into the six-bit values 62, 63, 47 and 59, which are "-_v7". 32
        // bytes make ten such groups and leave two bytes, which encode as "-_s=".
        if (array) new Uint8Array(array.buffer).fill(0xfb);
        return array;
      },
    };
    expect(generateRandomToken(fixed)).toBe(`${'-_v7'.repeat(10)}-_s=`);
    const token = generateRandomToken();
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(generateRandomToken()).not.toBe(token);
  });
});
