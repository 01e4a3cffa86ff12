/*
 * Turns camera frames and gallery pictures into one approval request at a time and routes the
 * store's answer. Three plain flags steer it: `processing` and `galleryBusy` close the frame gate,
 * and `codeTaken` holds scanning back from the moment a code is accepted until `restartScanning`
 * clears it. `initState` must run first, because without its handle `isMounted` is false and a
 * camera that opens is released again. Most steps wait on the platform, so they check the mount,
 * the camera and the flags again afterwards. `dispose` ends the lifecycle subscription, then
 * releases the camera, then the reader.
 */
import { describeOneTimeValue } from '../../app/helpers/sanitizeForLog';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { showAlert } from '../../app/ui/showAlert';
import { CameraLifecycleMixin } from '../../app/camera/CameraLifecycleMixin';
import type { BarcodeScanner, BarcodeScanners } from '../../platform/barcode/types';
import {
  findBackCamera,
  type CameraFrame,
  type CameraList,
  type CameraPreview,
  type CameraSession,
  type FocusPoint,
} from '../../platform/camera/types';
import type { ImagePicker } from '../../platform/imagePicker/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { PushMessaging } from '../../platform/push/types';
import { firstAccountState } from '../../app/failure/accountState';
import {
  failuresBeforePause,
  planFrameFailure,
  repeatedFailurePauseMs,
  rotationOfSensor,
  streamResetPauseMs,
} from './frameFailures';
import { qrLoginTexts, scanNotices, type ScanNotice } from './qrLoginTexts';
import { isEmptyScan, type ScanQRLoginScreenViewModelBase } from './ScanQRLoginScreenViewModelBase';
import { approvalAccountSteps, showClosingNotice, type ScanQRLoginNavigation } from './qrApprovalSteps';

export interface ScanQRLoginScreenDeps {
  readonly store: ScanQRLoginScreenViewModelBase;
  readonly cameras: CameraList;
  readonly cameraPreview: CameraPreview;
  readonly barcodes: BarcodeScanners;
  readonly imagePicker: ImagePicker;
  readonly push: Pick<PushMessaging, 'getToken'>;
  readonly lifecycle: AppLifecycle;
  readonly navigation: ScanQRLoginNavigation;
  readonly clock: Clock;
  readonly log: Logger;
}

/** At most one frame in this time is examined. */
export const frameGateMs = 250;
const streamRestartPauseMs = 100;

/** Scanned texts are sign-in tokens: log lines carry their length only. */
/**
 * The QR sign-in approval screen: the back camera's frames (or a gallery picture) through the
 * barcode reader, the first code with text to the store, and the store's answer as a notice or an
 * account-state step. The camera starts only after screen-capture protection was suspended.
 */
export class ScanQRLoginScreenState implements ScreenLifecycle {
  readonly store: ScanQRLoginScreenViewModelBase;
  readonly scanner: BarcodeScanner;
  camera: CameraSession | null = null;
  cameraErrorText: string | null = null;
  /**
   * Follows the open session: it changes only after the camera accepted the switch, and falls back
   * to false when the session is forgotten.
   */
  torchOn = false;
  /** A frame or a gallery picture is being examined. */
  processing = false;
  /** A code was handed to the store; the stream stays stopped. */
  codeTaken = false;
  /** A gallery pick is running. */
  galleryBusy = false;
  errorCount = 0;
  consecutiveErrors = 0;
  /**
   * Null until the first frame, which therefore passes at once. Stream restarts leave it alone, so
   * the spacing also holds across them.
   */
  lastFrameTime: number | null = null;
  private screen: ScreenHandle | undefined;
  private readonly cameraLifecycle: CameraLifecycleMixin;
  private unsubscribeLifecycle: (() => void) | undefined;
  /**
   * Set from the start of a restart until it ends or fails, so that overlapping calls cannot both
   * start the stream.
   */
  private restartingStream = false;
  /** What each account state of a refused approval opens in place of the scan screen. */
  private readonly accountSteps: ReturnType<typeof approvalAccountSteps>;

  constructor(private readonly deps: ScanQRLoginScreenDeps) {
    this.store = deps.store;
    this.scanner = deps.barcodes.create();
    this.accountSteps = approvalAccountSteps({
      navigation: deps.navigation,
      log: deps.log,
      // Passed as a function because the store's text is still unset here; the step reads it when
      // it runs.
      errorMessage: () => this.store.errorMessage,
      restartScanning: () => this.restartScanning(),
    });
    this.cameraLifecycle = new CameraLifecycleMixin({
      isMounted: () => this.isMounted(),
      log: deps.log,
      release: () => this.clearCameraResources(),
      reopen: () => this.initQrScannerCamera(),
    });
    // The type argument lets the private `setCamera` be annotated. `observable.ref` tracks only
    // the replacement of the session and leaves the platform's object itself unwrapped. The
    // scanning flags stay plain, so changing them redraws nothing.
    makeObservable<ScanQRLoginScreenState, 'setCamera'>(this, {
      camera: observable.ref,
      cameraErrorText: observable,
      torchOn: observable,
      galleryBusy: observable,
      cameraReady: computed,
      setCamera: action,
    });
  }

