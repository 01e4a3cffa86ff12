/*
 * Checks the plate camera from the crop arithmetic up to the whole page state, with fakes for the
 * camera, image tools and lifecycle. The first two groups cover the guide rectangle, the
 * re-encoding size and the choice of quality; the last one drives a state through opening,
 * zooming, capturing, failing and leaving. fixture builds that state and starts it at once, so
 * page tests wait for ready before acting. Toasts and closing photos are collected in arrays,
 * which lets a test assert that nothing was shown or closed.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { decodeBase64 } from '../../gateway/base64';
import { FakeCameraList, FakeCameraPreview, fakeBackCamera } from '../../platform/camera/fake';
import type { CameraDescription } from '../../platform/camera/types';
import { FakeImageTools } from '../../platform/imageTools/fake';
import { minimumBoundsSize } from '../../platform/imageTools/reencode';
import type { CropRect, ImageTools, JpegOutput } from '../../platform/imageTools/types';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { LprCameraPageState, lprCameraTexts, plateLimitBytes } from './LprCameraPageState';
import { plateGuideCrop } from './plateGuideCrop';

const front: CameraDescription = { id: 'front-0', label: 'Front camera', facing: 'front' };

function fixture({
  cameras = [front, fakeBackCamera],
  imageTools = new FakeImageTools(),
}: { readonly cameras?: CameraDescription[]; readonly imageTools?: ImageTools } = {}) {
  const preview = new FakeCameraPreview();
  const lifecycle = new FakeLifecycle();
  const toasts: string[] = [];
  const closed: string[] = [];
  // A plain mutable object stands for the screen handle, so a test can unmount the page by setting
  // mounted to false.
  const screen = { mounted: true, camera: undefined } as unknown as { mounted: boolean };
  const state = new LprCameraPageState({
    cameras: new FakeCameraList(cameras),
    preview,
    imageTools,
    lifecycle,
    log: new RecordingLogger(),
    showShortToast: (text) => toasts.push(text),
    screenSize: () => ({ width: 414, height: 736 }),
    close: (photo) => closed.push(photo),
  });
  // This already starts the camera, so tests that need it open wait for ready instead of calling
  // startLprCamera.
  state.initState(screen as never);
  return { state, preview, lifecycle, toasts, closed, screen };
}

describe('the plate guide crop', () => {
  it.each<[string, { width: number; height: number }, { width: number; height: number }, CropRect]>([
    [
      'a 4000 × 3000 photo on the design screen',
      { width: 4000, height: 3000 },
      { width: 414, height: 736 },
      {
        x: 1257.5,
        y: 1200,
        width: 1485,
        height: 600,
      },
    ],
    [
      'a photo the size of the screen',
      { width: 414, height: 736 },
      { width: 414, height: 736 },
      {
        x: 24.84,
        y: 294.4,
        width: 364,
        height: 147,
      },
    ],
  ])('%s', (_name, image, screen, expected) => {
    // For the first row the scale is max(414/4000, 736/3000), about 0.2453. The guide is 364.32 ×
    // 147.2 on screen, which divides back to 1485 × 600 photo pixels. Positions may stay
    // fractional and are compared approximately, while sizes are cut to whole pixels: in the
    // second row 364.32 becomes 364.
    const crop = plateGuideCrop(image, screen);
    expect(crop.x).toBeCloseTo(expected.x, 6);
    expect(crop.y).toBeCloseTo(expected.y, 6);
    expect([crop.width, crop.height]).toEqual([expected.width, expected.height]);
  });

  it.each([
    [
      { width: 4000, height: 3000 },
      { minWidth: 1920, minHeight: 1080 },
      { width: 1920, height: 1440 },
    ],
    [
      { width: 3000, height: 4000 },
      { minWidth: 800, minHeight: 600 },
      { width: 800, height: 1067 },
    ],
    [
      { width: 640, height: 480 },
      { minWidth: 800, minHeight: 600 },
      { width: 640, height: 480 },
    ],
  ])('%o re-encoded within %o is %o', (image, bounds, expected) => {
    // The bounds are minimums, so the larger ratio decides: 3000 × 4000 under 800 × 600 scales by
    // 800/3000, giving 800 × 1067 after rounding. An image already smaller than the bounds is not
    // enlarged.
    expect(minimumBoundsSize(image, bounds)).toEqual(expected);
  });
});

/** Re-encodings of a given size per quality; records the qualities asked for. */
function sizedTools(sizes: Readonly<Record<number, number>>): ImageTools & { qualities: number[] } {
  const qualities: number[] = [];
  return {
    qualities,
    measure: () => Promise.resolve({ width: 4000, height: 1600 }),
    cropToJpeg: (_image: Blob, _crop: CropRect, output: JpegOutput) => {
      // Turned back into a whole percentage, so it can serve as the key into sizes; a quality
      // missing there yields an empty image.
      const quality = Math.round(output.quality * 100);
      qualities.push(quality);
      return Promise.resolve(new Uint8Array(sizes[quality] ?? 0));
    },
    cropAndEncodeFace: () => Promise.reject(new Error('unused')),
  };
}

