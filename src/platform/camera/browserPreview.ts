/*
 * Opens a camera through getUserMedia and runs it as a session around one media stream. A hidden
 * video element plays that stream and is the source of the frames, the still pictures and the
 * preview size, while on-screen elements are attached to the same stream separately. A session is
 * handed out only once its video plays, and dispose ends it for good by stopping the tracks.
 * Torch, zoom and focus point are checked against the track's capabilities before each use and
 * fail with CameraControlUnavailableError when absent.
 */
import {
  CameraControlUnavailableError,
  CameraServiceError,
  type CameraDescription,
  type CameraFrame,
  type CameraPreview,
  type CameraResolution,
  type CameraSession,
  type FocusPoint,
  type ZoomRange,
} from './types';

const resolutionSizes: Record<CameraResolution, { readonly width: number; readonly height: number }> = {
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
};

const pictureQuality = 0.92;

/** Frames are examined at most this wide or high; enough for a code that fills the viewfinder. */
const maxFrameSide = 960;

/** Capabilities of a video track beyond the standard dictionary (torch and focus on phones). */
interface CameraCapabilities {
  readonly torch?: boolean;
  readonly pointsOfInterest?: unknown;
  readonly focusMode?: readonly string[];
  readonly exposureMode?: readonly string[];
  readonly zoom?: { readonly min?: number; readonly max?: number };
}

function capabilitiesOf(track: MediaStreamTrack): CameraCapabilities {
  // Older web views have no getCapabilities: no controls then.
  const read = track.getCapabilities as (() => MediaTrackCapabilities) | undefined;
  return (read?.call(track) ?? {}) as CameraCapabilities;
}

function applyAdvanced(track: MediaStreamTrack, constraints: Record<string, unknown>): Promise<void> {
  // Browsers pass over an advanced set they cannot satisfy instead of rejecting, so the callers
  // look at the capabilities first to learn whether a control exists.
  const advanced: MediaTrackConstraintSet[] = [constraints];
  return track.applyConstraints({ advanced });
}

/**
 * A camera through `getUserMedia`. A camera listed without a label (the browser hides labels until
 * camera access is granted) is asked for as "the camera facing the environment".
 */
export class BrowserCameraPreview implements CameraPreview {
  async open(
    camera: CameraDescription,
    options: { readonly resolution: CameraResolution } = { resolution: 'high' },
  ): Promise<CameraSession> {
    const devices = navigator.mediaDevices as MediaDevices | undefined;
    if (!devices?.getUserMedia) throw new CameraServiceError('camera service unavailable');
    const wanted = resolutionSizes[options.resolution];
    // As ideal values these are only preferences: a camera without 1280 × 720 still opens, at a
    // size the browser picks.
    const size = { width: { ideal: wanted.width }, height: { ideal: wanted.height } };
    // An exact deviceId makes the request fail when no camera has it. The camera list can hold a
    // made-up id such as camera-0, so an unlabelled camera is asked for by its facing instead.
    const video: MediaTrackConstraints =
      camera.label === ''
        ? { ...size, facingMode: { ideal: 'environment' } }
        : { ...size, deviceId: { exact: camera.id } };
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video, audio: false });
    } catch (error) {
      const refused = error instanceof DOMException && error.name === 'NotAllowedError';
      throw new CameraServiceError(refused ? 'camera access refused' : 'camera could not be opened', error);
    }
    const session = new BrowserCameraSession(camera, stream);
    try {
      await session.start();
    } catch (error) {
      // The stream is already live here, so without this the camera would stay on with no session
      // for the caller to dispose.
      await session.dispose();
      throw new CameraServiceError('camera could not be started', error);
    }
    return session;
  }
}

