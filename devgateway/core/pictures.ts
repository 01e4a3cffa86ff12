/*
 * Builds a PNG in memory: the pixel rows are compressed, wrapped with the header in checksummed
 * chunks and returned as base64 text.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small left-to-right gradient PNG, base64: an invented picture for the sample news. */
export function gradientPngBase64(from: Rgb, to: Rgb, width = 90, height = 40): string {
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte; 0 means the colours follow unfiltered.
    rows.push(0);
    for (let x = 0; x < width; x++) {
      // Runs from 0 to 1, so the last column has exactly the end colour: 89 / 89 at width 90. The
      // width must be at least 2.
      const t = x / (width - 1);
      for (let i = 0; i < 3; i++) rows.push(Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}
