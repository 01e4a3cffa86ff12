/*
 * Tests the intake's screen state with a real photo store and fake surroundings. The helper builds
 * the state with fakes that write what they were asked into one ordered event list, and each test
 * replaces just the fakes it needs to fail or answer differently. The tests then run the public
 * methods as the screen would and check the events, the photo list and the flags left behind.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import type { FaceRecProcessingArgs } from '../faceRoutes';
import { FaceRecIntakeScreenState, intakeTexts, type FaceRecIntakeDeps } from './FaceRecIntakeScreenState';

/**
 * The first three bytes are the JPEG signature, so the store accepts the file as a picture; the
 * last byte makes each photo's fingerprint differ, or the gallery path would skip it as a
 * duplicate.
 */
const photo = (n: number) => new NodeBlob([Uint8Array.from([0xff, 0xd8, 0xff, n])]) as unknown as Blob;

/**
 * Without overrides the gallery gives three photos, the camera one, and the officer confirms every
 * deletion. No screen handle is attached, which the state treats as mounted.
 */
function intake(overrides: Partial<FaceRecIntakeDeps> = {}) {
  const events: string[] = [];
  const opened: FaceRecProcessingArgs[] = [];
  // Replaced when the processing screen opens, which is why the helper returns a wrapper function:
  // returning the variable itself would hand out the first, empty version.
  let closeProcessing: () => void = () => undefined;
  const state = new FaceRecIntakeScreenState({
    user: null,
    now: () => 1000,
    pickImages: () => Promise.resolve([photo(1), photo(2), photo(3)]),
    takePhoto: () => Promise.resolve(photo(9)),
    security: {
      suspend: () => Promise.resolve(void events.push('suspend')),
      resume: () => Promise.resolve(void events.push('resume')),
      reassert: () => Promise.resolve(void events.push('reassert')),
    },
    toast: (text) => events.push(`toast ${text}`),
    confirmDelete: (title) => Promise.resolve(void events.push(`confirm ${title}`)).then(() => true),
    chooseAddSource: () => Promise.resolve('gallery'),
    openProcessing: (args) => {
      opened.push(args);
      // Stays pending until the test closes it, like a processing screen that is still open.
      return new Promise((resolve) => (closeProcessing = () => resolve(undefined)));
    },
    ...overrides,
  });
  return { state, events, opened, closeProcessing: () => closeProcessing() };
}

describe('the photo intake', () => {
  it('deletes the selected photos after the confirmation and leaves edit mode', async () => {
    const { state, events } = intake();
    await state.showAddFaceImageSheet();
    const [first, second] = state.store.images;
    state.startFaceImageSelection(first?.id ?? '');
    state.toggleFaceImageSelection(second?.id ?? '');
    await state.deleteSelectedFaceImages();
    // Two of the three photos were selected, so the title carries 2 and one photo remains.
    expect(events).toContain('confirm ยืนยันลบ 2 ภาพที่เลือก?');
    expect(state.store.imageCount).toBe(1);
    expect([state.editMode, state.selectionCount, state.deleting]).toEqual([false, 0, false]);
  });

  it('keeps the photos when the officer cancels', async () => {
    const { state } = intake({ confirmDelete: () => Promise.resolve(false) });
    await state.pickFaceImagesFromGallery();
    state.startFaceImageSelection(state.store.images[0]?.id ?? '');
    await state.deleteSelectedFaceImages();
    // Declining leaves the selection open for another try.
    expect([state.store.imageCount, state.editMode]).toEqual([3, true]);
  });

  it.each<[string, Partial<FaceRecIntakeDeps>, 'gallery' | 'camera', string]>([
    [
      'a gallery that fails',
      { pickImages: () => Promise.reject(new Error('x')) },
      'gallery',
      intakeTexts.galleryFailed,
    ],
    [
      'a camera that fails',
      { takePhoto: () => Promise.reject(new Error('x')) },
      'camera',
      intakeTexts.cameraFailed,
    ],
  ])('tells of %s', async (_, deps, source, text) => {
    const { state, events } = intake(deps);
    await (source === 'gallery' ? state.pickFaceImagesFromGallery() : state.takeFaceImageWithCamera());
    expect(events).toContain(`toast ${text}`);
    expect(state.store.imageCount).toBe(0);
  });

  it('suspends protection around the camera and brings it back even when the camera fails', async () => {
    const { state, events } = intake({ takePhoto: () => Promise.reject(new Error('x')) });
    await state.takeFaceImageWithCamera();
    // Only the first three events are compared, since the failure toast comes after them.
    expect(events.slice(0, 3)).toEqual(['suspend', 'resume', 'reassert']);
  });

  it('says the list is full instead of opening the gallery', async () => {
    const { state, events } = intake({
      pickImages: () => Promise.resolve([1, 2, 3, 4, 5].map(photo)),
    });
    await state.pickFaceImagesFromGallery();
    await state.pickFaceImagesFromGallery();
    // The first pick fills all five places with nothing skipped and so gives no toast; the single
    // event comes from the second.
    expect(events).toEqual([`toast ${intakeTexts.full}`]);
  });

  it('opens one processing screen for two taps, with a copy of the photos and the reset', async () => {
    const { state, opened, closeProcessing } = intake();
    await state.pickFaceImagesFromGallery();
    const first = state.submitFaceSearch();
    // Called before the first has settled; the opening flag is set before any wait, so this one
    // returns without opening anything.
    void state.submitFaceSearch();
    expect(opened).toHaveLength(1);
    expect(Object.isFrozen(opened[0]?.images)).toBe(true);
    closeProcessing();
    await first;
    expect(state.opening).toBe(false);
    // The reset travels with the arguments, so the processing side can empty this list.
    opened[0]?.clearAllFaceImages();
    expect(state.store.imageCount).toBe(0);
  });
});