class BrowserCameraSession implements CameraSession {
  initialised = false;
  streaming = false;
  private readonly source = document.createElement('video');
  private canvas: HTMLCanvasElement | undefined;
  private frameRequest: number | undefined;
  private disposed = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly stream: MediaStream,
  ) {
    // Muted and inline, so that browsers let the video start without a tap and phones do not open
    // it full screen.
    this.source.muted = true;
    this.source.playsInline = true;
    this.source.srcObject = stream;
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream.getVideoTracks()[0];
  }

  async start(): Promise<void> {
    await this.source.play();
    this.initialised = true;
  }

  attachPreview(video: HTMLVideoElement): () => void {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    // play() rejects when, for instance, the element loses its stream before playback starts; the
    // session itself does not depend on this element.
    void video.play().catch(() => undefined);
    return () => {
      // Clears the element only while it still shows this stream, so a late detach cannot blank a
      // session attached after it.
      if (video.srcObject === this.stream) video.srcObject = null;
    };
  }

  async setAutoFocusAndExposure(): Promise<void> {
    const track = this.track;
    if (!track) return;
    const caps = capabilitiesOf(track);
    const wanted: Record<string, unknown> = {};
    // Only modes the track lists are requested; with neither on offer the call resolves without
    // touching the camera.
    if (caps.focusMode?.includes('continuous')) wanted.focusMode = 'continuous';
    if (caps.exposureMode?.includes('continuous')) wanted.exposureMode = 'continuous';
    if (Object.keys(wanted).length > 0) await applyAdvanced(track, wanted);
  }

  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    if (!this.initialised || this.disposed) return Promise.reject(new Error('camera is not initialised'));
    if (this.streaming) return Promise.reject(new Error('image stream already running'));
    this.streaming = true;
    const next = () => {
      // When onFrame stops the stream, one more callback is still requested after it returns, and
      // this check ends the loop there.
      if (!this.streaming) return;
      // Until the video has a picture and a size the frame is skipped, but the loop goes on.
      if (this.source.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && this.source.videoWidth > 0)
        onFrame(this.currentFrame());
      this.frameRequest = requestAnimationFrame(next);
    };
    this.frameRequest = requestAnimationFrame(next);
    return Promise.resolve();
  }

  stopImageStream(): Promise<void> {
    this.streaming = false;
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = undefined;
    return Promise.resolve();
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.track;
    if (!track || capabilitiesOf(track).torch !== true) throw new CameraControlUnavailableError('torch');
    await applyAdvanced(track, { torch: on });
  }

  get previewSize(): { width: number; height: number } | null {
    const { videoWidth: width, videoHeight: height } = this.source;
    return width > 0 && height > 0 ? { width, height } : null;
  }

  get zoomRange(): ZoomRange | null {
    const zoom = this.track ? capabilitiesOf(this.track).zoom : undefined;
    // A range with equal ends leaves nothing to zoom and counts as no zoom, so setZoom refuses it
    // as well.
    if (zoom?.min === undefined || zoom.max === undefined || zoom.max <= zoom.min) return null;
    return { min: zoom.min, max: zoom.max };
  }

  async setZoom(level: number): Promise<void> {
    const track = this.track;
    if (!track || !this.zoomRange) throw new CameraControlUnavailableError('zoom');
    // The level goes on unclamped; keeping it within zoomRange is up to the caller.
    await applyAdvanced(track, { zoom: level });
  }

  async takePicture(): Promise<Blob> {
    const size = this.previewSize;
    if (!this.initialised || !size) throw new CameraServiceError('the camera shows no picture yet');
    // A canvas of its own at full video size: the shared one is resized for each frame read and
    // could change while toBlob is still encoding.
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraServiceError('no 2d context');
    context.drawImage(this.source, 0, 0, size.width, size.height);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new CameraServiceError('the picture could not be encoded'))),
        'image/jpeg',
        pictureQuality,
      ),
    );
  }

  async setFocusPoint(point: FocusPoint): Promise<void> {
    const track = this.track;
    if (!track || capabilitiesOf(track).pointsOfInterest === undefined)
      throw new CameraControlUnavailableError('focusPoint');
    await applyAdvanced(track, { pointsOfInterest: [point] });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the first await, so a second call made meanwhile returns at once, and a stream
    // can no longer be started.
    this.disposed = true;
    this.initialised = false;
    await this.stopImageStream();
    for (const track of this.stream.getTracks()) track.stop();
    this.source.srcObject = null;
  }

  /** The picture now in the video, scaled down to the examined size, read only when asked for. */
  private currentFrame(): CameraFrame {
    // The longer side is brought down to 960 and nothing is enlarged: 1920 × 1080 gives scale 0.5
    // and 960 × 540, while 640 × 480 keeps scale 1.
    const scale = Math.min(1, maxFrameSide / Math.max(this.source.videoWidth, this.source.videoHeight));
    // At least 1, because a very narrow picture could round to 0 and getImageData throws on an
    // empty area.
    const width = Math.max(1, Math.round(this.source.videoWidth * scale));
    const height = Math.max(1, Math.round(this.source.videoHeight * scale));
    return {
      width,
      height,
      sensorOrientation: 0,
      // The size is fixed when the frame is made, but the pixels are drawn from whatever the video
      // shows at the time of this call, so a frame read late gives a later picture.
      readPixels: () => {
        this.canvas ??= document.createElement('canvas');
        this.canvas.width = width;
        this.canvas.height = height;
        const context = this.canvas.getContext('2d', { willReadFrequently: true });
        // An empty array, not an error, tells the caller that no pixels could be read.
        if (!context) return new Uint8ClampedArray(0);
        context.drawImage(this.source, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      },
    };
  }
}