  /** The controls are drawn only while the camera is open. */
  get cameraReady(): boolean {
    return this.camera?.initialised === true;
  }

  /** Read afresh after every wait. */
  isMounted(): boolean {
    return this.screen?.mounted === true;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    // A screen without a camera handle gets an already resolved promise, so the camera start below
    // takes the same path in both cases.
    const guard = screen.camera?.setSecurityGuard() ?? Promise.resolve();
    const startCamera = () => this.initQrScannerCamera();
    // The same function serves both outcomes: the camera starts once the guard has settled, even
    // if it was rejected.
    void guard.then(startCamera, startCamera);
    void this.fetchPushToken();
    this.unsubscribeLifecycle = this.deps.lifecycle.onStateChange((state) =>
      this.cameraLifecycle.onLifecycleChange(state),
    );
  }

  dispose(screen: ScreenHandle): void {
    // Unsubscribing comes first, so no later lifecycle change can ask for the camera to be
    // reopened while the cleanup runs.
    this.unsubscribeLifecycle?.();
    const cleanup = this.cameraLifecycle
      .whenIdle()
      .then(() => this.clearCameraResources())
      .then(() =>
        this.scanner
          .close()
          .catch((error: unknown) => this.debug('Error closing barcode scanner: ' + String(error))),
      );
    // The handle receives the whole chain as a promise: lifecycle work idle, camera released,
    // scanner closed. A failing camera release is caught inside `clearCameraResources`, so the
    // scanner is still closed after it.
    screen.camera?.resumeAfterCleanup(cleanup);
  }

  async initQrScannerCamera(): Promise<void> {
    // Both the first start and a lifecycle reopen come through here, so an open camera makes the
    // call a no-op. The check is repeated after each wait up to the opening, since two calls can
    // pass this line before either has a session.
    if (this.cameraNow()) return;
    let session: CameraSession;
    try {
      const back = findBackCamera(await this.deps.cameras.availableCameras());
      if (this.cameraNow() || !this.isMounted()) return;
      // Thrown inside the `try` so that a device without a back camera shows the same error text
      // as a camera that fails to open.
      if (!back) throw new Error('no camera facing back');
      this.debug(`Camera description: ${back.label || back.id}, lens: ${back.facing}`);
      session = await this.deps.cameraPreview.open(back, { resolution: 'high' });
    } catch (error) {
      this.debug('Camera initialization error: ' + String(error));
      if (this.isMounted()) runInAction(() => (this.cameraErrorText = qrLoginTexts.cameraError));
      return;
    }
    // Another start won the race, or the screen closed meanwhile: this camera is not needed.
    if (this.cameraNow() || !this.isMounted()) {
      await session.dispose().catch(() => undefined);
      return;
    }
    // The session is published before focus is set, so a second start already finds it and
    // `clearCameraResources` can release it.
    this.setCamera(session);
    try {
      // Has its own `try`: a camera that refuses these modes still goes on to stream.
      await session.setAutoFocusAndExposure();
    } catch (error) {
      this.debug('Error setting camera focus/exposure modes: ' + String(error));
    }
    this.errorCount = 0;
    await this.startImageStream();
    if (this.isMounted()) runInAction(() => (this.cameraErrorText = null));
  }

  async startImageStream(): Promise<void> {
    // Reads the field anew, because the camera may have been released while focus was being set;
    // with no session nothing is started.
    const camera = this.camera;
    if (!camera?.initialised) return;
    try {
      await camera.startImageStream((frame) => this.onCameraFrame(frame));
    } catch (error) {
      this.debug('Error starting image stream: ' + String(error));
    }
  }

  /** The frame gate: one frame at a time, at most one per 250 ms; the rest are dropped. */
  onCameraFrame(frame: CameraFrame): void {
    // `galleryBusy` is checked as well because a frame that was already being read clears
    // `processing` when it finishes, even in the middle of a gallery pick.
    if (this.processing || this.galleryBusy) return;
    const now = this.deps.clock.now();
    if (this.lastFrameTime !== null && now - this.lastFrameTime < frameGateMs) return;
    // Time counts from the accepted frame, not from the end of its reading. With a frame taken at
    // 1000, one at 1200 is dropped and one at 1250 passes if the reader is free.
    this.lastFrameTime = now;
    this.processing = true;
    void this.processCameraFrame(frame)
      .catch((error: unknown) => this.debug('Image processing error: ' + String(error)))
      .finally(() => {
        if (this.isMounted()) this.processing = false;
      });
  }

