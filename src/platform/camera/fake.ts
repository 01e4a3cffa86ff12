/*
 * In-memory camera doubles that let a test drive camera code without hardware. Opening through
 * `FakeCameraPreview` creates a `FakeCameraSession`, lets `configure` adjust it and keeps it in
 * `sessions`, so the test can reach the same object the calling code holds. The test then pushes
 * frames in with `emitFrame` and reads `calls` to see what was asked and in which order. Failures
 * are set up as plain fields and come back as rejected promises.
 */
import {
  CameraControlUnavailableError,
  type CameraDescription,
  type CameraFrame,
  type CameraList,
  type CameraPreview,
  type CameraSession,
  type FocusPoint,
  type ZoomRange,
} from './types';

export class FakeCameraList implements CameraList {
  constructor(public result: CameraDescription[] | Error = []) {}
  availableCameras(): Promise<CameraDescription[]> {
    // `result` is looked at on each call, so a test can swap a list for an error between two
    // calls. The array is handed over without a copy.
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }
}

export const fakeBackCamera: CameraDescription = { id: 'back-0', label: 'Back camera', facing: 'back' };

/** A frame with the given pixels (a few bytes are enough for a fake barcode scanner). */
export function fakeFrame(pixels: Uint8ClampedArray = new Uint8ClampedArray(4)): CameraFrame {
  // The default of 4 bytes matches 1 × 1 × 4 RGBA; passing a longer array leaves the reported size
  // at 1 × 1.
  return { width: 1, height: 1, sensorOrientation: 90, readPixels: () => pixels };
}

/** A camera whose frames the test sends and whose controls record what they were asked. */
export class FakeCameraSession implements CameraSession {
  initialised = true;
  streaming = false;
  disposed = false;
  hasTorch = false;
  hasFocusPoint = true;
  previewSize: { width: number; height: number } | null = { width: 1280, height: 720 };
  zoomRange: ZoomRange | null = null;
  /** What `takePicture` gives: a picture, or the error it fails with. */
  picture: Blob | Error = new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
  /** Makes `startImageStream` fail. */
  streamFailure: Error | null = null;
  /**
   * Methods write their entry before they decide the outcome, so refused calls are listed too,
   * with their arguments: `setZoom(2)` without a zoom range leaves `setZoom 2` and rejects.
   */
  readonly calls: string[] = [];
  private onFrame: ((frame: CameraFrame) => void) | undefined;

  constructor(readonly camera: CameraDescription) {}

  attachPreview(): () => void {
    this.calls.push('attachPreview');
    return () => this.calls.push('detachPreview');
  }

  setAutoFocusAndExposure(): Promise<void> {
    this.calls.push('setAutoFocusAndExposure');
    return Promise.resolve();
  }

  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.calls.push('startImageStream');
    // Both refusals come before any state changes, so a failed start leaves `streaming` and the
    // frame callback as they were.
    if (this.streamFailure) return Promise.reject(this.streamFailure);
    if (!this.initialised) return Promise.reject(new Error('camera is not initialised'));
    this.onFrame = onFrame;
    this.streaming = true;
    return Promise.resolve();
  }

  stopImageStream(): Promise<void> {
    this.calls.push('stopImageStream');
    this.streaming = false;
    this.onFrame = undefined;
    return Promise.resolve();
  }

  setTorch(on: boolean): Promise<void> {
    this.calls.push(`setTorch ${on}`);
    return this.hasTorch ? Promise.resolve() : Promise.reject(new CameraControlUnavailableError('torch'));
  }

  setFocusPoint(point: FocusPoint): Promise<void> {
    this.calls.push(`setFocusPoint ${point.x},${point.y}`);
    return this.hasFocusPoint
      ? Promise.resolve()
      : Promise.reject(new CameraControlUnavailableError('focusPoint'));
  }

  setZoom(level: number): Promise<void> {
    this.calls.push(`setZoom ${level}`);
    return this.zoomRange ? Promise.resolve() : Promise.reject(new CameraControlUnavailableError('zoom'));
  }

  takePicture(): Promise<Blob> {
    this.calls.push('takePicture');
    return this.picture instanceof Error ? Promise.reject(this.picture) : Promise.resolve(this.picture);
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    // Clearing `initialised` makes a later `startImageStream` reject, and dropping the callback
    // makes `emitFrame` return false.
    this.initialised = false;
    this.streaming = false;
    this.onFrame = undefined;
    return Promise.resolve();
  }

  /** Sends a frame as the running image stream would; false when no stream runs. */
  emitFrame(frame: CameraFrame = fakeFrame()): boolean {
    if (!this.streaming || !this.onFrame) return false;
    // The callback runs synchronously, but any asynchronous work it starts may still be pending
    // when true is returned.
    this.onFrame(frame);
    return true;
  }
}

export class FakeCameraPreview implements CameraPreview {
  /** Makes the next `open` fail. */
  failure: Error | null = null;
  readonly resolutions: string[] = [];
  readonly sessions: FakeCameraSession[] = [];
  /** Prepares what the next session looks like before it is opened. */
  configure: (session: FakeCameraSession) => void = () => undefined;

  open(camera: CameraDescription, options: { readonly resolution: string }): Promise<CameraSession> {
    // Recorded before the failure check, so a refused open adds a resolution but no session.
    this.resolutions.push(options.resolution);
    if (this.failure) return Promise.reject(this.failure);
    const session = new FakeCameraSession(camera);
    // Runs before the promise resolves, so the caller never sees the session without its prepared
    // torch, zoom or failures.
    this.configure(session);
    this.sessions.push(session);
    return Promise.resolve(session);
  }

  get last(): FakeCameraSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}
