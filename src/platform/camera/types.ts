export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly facing: 'front' | 'back' | 'external';
  /** How the sensor is mounted, in degrees (0 where the platform does not say). */
  readonly sensorOrientation?: number;
}

/** The camera service itself failed (not a programming error). */
export class CameraServiceError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'CameraServiceError';
  }
}

export interface CameraList {
  /** Fails with `CameraServiceError` when the camera service does. */
  availableCameras(): Promise<CameraDescription[]>;
}

/** A control the opened camera does not have (no torch, no settable focus point, no zoom). */
export class CameraControlUnavailableError extends Error {
  constructor(readonly control: 'torch' | 'focusPoint' | 'zoom') {
    super(`camera has no ${control} control`);
    this.name = 'CameraControlUnavailableError';
  }
}

/** One picture of a camera's image stream. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  /** How the sensor is mounted, in degrees as the camera reports it (0 where it reports nothing). */
  readonly sensorOrientation: number;
  /** The picture as RGBA bytes (width × height × 4), read on demand; empty when it carries none. */
  readPixels(): Uint8ClampedArray;
}

export interface FocusPoint {
  /** 0 at the left edge of the preview, 1 at the right. */
  readonly x: number;
  /** 0 at the top edge of the preview, 1 at the bottom. */
  readonly y: number;
}

export interface ZoomRange {
  readonly min: number;
  readonly max: number;
}

/** The preview resolutions a screen asks for: "high" about 720p, "veryHigh" about 1080p. */
export type CameraResolution = 'high' | 'veryHigh';

/** An opened camera: its live preview, its image stream and its controls. */
export interface CameraSession {
  readonly camera: CameraDescription;
  readonly initialised: boolean;
  readonly streaming: boolean;
  /** The size of the pictures the camera delivers, null until it delivers any. */
  readonly previewSize: { readonly width: number; readonly height: number } | null;
  /** The camera's zoom levels; null where it cannot zoom. */
  readonly zoomRange: ZoomRange | null;
  /** Shows the live picture in a video element; the returned function takes it away again. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** Automatic focus and exposure where the camera lets them be set; fails only on a camera error. */
  setAutoFocusAndExposure(): Promise<void>;
  /** Delivers frames to `onFrame` until stopped; one stream at a time. */
  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  /** Fails with `CameraControlUnavailableError` where the camera has no torch. */
  setTorch(on: boolean): Promise<void>;
  /** Focus and exposure at a point of the preview; fails with `CameraControlUnavailableError` where unsupported. */
  setFocusPoint(point: FocusPoint): Promise<void>;
  /** Fails with `CameraControlUnavailableError` where the camera cannot zoom. */
  setZoom(level: number): Promise<void>;
  /** A still picture at the camera's full resolution, as JPEG; fails on a camera error. */
  takePicture(): Promise<Blob>;
  /** Stops the stream and releases the camera; a second call does nothing. */
  dispose(): Promise<void>;
}

/** Opens cameras for a live preview and frames. */
export interface CameraPreview {
  /** Fails with `CameraServiceError` when the camera cannot be opened (none, refused, busy). */
  open(camera: CameraDescription, options: { readonly resolution: CameraResolution }): Promise<CameraSession>;
}

/** The camera a scanner uses: the first facing back, else the first of unknown facing (never a front one). */
export function findBackCamera(cameras: readonly CameraDescription[]): CameraDescription | null {
  return (
    cameras.find((camera) => camera.facing === 'back') ??
    cameras.find((camera) => camera.facing === 'external') ??
    null
  );
}

/** The first camera of the list with that lens, or null. */
export function findCameraByLens(
  cameras: readonly CameraDescription[],
  facing: CameraDescription['facing'],
): CameraDescription | null {
  return cameras.find((camera) => camera.facing === facing) ?? null;
}
