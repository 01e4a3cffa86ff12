/*
 * Holds one camera session for the plate screen and turns a shutter press into base64 JPEG text.
 * startLprCamera opens the session and publishes it with its zoom range; captureLicencePlate takes
 * the picture, crops it through cropToPlateGuide, reduces it through shrinkPlateImage and passes
 * the text to deps.close. The lifecycle helper is given callbacks to release and reopen the
 * camera, so a start can overlap another or outlive the page, which is why session and mounting
 * are checked again after waits. initState has to come first, because isMounted is false without a
 * screen handle.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { encodeBase64 } from '../../gateway/base64';
import {
  findCameraByLens,
  type CameraList,
  type CameraPreview,
  type CameraSession,
} from '../../platform/camera/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import { reencodeJpeg } from '../../platform/imageTools/reencode';
import type { ImageSize, ImageTools } from '../../platform/imageTools/types';
import { CameraLifecycleMixin } from '../../app/camera/CameraLifecycleMixin';
import { plateGuideCrop } from './plateGuideCrop';

export const lprCameraTexts = {
  title: 'สแกนป้ายทะเบียนรถ',
  hint: 'จัดป้ายทะเบียนให้อยู่ในกรอบ',
  shutter: 'ถ่ายภาพ',
  zoomOut: 'ซูมออก',
  zoomIn: 'ซูมเข้า',
  cropFailed: 'ไม่สามารถครอปรูปภาพได้',
  captureFailed: 'เกิดข้อผิดพลาดในการถ่ายภาพ',
} as const;

const megabyte = 1_048_576;
/** The plate photo is kept under this, where the qualities allow. */
export const plateLimitBytes = 2.5 * megabyte;
/**
 * Percentages from best to worst. The order matters, as shrinkPlateImage stops at the first result
 * under the limit.
 */
export const plateShrinkQualities = [88, 80, 70, 60, 50] as const;
/**
 * A fraction, unlike the percentages above, because it goes straight to cropToJpeg.
 */
const cropQuality = 0.9;
const shrinkBounds = { minWidth: 1920, minHeight: 1080 };
const zoomStep = 0.5;

export interface LprCameraDeps {
  readonly cameras: CameraList;
  readonly preview: CameraPreview;
  readonly imageTools: ImageTools;
  readonly lifecycle: AppLifecycle;
  readonly log: Pick<Logger, 'debug'>;
  readonly showShortToast: (text: string) => void;
  /** The screen's logical size, which the preview covers. */
  readonly screenSize: () => ImageSize;
  /** Closes the page with the plate photo as base64 JPEG text. */
  readonly close: (photo: string) => void;
}

/**
 * The licence-plate camera: the back camera at its highest preset, zoom where the camera has it,
 * and the shutter that crops the photo to the guide box and keeps it under 2.5 MB. The photo
 * stays in memory.
 */
export class LprCameraPageState implements ScreenLifecycle {
  session: CameraSession | null = null;
  ready = false;
  capturing = false;
  currentZoom = 1;
  minZoom = 1;
  maxZoom = 5;
  private screen: ScreenHandle | undefined;
  private readonly cameraLifecycle: CameraLifecycleMixin;

  constructor(private readonly deps: LprCameraDeps) {
    this.cameraLifecycle = new CameraLifecycleMixin({
      isMounted: () => this.isMounted(),
      log: deps.log,
      release: () => this.releaseLprCamera(),
      reopen: () => this.startLprCamera(),
    });
    // observable.ref keeps the session object as it is and tracks its replacement alone; holds
    // compares sessions by identity, which a wrapping proxy would upset.
    makeObservable(this, {
      session: observable.ref,
      ready: observable,
      capturing: observable,
      currentZoom: observable,
      minZoom: observable,
      maxZoom: observable,
      setLprZoom: action,
    });
  }

  /** Read afresh after every wait: another start may have opened the camera meanwhile. */
  private hasCamera(): boolean {
    // Reading through a method also avoids the compiler's narrowing: after the first check in
    // startLprCamera, a direct read would still be typed as null.
    return this.session !== null;
  }

  private holds(session: CameraSession): boolean {
    return this.session === session;
  }

  isMounted(): boolean {
    return this.screen?.mounted === true;
  }

  initState(screen: ScreenHandle): void {
    // Stored before attaching, since startLprCamera gives up when isMounted finds no mounted
    // screen.
    this.screen = screen;
    this.cameraLifecycle.attachToScreen(screen, this.deps.lifecycle, () => this.startLprCamera());
  }

  dispose(screen: ScreenHandle): void {
    this.cameraLifecycle.detachFromScreen(screen, () => this.disposeLprCamera());
  }

