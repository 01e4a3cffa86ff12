/*
 * Tests the photo store with small made-up files instead of real pictures. Each test builds a
 * store with a scripted clock, adds files through the gallery or camera method, and checks the
 * photos kept, the counts of those skipped, the texts made from the counts and the ids built from
 * the clock.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import {
  addImagesSummary,
  maxFaceImageBytes,
  unreadableImagesText,
  _FaceRecViewModel,
} from './FaceRecViewModel';

const jpegHead = [0xff, 0xd8, 0xff];
// The test DOM's Blob cannot be read; Node's can, as a browser's can.
const blob = (parts: (Uint8Array | string)[]) => new NodeBlob(parts) as unknown as Blob;
/** A JPEG-looking file of `size` bytes whose content differs by `n`. */
function photo(n: number, size = 64): Blob {
  const bytes = new Uint8Array(size);
  bytes.set(jpegHead);
  // Placed after the signature, so photos with different n get different fingerprints and equal
  // ones count as the same photo.
  bytes[3] = n;
  return blob([bytes]);
}

function store(times: number[] = [1_700_000_000_000]) {
  let call = 0;
  // Each photo that is added takes the next time, and the last one repeats once the list runs out.
  return new _FaceRecViewModel({ now: () => times[Math.min(call++, times.length - 1)] as number });
}

describe('adding face photos', () => {
  // Each row gives the files, how many are kept and the summary. With seven photos, five are kept
  // and two are over the limit, yet the text names the limit of 5 and not the 2.
  it.each<[string, Blob[], number, string | null]>([
    ['seven photos into an empty list', [1, 2, 3, 4, 5, 6, 7].map((n) => photo(n)), 5, 'เพิ่มได้สูงสุด 5 ภาพ'],
    ['the same photo twice', [photo(1), photo(1)], 1, 'ข้ามภาพซ้ำ 1 ภาพ'],
    ['exactly 5 MB', [photo(1, maxFaceImageBytes)], 1, null],
    ['one byte more', [photo(1, maxFaceImageBytes + 1)], 0, 'ภาพขนาดเกิน 5 MB 1 ภาพ'],
    [
      'a duplicate and an oversized photo',
      [photo(1), photo(1), photo(2, maxFaceImageBytes + 1)],
      1,
      'ข้ามภาพซ้ำ 1 ภาพ · ภาพขนาดเกิน 5 MB 1 ภาพ',
    ],
    ['a file that is no picture', [blob(['hello'])], 0, 'มีภาพที่ไม่สามารถอ่านได้'],
    ['an empty file', [blob([])], 0, 'มีภาพที่ไม่สามารถอ่านได้'],
  ])('%s from the gallery', async (_, files, added, summary) => {
    const model = store();
    const result = await model.addGalleryImages(files);
    expect(model.imageCount).toBe(added);
    expect(addImagesSummary(result)).toBe(summary);
    expect(model.isAddingImages).toBe(false);
  });

  // Camera photos skip the duplicate check, so identical bytes are kept twice.
  it('adds the same camera photo twice', async () => {
    const model = store();
    await model.addCameraImage(photo(1));
    await model.addCameraImage(photo(1));
    expect(model.images.map((image) => image.source)).toEqual(['camera', 'camera']);
  });

  it('marks unreadable photos until the next change', async () => {
    const model = store();
    // Small enough to pass the size check, so the failure comes from reading it.
    const unreadable = { size: 10, arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    await model.addGalleryImages([photo(1), unreadable]);
    expect(model.errorMessage).toBe(unreadableImagesText);
    // No photo has this id; the call still counts as a change and clears the message.
    model.removeImage('nothing');
    expect(model.errorMessage).toBeNull();
  });

  it('numbers ids by the photos before them, with the time in microseconds', async () => {
    const model = store([1000, 1000, 2000]);
    await model.addGalleryImages([photo(1), photo(2)]);
    expect(model.images.map((image) => image.id)).toEqual(['1000000_0', '1000000_1']);
    model.removeImage('1000000_0');
    await model.addGalleryImages([photo(3)]);
    // One photo is left when the third is added at 2000 ms, so its id is 2000 × 1000 followed by
    // _1. The remaining photo keeps the id it had.
    expect(model.images.map((image) => image.id)).toEqual(['1000000_1', '2000000_1']);
  });

  it('answers nothing while an add runs or with no files', async () => {
    const model = store();
    // Not awaited on purpose: the call runs up to its first file read, by which time the adding
    // flag is set.
    const running = model.addGalleryImages([photo(1)]);
    expect(await model.addGalleryImages([photo(2)])).toEqual({
      duplicates: 0,
      overLimit: 0,
      overSize: 0,
      unreadable: 0,
    });
    expect(model.canSubmit).toBe(false);
    await running;
    expect([model.imageCount, model.canSubmit, model.canAdd, model.isFull]).toEqual([1, true, true, false]);
  });
});