describe('shrinking the plate photo', () => {
  // Rounded because a byte count is whole and the final length is compared exactly. mb(2.5) equals
  // the limit itself, so in the third row quality 80 is still refused and 70 wins.
  const mb = (n: number) => Math.round(n * 1_048_576);
  it.each<[string, number, Record<number, number>, number[], number]>([
    ['exactly 2.5 MB is kept as it is', plateLimitBytes, {}, [], plateLimitBytes],
    ['2.6 MB is re-encoded at 88 first', mb(2.6), { 88: mb(2) }, [88], mb(2)],
    [
      'the first quality under the limit wins',
      mb(4),
      { 88: mb(3), 80: mb(2.5), 70: mb(2.4) },
      [88, 80, 70],
      mb(2.4),
    ],
    [
      'none under the limit: the crop itself',
      mb(4),
      { 88: mb(3), 80: mb(3), 70: mb(3), 60: mb(3), 50: mb(3) },
      [88, 80, 70, 60, 50],
      mb(4),
    ],
  ])('%s', async (_name, size, sizes, qualities, finalSize) => {
    const tools = sizedTools(sizes);
    const { state } = fixture({ imageTools: tools });
    const final = await state.shrinkPlateImage(new Uint8Array(size));
    expect(tools.qualities).toEqual(qualities);
    expect(final.length).toBe(finalSize);
  });
});

describe('the plate camera page', () => {
  it('opens the back camera at the very-high preset and takes its zoom range', async () => {
    const { state, preview } = fixture();
    // Set after the fixture began starting the camera, yet in time, because startLprCamera waits
    // for the camera list before it opens a session.
    preview.configure = (session) => (session.zoomRange = { min: 1, max: 3 });
    await waitUntil(() => expect(state.ready).toBe(true));
    expect(preview.last?.camera).toBe(fakeBackCamera);
    expect(preview.resolutions).toEqual(['veryHigh']);
  });

  it('zoom stays within the range; a camera without zoom keeps 1.0', async () => {
    const { state, preview } = fixture();
    preview.configure = (session) => (session.zoomRange = { min: 1, max: 2 });
    await waitUntil(() => expect(state.ready).toBe(true));
    // From 1 the step asks for 0.5 and is held at the minimum.
    await state.zoomOut();
    expect(state.currentZoom).toBe(1);
    // The four steps reach 1.5, 2, 2 and 2.
    for (let i = 0; i < 4; i++) await state.zoomIn();
    expect(state.currentZoom).toBe(2);

    const plain = fixture();
    await waitUntil(() => expect(plain.state.ready).toBe(true));
    // With no zoom range the limits are 1 to 1, so the request for 1.5 comes back to 1.
    await plain.state.zoomIn();
    expect([plain.state.currentZoom, plain.state.maxZoom]).toEqual([1, 1]);
  });

  it('without any camera the page stays not ready and the shutter does nothing', async () => {
    const { state, preview } = fixture({ cameras: [] });
    // Awaited directly, since ready never changes here and there is nothing else to wait for.
    await state.startLprCamera();
    await state.captureLicencePlate();
    expect([state.ready, preview.sessions.length]).toEqual([false, 0]);
  });

  it('the shutter closes the page with the guide crop as base64 JPEG', async () => {
    const tools = new FakeImageTools();
    tools.sizeOf = () => ({ width: 4000, height: 3000 });
    const { state, closed, toasts } = fixture({ imageTools: tools });
    await waitUntil(() => expect(state.ready).toBe(true));
    await state.captureLicencePlate();
    expect(toasts).toEqual([]);
    // 1485 × 600 is the guide crop of a 4000 × 3000 photo on the fixture's 414 × 736 screen,
    // requested at full size.
    expect(tools.crops[0]?.output).toEqual({ maxWidth: 1485, maxHeight: 600, quality: 0.9 });
    // The fake's JPEG carries its encoded size.
    expect([...decodeBase64(closed[0] ?? '')]).toEqual([0xff, 0xd8, 0xff, 0x05, 0xcd, 0x02, 0x58]);
    expect(state.capturing).toBe(false);
  });

  it.each<[string, (tools: FakeImageTools, picture: { fail: boolean }) => void, string]>([
    [
      'a photo that cannot be cropped',
      (tools) => (tools.failWith = new Error('not an image')),
      lprCameraTexts.cropFailed,
    ],
    [
      'a camera that fails to take the picture',
      (_tools, picture) => (picture.fail = true),
      lprCameraTexts.captureFailed,
    ],
  ])('%s: a toast, the page stays open', async (_name, breakIt, text) => {
    const tools = new FakeImageTools();
    const { state, toasts, closed, preview } = fixture({ imageTools: tools });
    await waitUntil(() => expect(state.ready).toBe(true));
    // The table rows have no access to the session, so a row sets this flag and the error is put
    // on the opened session below.
    const picture = { fail: false };
    breakIt(tools, picture);
    if (picture.fail && preview.last) preview.last.picture = new Error('camera error');
    await state.captureLicencePlate();
    // capturing must be false again after either failure, or the shutter would stay blocked.
    expect([toasts, closed, state.capturing]).toEqual([[text], [], false]);
  });

  it('leaving the app releases the camera; coming back opens it again; closing disposes it', async () => {
    const { state, preview, lifecycle, screen } = fixture();
    await waitUntil(() => expect(state.ready).toBe(true));
    lifecycle.emitState('inactive');
    await waitUntil(() => expect(preview.last?.disposed).toBe(true));
    expect(state.ready).toBe(false);
    lifecycle.emitState('resumed');
    await waitUntil(() => expect(preview.sessions).toHaveLength(2));
    await waitUntil(() => expect(state.ready).toBe(true));
    // Unmounted before disposal, so a start that is still under way would give up.
    screen.mounted = false;
    state.dispose({ camera: undefined } as never);
    await waitUntil(() => expect(preview.last?.disposed).toBe(true));
    // After closing, a pass through the background must not open a third session.
    lifecycle.emitState('inactive');
    lifecycle.emitState('resumed');
    expect(preview.sessions).toHaveLength(2);
  });
});