  /**
   * Two starts can both pass the first check. The one that stores its session first wins, and the
   * other disposes what it opened. Without a back camera the first in the list is used; an empty
   * list leaves the page not ready, with no error.
   */
  async startLprCamera(): Promise<void> {
    if (this.session) return;
    let session: CameraSession | null = null;
    try {
      const cameras = await this.deps.cameras.availableCameras();
      if (this.hasCamera() || !this.isMounted()) return;
      const camera = findCameraByLens(cameras, 'back') ?? cameras[0];
      if (!camera) return;
      session = await this.deps.preview.open(camera, { resolution: 'veryHigh' });
      if (this.hasCamera() || !this.isMounted()) {
        await session.dispose();
        return;
      }
      const zoom = session.zoomRange ?? { min: 1, max: 1 };
      const opened = session;
      // One action for all five fields, so observers do not see ready together with the previous
      // zoom range.
      runInAction(() => {
        this.session = opened;
        this.minZoom = zoom.min;
        this.maxZoom = zoom.max;
        this.currentZoom = zoom.min;
        this.ready = true;
      });
    } catch (error) {
      this.deps.log.debug('[LprCameraPage] Camera init error: ' + String(error));
      // A session that was opened but not stored has no other owner, so it is closed here. A
      // stored one is left to disposeLprCamera.
      if (session && !this.holds(session)) await session.dispose().catch(() => undefined);
    }
  }

  async releaseLprCamera(): Promise<void> {
    runInAction(() => (this.ready = false));
    await this.disposeLprCamera();
  }

  async disposeLprCamera(): Promise<void> {
    const session = this.session;
    // Cleared before the wait, so a second call finds nothing to dispose and a reopening is not
    // turned away by the session check in startLprCamera.
    runInAction(() => (this.session = null));
    try {
      await session?.dispose();
    } catch (error) {
      this.deps.log.debug('[LprCameraPage] Camera dispose error: ' + String(error));
    }
  }

  zoomOut(): Promise<void> {
    return this.setLprZoom(this.currentZoom - zoomStep);
  }

  zoomIn(): Promise<void> {
    return this.setLprZoom(this.currentZoom + zoomStep);
  }

  async setLprZoom(value: number): Promise<void> {
    // With a range of 1 to 2, a step up from 2 asks for 2.5 and gets 2. currentZoom follows after
    // setZoom succeeds, so a camera error leaves the old reading on screen.
    const level = Math.min(Math.max(value, this.minZoom), this.maxZoom);
    try {
      await this.session?.setZoom(level);
      runInAction(() => (this.currentZoom = level));
    } catch (error) {
      this.deps.log.debug('[LprCameraPage] Zoom error: ' + String(error));
    }
  }

  async captureLicencePlate(): Promise<void> {
    const session = this.session;
    if (this.capturing || !session?.initialised) return;
    // Set before the first wait, so a second press during the capture returns at the check above.
    runInAction(() => (this.capturing = true));
    try {
      const picture = await session.takePicture();
      if (!session.previewSize) throw new Error('preview size unknown');
      const cropped = await this.cropToPlateGuide(picture, this.deps.screenSize());
      if (!cropped) {
        this.deps.showShortToast(lprCameraTexts.cropFailed);
        return;
      }
      const final = await this.shrinkPlateImage(cropped);
      const base64 = encodeBase64(final);
      this.deps.log.debug(`[LprCameraPage] Captured: ${(final.length / megabyte).toFixed(2)} MB`);
      // The page may have been left while the photo was processed; there is then nothing to close.
      if (this.isMounted()) this.deps.close(base64);
    } catch (error) {
      this.deps.log.debug('[LprCameraPage] Capture error: ' + String(error));
      this.deps.showShortToast(lprCameraTexts.captureFailed);
    } finally {
      if (this.isMounted()) runInAction(() => (this.capturing = false));
    }
  }

  /** The photo under the guide box as JPEG at quality 90, full resolution; null when it cannot be made. */
  async cropToPlateGuide(picture: Blob, screen: ImageSize): Promise<Uint8Array | null> {
    try {
      const size = await this.deps.imageTools.measure(picture);
      const crop = plateGuideCrop(size, screen);
      // The output limits equal the crop's own size, so the plate is not scaled down at this
      // stage.
      const bytes = await this.deps.imageTools.cropToJpeg(picture, crop, {
        maxWidth: crop.width,
        maxHeight: crop.height,
        quality: cropQuality,
      });
      return bytes.length === 0 ? null : bytes;
    } catch (error) {
      this.deps.log.debug('[LprCameraPage] Crop error: ' + String(error));
      return null;
    }
  }

  /** The crop itself when within the limit, else the first quality that gets under it, else the crop. */
  async shrinkPlateImage(crop: Uint8Array): Promise<Uint8Array> {
    // The limit is inclusive here but strict in the loop: a crop of exactly 2.5 MB is kept, while
    // a re-encoding of exactly that size is passed over for the next quality.
    if (crop.length <= plateLimitBytes) return crop;
    const source = new Blob([crop as BlobPart], { type: 'image/jpeg' });
    try {
      for (const quality of plateShrinkQualities) {
        // Each attempt starts from the crop, not from the previous attempt, so compression losses
        // do not pile up.
        const bytes = await reencodeJpeg(this.deps.imageTools, source, shrinkBounds, quality);
        if (bytes.length > 0 && bytes.length < plateLimitBytes) return bytes;
      }
    } catch (error) {
      this.deps.log.debug('[LprCameraPage] Shrink error: ' + String(error));
    }
    // Reached when no quality was small enough or the encoder threw. The photo may then exceed the
    // limit, so callers cannot count on it.
    return crop;
  }
}
