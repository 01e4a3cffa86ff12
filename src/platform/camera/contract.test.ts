/*
 * Holds the fake camera and the getUserMedia camera to the same behaviour: opening, streaming,
 * torch, zoom, refusal and release. Each harness offers levers that are set before a camera is
 * opened, and a way to ask whether the hardware was let go. The browser harness swaps
 * navigator.mediaDevices for a stub with hand-made tracks, so the real session code runs without a
 * camera. That stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCameraPreview } from './browserPreview';
import { FakeCameraPreview, fakeBackCamera } from './fake';
import { CameraControlUnavailableError, CameraServiceError, type CameraPreview } from './types';

/** One implementation with the levers the contract needs. */
interface Harness {
  readonly preview: CameraPreview;
  /** The next camera has a torch (or not). */
  withTorch(present: boolean): void;
  /** The next camera zooms between these levels (or not at all). */
  withZoom(range: { min: number; max: number } | null): void;
  /** The next open is refused by the officer. */
  refuse(): void;
  /** Whether the camera hardware was let go. */
  released(): boolean;
}

function fakeHarness(): Harness {
  const preview = new FakeCameraPreview();
  return {
    preview,
    withTorch: (present) => (preview.configure = (session) => (session.hasTorch = present)),
    withZoom: (range) => (preview.configure = (session) => (session.zoomRange = range)),
    refuse: () => (preview.failure = new CameraServiceError('camera access refused')),
    released: () => preview.last?.disposed === true,
  };
}

/**
 * Torch, zoom and refusal live in closures that the stub reads when called, so a lever works after
 * the preview has been built.
 */
function browserHarness(): Harness {
  let torch = false;
  let zoom: { min: number; max: number } | null = null;
  let refused = false;
  const stopped: boolean[] = [];
  const applied: unknown[] = [];
  // Playback is stubbed to succeed, since opening a session waits for play() and the stub stream
  // has nothing to play.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  const getUserMedia = () => {
    // The name NotAllowedError is what the preview recognises as a refusal rather than some other
    // failure to open.
    if (refused) return Promise.reject(new DOMException('denied', 'NotAllowedError'));
    // push returns the new length, so the first camera gets index 0; its stop() later flips that
    // entry.
    const index = stopped.push(false) - 1;
    const track = {
      // An absent control is left out instead of set to false or null, as a track without it would
      // report. The levers are read at each call, so they also change cameras opened earlier; the
      // tests finish with the plain camera first.
      getCapabilities: () => ({ ...(torch ? { torch: true } : {}), ...(zoom ? { zoom } : {}) }),
      applyConstraints: (constraints: unknown) => {
        applied.push(constraints);
        return Promise.resolve();
      },
      stop: () => (stopped[index] = true),
    };
    return Promise.resolve({ getVideoTracks: () => [track], getTracks: () => [track] });
  };
  // Configurable, so that the property can be defined again and deleted after the test.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return {
    preview: new BrowserCameraPreview(),
    withTorch: (present) => (torch = present),
    withZoom: (range) => (zoom = range),
    refuse: () => (refused = true),
    // The length check matters because every() is true for an empty list, which would report a
    // release before any camera was opened.
    released: () => stopped.length > 0 && stopped.every(Boolean),
  };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['browser', browserHarness],
])('camera preview: %s', (_name, harness) => {
  it('opens an initialised camera that streams until stopped and lets go on dispose', async () => {
    const h = harness();
    const session = await h.preview.open(fakeBackCamera, { resolution: 'high' });
    // Opening alone must not stream; frames begin only with startImageStream.
    expect([session.initialised, session.streaming]).toEqual([true, false]);
    await session.startImageStream(() => undefined);
    expect(session.streaming).toBe(true);
    await session.stopImageStream();
    expect(session.streaming).toBe(false);
    await session.dispose();
    // A disposed session is no longer initialised, and the harness confirms that the hardware went
    // with it.
    expect(session.initialised).toBe(false);
    expect(h.released()).toBe(true);
  });

  it('a camera without a torch says so; one with a torch lights it', async () => {
    const h = harness();
    const plain = await h.preview.open(fakeBackCamera, { resolution: 'high' });
    // The torch is refused as a rejected promise of a type of its own, so a screen can tell a
    // missing control from a broken camera.
    await expect(plain.setTorch(true)).rejects.toBeInstanceOf(CameraControlUnavailableError);
    h.withTorch(true);
    const lit = await h.preview.open(fakeBackCamera, { resolution: 'high' });
    await expect(lit.setTorch(true)).resolves.toBeUndefined();
  });

  it('a camera without zoom says so; one with zoom reports its range and zooms', async () => {
    // A new camera is opened after the lever is set, because the fake applies its configuration to
    // a session and not to the preview.
    const h = harness();
    const plain = await h.preview.open(fakeBackCamera, { resolution: 'veryHigh' });
    expect(plain.zoomRange).toBeNull();
    await expect(plain.setZoom(2)).rejects.toBeInstanceOf(CameraControlUnavailableError);
    h.withZoom({ min: 1, max: 4 });
    const zooming = await h.preview.open(fakeBackCamera, { resolution: 'veryHigh' });
    expect(zooming.zoomRange).toEqual({ min: 1, max: 4 });
    await expect(zooming.setZoom(2)).resolves.toBeUndefined();
  });

  it('a refused camera fails as the camera service', async () => {
    const h = harness();
    h.refuse();
    await expect(h.preview.open(fakeBackCamera, { resolution: 'high' })).rejects.toBeInstanceOf(
      CameraServiceError,
    );
  });
});

describe('browser camera preview', () => {
  it('without getUserMedia the camera service is unavailable', async () => {
    // Defined as undefined, the property reproduces a browser without media devices, and open must
    // fail before it asks for a stream.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    const preview: CameraPreview = new BrowserCameraPreview();
    await expect(preview.open(fakeBackCamera, { resolution: 'high' })).rejects.toThrow(
      'camera service unavailable',
    );
  });
});
