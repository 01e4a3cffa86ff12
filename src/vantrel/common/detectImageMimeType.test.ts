/*
 * Checks that image types are told by their leading bytes alone, with null for cut-short,
 * unsupported or empty input.
 */
import { describe, expect, it } from 'vitest';
import { detectImageMimeType } from './detectImageMimeType';

/**
 * Strings become character codes and arrays stay as given: `RIFF`, four zeros and `WEBP` make 12
 * bytes, with `WEBP` at offset 8 where the detector looks.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)),
  );

describe('detectImageMimeType', () => {
  it.each([
    ['a JPEG start', bytes([0xff, 0xd8, 0xff]), 'image/jpeg'],
    ['two JPEG bytes only', bytes([0xff, 0xd8]), null],
    ['the PNG signature', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['a PNG signature cut short', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a]), null],
    ['a WebP header', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'image/webp'],
    ['a RIFF file that is not WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), null],
    ['a GIF', bytes('GIF89a'), null],
    ['nothing', bytes(), null],
  ])('%s', (_name, input, expected) => {
    expect(detectImageMimeType(input)).toBe(expected);
  });
});
