import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Logger } from '../../log/logger';
import { StoreStatus } from '../../store/StoreStatus';
import type { ScreenHandle, ScreenLifecycle } from '../../screen/useScreenState';
import {
  findCameraByLens,
  type CameraDescription,
  type CameraList,
  type CameraPreview,
  type CameraSession,
} from '../../../platform/camera/types';
import type { AppLifecycle } from '../../../platform/lifecycle/types';
import { CameraLifecycleMixin } from '../CameraLifecycleMixin';
import { cameraAccessErrorMessage, cameraErrorCode, cameraTexts } from '../cameraLookups';

export const photoCaptureTexts = {
  title: 'ถ่ายรูปโปรไฟล์',
  shutter: 'ถ่ายภาพ',
  switchLens: 'สลับกล้องหน้า/หลัง',
  retry: 'ลองอีกครั้ง',
} as const;

export type PhotoLens = 'front' | 'back';

export interface PhotoCaptureDeps {
  readonly cameras: CameraList;
  readonly preview: CameraPreview;
  readonly lifecycle: AppLifecycle;
  readonly log: Pick<Logger, 'debug'>;
  /** Closes the page with the picture taken. */
  readonly close: (picture: Blob) => void;
}

/**
 * The camera of the selected lens. A browser that names no lens for any camera (a desktop webcam,
 * labels hidden before access is granted) gets its first camera; where lenses are named, a
 * missing one stays missing.
 */
export function findPhotoCamera(
  cameras: readonly CameraDescription[],
  lens: PhotoLens,
): CameraDescription | null {
  const named = cameras.some((camera) => camera.facing !== 'external');
  return findCameraByLens(cameras, lens) ?? (named ? null : (cameras[0] ?? null));
}

/**
 * The in-app photo camera: the front lens first, a lens switch where the phone has both, and one
 * picture that closes the page. Every opening and release runs on the page's camera chain.
 */
export class PhotoCapturePageState implements ScreenLifecycle {
  session: CameraSession | null = null;
  lens: PhotoLens = 'front';
  bothLensesPresent = false;
  /** The camera's opening; its message stays through a release until the next opening starts. */
  readonly cameraStatus = new StoreStatus<null>('PhotoCapturePageState', {
    noMessage: null,
    status: 'inProgress',
  });
  /** The picture being taken. */
  readonly shotStatus = new StoreStatus<null>('PhotoCapturePageState', { noMessage: null });
  /** Set first thing in the disposal; operations still queued then do not run. */
  disposed = false;
  private screen: ScreenHandle | undefined;
  private readonly cameraLifecycle: CameraLifecycleMixin;

  constructor(private readonly deps: PhotoCaptureDeps) {
    this.cameraLifecycle = new CameraLifecycleMixin({
      isMounted: () => this.alive(),
      log: deps.log,
      release: () => this.releasePhotoCamera(),
      reopen: () => this.openPhotoCamera(),
    });
    makeObservable(this, {
      session: observable.ref,
      lens: observable,
      bothLensesPresent: observable,
      flipLens: action,
    });
  }

  /** Read afresh after every wait. */
  private alive(): boolean {
    return !this.disposed && this.screen?.mounted === true;
  }

  private rebuild(change: () => void): void {
    if (this.alive()) runInAction(change);
  }

  get loading(): boolean {
    return this.cameraStatus.busy;
  }

  get busy(): boolean {
    return this.shotStatus.busy;
  }

  get errorText(): string | null {
    return this.cameraStatus.errorMessage ?? (this.shotStatus.failed ? this.shotStatus.errorMessage : null);
  }

  get canTakePhoto(): boolean {
    return !this.loading && !this.busy && (this.session?.initialised ?? false);
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.cameraLifecycle.attachToScreen(screen, this.deps.lifecycle, () => this.openPhotoCamera(), {
      queued: true,
    });
  }

  dispose(screen: ScreenHandle): void {
    this.disposed = true;
    this.cameraLifecycle.detachFromScreen(screen, () => this.releasePhotoCamera());
  }

  /** Settles once the queued camera operations have run. */
  whenIdle(): Promise<void> {
    return this.cameraLifecycle.whenIdle();
  }

  async openPhotoCamera(): Promise<void> {
    if (this.disposed || this.session) return;
    this.rebuild(() => {
      this.cameraStatus.begin();
      this.shotStatus.reset();
    });
    try {
      const cameras = await this.deps.cameras.availableCameras();
      const both = findCameraByLens(cameras, 'front') !== null && findCameraByLens(cameras, 'back') !== null;
      this.rebuild(() => (this.bothLensesPresent = both));
      const camera = findPhotoCamera(cameras, this.lens);
      if (!camera) {
        const text = this.lens === 'front' ? cameraTexts.noFrontCamera : cameraTexts.noBackCamera;
        this.rebuild(() => this.cameraStatus.failText('', text, false));
        return;
      }
      const session = await this.deps.preview.open(camera, { resolution: 'high' });
      if (!this.alive()) {
        await session.dispose();
        return;
      }
      this.rebuild(() => {
        this.session = session;
        this.cameraStatus.status = 'success';
        this.cameraStatus.clearMessage();
      });
    } catch (error) {
      this.deps.log.debug('[PhotoCapturePage] Camera open error: ' + String(error));
      const code = cameraErrorCode(error);
      const text = code === null ? cameraTexts.openFailed : cameraAccessErrorMessage(code);
      this.rebuild(() => this.cameraStatus.failText('', text, false));
    }
  }

  async releasePhotoCamera(): Promise<void> {
    const session = this.session;
    runInAction(() => {
      this.session = null;
      this.cameraStatus.status = 'inProgress';
    });
    await session?.dispose();
  }

  async switchPhotoLens(): Promise<void> {
    await this.releasePhotoCamera();
    await this.openPhotoCamera();
  }

  /** The lens switch of the view: ignored while a picture is being taken. */
  flipLens(): void {
    if (this.busy || !this.bothLensesPresent) return;
    this.lens = this.lens === 'front' ? 'back' : 'front';
    this.cameraLifecycle.enqueueCameraOperation(() => this.switchPhotoLens());
  }

  /** The retry of the error view. */
  retry(): void {
    this.cameraLifecycle.enqueueCameraOperation(() => this.openPhotoCamera());
  }

  async takePhoto(): Promise<void> {
    const session = this.session;
    if (this.busy || !session?.initialised) return;
    this.rebuild(() => {
      this.shotStatus.begin();
      this.cameraStatus.clearMessage();
    });
    try {
      const picture = await session.takePicture();
      if (this.alive()) this.deps.close(picture);
    } catch (error) {
      // Whatever failed, the shutter works again: a stuck busy state would leave no way on.
      this.deps.log.debug('[PhotoCapturePage] Capture error: ' + String(error));
      this.rebuild(() => this.shotStatus.failText('', cameraTexts.captureFailed, false));
    }
  }
}