  async processCameraFrame(frame: CameraFrame): Promise<void> {
    // A camera reopened while a code is still taken streams again, and its frames end here.
    if (!this.isMounted() || this.codeTaken) return;
    let code: string | null = null;
    try {
      const pixels = frame.readPixels();
      // A frame without pixels is skipped and does not count as a failure.
      if (pixels.length === 0) return;
      const barcodes = await this.scanner.scanFrame({
        pixels,
        width: frame.width,
        height: frame.height,
        rotationDegrees: rotationOfSensor(frame.sensorOrientation),
      });
      this.debug(`Found ${barcodes.length} barcodes`);
      // The reader may answer after the screen closed or after a gallery picture supplied the
      // code; its result is then discarded.
      if (barcodes.length === 0 || !this.stillScanning()) {
        this.processing = false;
        return;
      }
      for (const barcode of barcodes) {
        this.debug(`Barcode type: ${barcode.format}, value: ${describeOneTimeValue(barcode.rawValue)}`);
        if (!barcode.rawValue) continue;
        this.debug(`Barcode detected (${barcode.format}): ${describeOneTimeValue(barcode.rawValue)}`);
        await this.stopImageStream();
        this.codeTaken = true;
        code = barcode.rawValue;
        break;
      }
    } catch (error) {
      await this.handleFrameFailure(error);
      return;
    }
    // Runs outside the `try`, so trouble while handling the code is never counted as a frame
    // failure.
    if (code !== null) await this.handleScannedCode(code);
  }

  /** Waits run while `processing` is still set, so no frame is examined meanwhile. */
  private async handleFrameFailure(error: unknown): Promise<void> {
    const { clock } = this.deps;
    this.debug('Error processing camera image: ' + String(error));
    this.consecutiveErrors++;
    this.errorCount++;
    // The count already includes this failure. For errors that match no known text, the fourth in
    // a run from zero brings the one-second pause and the fifth resets the stream.
    const plan = planFrameFailure(String(error), this.errorCount);
    if (plan.shortPauseMs !== null) {
      // Both counters keep this failure, so five conversion failures followed by one of another
      // kind reset the stream at once.
      await clock.delay(plan.shortPauseMs);
      return;
    }
    if (plan.resetStream) {
      await this.stopImageStream();
      await clock.delay(streamResetPauseMs);
      this.consecutiveErrors = 0;
      this.errorCount = 0;
      // Scanning goes on after the pause; otherwise the preview would run with nothing read.
      if (this.isMounted() && !this.codeTaken) await this.startImageStream();
    }
    // A reset has just set this counter to zero, so the two pauses never follow each other for one
    // failure.
    if (this.consecutiveErrors > failuresBeforePause) {
      await clock.delay(repeatedFailurePauseMs);
      this.consecutiveErrors = 0;
    }
  }

  async handleScannedCode(text: string): Promise<void> {
    const { store } = this;
    this.debug('Processing barcode: ' + describeOneTimeValue(text));
    // The text "-1" passes the earlier check for a non-empty value, so it is caught here and
    // scanning resumes without a request.
    if (isEmptyScan(text)) {
      this.restartScanning();
      return;
    }
    // The returned value carries no outcome; the answer is read from the store's fields below.
    await store.requestLoginScanQRVELNOR(text);
    this.debug('LoginQR status: ' + store.status);
    this.debug('LoginQR successMessage: ' + store.successMessage);
    this.debug('LoginQR errorMessage: ' + store.errorMessage);
    if (!this.isMounted()) return;
    if (store.status === 'success') {
      showClosingNotice(this.deps.navigation, store.successMessage);
      return;
    }
    if (store.status !== 'error') return;
    // An error text takes precedence: account flags are looked at only when the store has nothing
    // to show.
    if (store.showError) {
      showClosingNotice(this.deps.navigation, store.errorMessage);
      return;
    }
    const flag = firstAccountState(store);
    if (flag) this.accountSteps[flag]();
    // A refusal that raised nothing to show: let the officer scan again.
    else this.restartScanning();
  }

  /** Back from a taken code to scanning. */
  restartScanning(): void {
    this.processing = false;
    this.codeTaken = false;
    runInAction(() => (this.galleryBusy = false));
    const camera = this.camera;
    // After a picture without a code the stream was never stopped, so clearing the flags is enough
    // to let frames through again.
    if (camera?.initialised && !camera.streaming) void this.restartImageStream();
  }

