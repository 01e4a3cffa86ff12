import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { FakeImageTools } from '../../platform/imageTools/fake';
import { jpegFileName, readPhotoForUpload } from './photoForUpload';

const blobOf = (...bytes: number[]) => new NodeBlob([Uint8Array.from(bytes)]) as unknown as Blob;
const png = blobOf(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
const gif = blobOf(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);

describe('a picked photo as it is sent', () => {
  it('a large picture goes at most 1280 a side, JPEG quality 75', async () => {
    const tools = new FakeImageTools();
    tools.sizeOf = () => ({ width: 4000, height: 3000 });
    const read = await readPhotoForUpload(tools, png);
    expect(read.reencoded).toBe(true);
    expect(tools.crops).toEqual([
      {
        crop: { x: 0, y: 0, width: 4000, height: 3000 },
        output: { maxWidth: 1280, maxHeight: 1280, quality: 0.75 },
      },
    ]);
    // The fake's JPEG: its signature, then the encoded size.
    expect([...read.bytes]).toEqual([0xff, 0xd8, 0xff, 5, 0, 3, 192]);
  });

  it.each<[string, Blob, Error | null]>([
    ['no picture', gif, null],
    ['a picture the device cannot decode', png, new Error('cannot decode')],
  ])('%s stays as read', async (_, file, failure) => {
    const tools = new FakeImageTools();
    tools.failWith = failure;
    const read = await readPhotoForUpload(tools, file);
    expect(read.reencoded).toBe(false);
    expect(read.bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
    expect(tools.crops).toEqual([]);
  });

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
