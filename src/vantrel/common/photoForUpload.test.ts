/*
 * Runs picked files through readPhotoForUpload with fake image tools and checks its three ends:
 * re-encoded, handed on as read, or unreadable. The first bytes decide whether the tools are asked
 * at all, and a failure after that point must not let the raw bytes through. The naming of
 * re-encoded files is checked apart.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { FakeImageTools } from '../../platform/imageTools/fake';
import { ImageToolsError } from '../../platform/imageTools/types';
import { jpegFileName, readPhotoForUpload } from './photoForUpload';

const blobOf = (...bytes: number[]) => new NodeBlob([Uint8Array.from(bytes)]) as unknown as Blob;
const png = blobOf(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
const gif = blobOf(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);

describe('a picked photo as it is sent', () => {
  it('a large picture goes at most 1280 a side, JPEG quality 75', async () => {
    const tools = new FakeImageTools();
    // The blob is a signature and one more byte, so the picture's size has to come from the fake.
    tools.sizeOf = () => ({ width: 4000, height: 3000 });
    // Fitting 4000 by 3000 into 1280 scales by 0.32, giving 1280 by 960; the expected bytes hold
    // these as 5 * 256 + 0 and 3 * 256 + 192.
    const read = await readPhotoForUpload(tools, png);
    expect(tools.crops).toEqual([
      {
        crop: { x: 0, y: 0, width: 4000, height: 3000 },
        output: { maxWidth: 1280, maxHeight: 1280, quality: 0.75 },
      },
    ]);
    // The fake's JPEG: its signature, then the encoded size.
    expect(read).toEqual({ bytes: Uint8Array.from([0xff, 0xd8, 0xff, 5, 0, 3, 192]), reencoded: true });
  });

  it.each([
    ['no picture', gif],
    ['an empty file', blobOf()],
    ['a page named .png', new NodeBlob(['<!doctype html><p>not a picture</p>']) as unknown as Blob],
  ])('%s stays as read, for the checks to refuse', async (_, file) => {
    const tools = new FakeImageTools();
    const read = await readPhotoForUpload(tools, file);
    expect(read).toEqual({ bytes: new Uint8Array(await file.arrayBuffer()), reencoded: false });
    expect(tools.crops).toEqual([]);
  });

  // A PNG signature followed by a web page: 101 bytes that begin like a picture and are none.
  const pageAfterSignature = new NodeBlob([
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    '<!doctype html><html><head><title>x</title></head><body>no picture, only a page</body></html>',
  ]) as unknown as Blob;

  // The two rows fail at different steps: the second replaces only cropToJpeg, so the error comes
  // from the re-encoding.
  it.each<[string, (tools: FakeImageTools) => void]>([
    ['does not decode', (tools) => (tools.failWith = new ImageToolsError('the picture could not be read'))],
    [
      'decodes but cannot be re-encoded',
      (tools) => (tools.cropToJpeg = () => Promise.reject(new ImageToolsError('nothing drawn'))),
    ],
  ])('a file that begins like a picture and %s is unreadable, its bytes never handed on', async (_, fail) => {
    // Guards the fixture: 8 signature bytes and 93 of markup.
    expect(pageAfterSignature.size).toBe(101);
    const tools = new FakeImageTools();
    fail(tools);
    expect(await readPhotoForUpload(tools, pageAfterSignature)).toEqual({ unreadable: true });
  });

  // Only the last extension is replaced, and a dot at the very start does not count as one; a
  // blank name stays empty instead of becoming ".jpg".
  it.each([
    ['IMG_0001.PNG', 'IMG_0001.jpg'],
    ['shot.webp', 'shot.jpg'],
    ['photo', 'photo.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['a.b.png', 'a.b.jpg'],
    ['  ', ''],
  ])('%s is named %s once re-encoded', (name, expected) => {
    expect(jpegFileName(name)).toBe(expected);
  });
});