  async restartImageStream(): Promise<void> {
    const camera = this.camera;
    if (!camera?.initialised || this.restartingStream) return;
    this.restartingStream = true;
    try {
      if (camera.streaming) await camera.stopImageStream();
      await this.deps.clock.delay(streamRestartPauseMs);
      // The session must be the one this call began with, since it may have been released or
      // replaced during the pause.
      if (this.camera === camera && this.isMounted() && !this.codeTaken)
        await camera.startImageStream((frame) => this.onCameraFrame(frame));
    } catch (error) {
      this.debug('Error restarting image stream: ' + String(error));
    } finally {
      this.restartingStream = false;
    }
  }

  /** The gallery button: one picture, its first code with text handled like a live one. */
  scanQrFromGallery = async (): Promise<void> => {
    if (this.galleryBusy) return;
    runInAction(() => (this.galleryBusy = true));
    this.processing = true;
    let code: string | null = null;
    try {
      const picked = await this.deps.imagePicker.pickImage('gallery');
      if (picked && this.isMounted()) {
        const found = (await this.scanner.scanImage(picked)).find((barcode) => !!barcode.rawValue);
        if (!found?.rawValue) this.showScanNotice('noCodeInPicture');
        else {
          // Set before the stop is awaited, so a camera frame whose reading ends meanwhile fails
          // `stillScanning` and cannot hand over a second code.
          this.codeTaken = true;
          await this.stopImageStream();
          code = found.rawValue;
        }
      }
    } catch (error) {
      this.debug('Error scanning QR from gallery: ' + String(error));
      this.showScanNotice('unreadablePicture');
    }
    if (code !== null) await this.handleScannedCode(code);
    // Covers a cancelled pick, a picture without a code and a failed read. If `handleScannedCode`
    // has already restarted scanning, this second call finds `restartingStream` set and starts
    // nothing twice. After a success `codeTaken` stays set and the gate stays closed.
    if (!this.codeTaken && this.isMounted()) this.restartScanning();
  };

  toggleTorch = async (): Promise<void> => {
    const camera = this.camera;
    if (!camera?.initialised) return;
    const next = !this.torchOn;
    try {
      await camera.setTorch(next);
      if (this.isMounted()) runInAction(() => (this.torchOn = next));
    } catch (error) {
      this.debug('Error toggling torch: ' + String(error));
      this.showScanNotice('torchFailed');
    }
  };

  setFocusPoint = async (point: FocusPoint): Promise<void> => {
    const camera = this.camera;
    if (!camera?.initialised) return;
    try {
      await camera.setFocusPoint(point);
    } catch (error) {
      this.debug('Error setting focus point: ' + String(error));
    }
  };

  showScanNotice(notice: ScanNotice): void {
    if (!this.isMounted()) return;
    const [title, message] = scanNotices[notice];
    void showAlert(this.deps.navigation.navigator, { title, message, primaryLabel: qrLoginTexts.ok });
  }

  /** Forgets the camera and releases it. */
  async clearCameraResources(): Promise<void> {
    // The local reference keeps the session for release, while the field is emptied before the
    // first wait so that other methods stop using it.
    const camera = this.camera;
    this.setCamera(null);
    this.processing = false;
    try {
      if (camera?.streaming) await camera.stopImageStream();
      await camera?.dispose();
    } catch (error) {
      this.debug('Error clearing camera resources: ' + String(error));
    }
  }

  /** Read afresh after a wait (the camera may have been released meanwhile). */
  private cameraNow(): CameraSession | null {
    // Going through a method also keeps the type checker from treating `this.camera` as still null
    // after an earlier check.
    return this.camera;
  }

  private stillScanning(): boolean {
    return this.isMounted() && !this.codeTaken;
  }

  private async fetchPushToken(): Promise<void> {
    try {
      await this.deps.push.getToken();
    } catch {
      // Not used on this screen.
    }
  }

  private async stopImageStream(): Promise<void> {
    const camera = this.camera;
    if (!camera?.streaming) return;
    try {
      // A failure is only logged, so a code just read still reaches the store; frames that keep
      // coming are dropped while `codeTaken` is set.
      await camera.stopImageStream();
    } catch (error) {
      this.debug('Error stopping image stream: ' + String(error));
    }
  }

  private setCamera(camera: CameraSession | null): void {
    this.camera = camera;
    if (camera === null) this.torchOn = false;
  }

  private debug(text: string): void {
    this.deps.log.debug(text);
  }
}
