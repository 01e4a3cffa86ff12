/*
 * Checks the photo picker against fake platform parts: picks go through the fake image picker, and
 * reading a picked file goes through the fake image tools. Each test builds its own device, so
 * recorded options, crops and security steps never carry over. The gallery test follows two images
 * from pick to read; the camera test also checks the order of the screen security steps.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { FakeImagePicker } from '../../../platform/imagePicker/fake';
import { FakeImageTools } from '../../../platform/imageTools/fake';
import { checkpointPhotoPicker } from './checkpointPhotoPicker';

const pngBlob = () =>
  new NodeBlob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])]) as unknown as Blob;

describe('the inspection’s photos', () => {
  function device() {
    const imagePicker = new FakeImagePicker();
    imagePicker.answer = [
      { name: 'IMG_1.png', type: 'image/png', blob: pngBlob() },
      { name: 'IMG_2.png', type: 'image/png', blob: pngBlob() },
    ];
    const imageTools = new FakeImageTools();
    // Larger than the 1280 limit, so reading must scale: 4000 × 3000 times 0.32 gives 1280 × 960.
    imageTools.sizeOf = () => ({ width: 4000, height: 3000 });
    const steps: string[] = [];
    // The name is pushed when the returned function is called, not when it is made, so the array
    // shows the real call order.
    const step = (name: string) => () => (steps.push(name), Promise.resolve());
    const security = { suspend: step('suspend'), resume: step('resume'), reassert: step('reassert') };
    return {
      picker: checkpointPhotoPicker({ imagePicker, imageTools, security }),
      imagePicker,
      imageTools,
      steps,
    };
  }

  it('from the gallery: told the free places, scaled on the phone and re-encoded like the camera’s', async () => {
    const t = device();
    const files = await t.picker.pickImages(3);
    const read = await Promise.all(files.map((file) => file.read()));
    // Quality is 75 for the picker but 0.75 for the image tools' output below; the two scales must
    // stay in step.
    expect(t.imagePicker.options).toEqual([{ maxSide: 1280, quality: 75, limit: 3 }]);
    expect(files.map((file) => file.path)).toEqual(['IMG_1.png', 'IMG_2.png']);
    // The fake's JPEG of 1280 × 960.
    const jpeg = { bytes: Uint8Array.from([0xff, 0xd8, 0xff, 5, 0, 3, 192]), reencoded: true };
    expect(read).toEqual([jpeg, jpeg]);
    expect(t.imageTools.crops.map((c) => c.output)).toEqual([
      { maxWidth: 1280, maxHeight: 1280, quality: 0.75 },
      { maxWidth: 1280, maxHeight: 1280, quality: 0.75 },
    ]);
  });

  it('from the camera: the same size and quality, the capture protection around it', async () => {
    const t = device();
    const file = await t.picker.takePhoto();
    expect(await file?.read()).toMatchObject({ reencoded: true });
    expect(t.imagePicker.options).toEqual([{ maxSide: 1280, quality: 75 }]);
    expect(t.imagePicker.sources).toEqual(['camera']);
    // Exact equality also fails on a repeated or missing step.
    expect(t.steps).toEqual(['suspend', 'resume', 'reassert']);
  });
});
