/*
 * Runs a scan for a 13-digit national ID from mounting to hand-over. The lifecycle mixin is given
 * callbacks to start, release and reopen the camera; an open session streams frames into a
 * throttled reader, whose text lines feed a vote kept across frames. The gallery route has no
 * guide or vote and joins the camera route at accept, where the found flag lets one candidate
 * through. Camera and recogniser calls are awaited, so shared state such as the mounted screen,
 * the session and the found flag is checked again after waits.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { FavoriteDto } from '../../officer';
import type { CameraFrame, CameraList, CameraPreview, CameraSession } from '../../platform/camera/types';
import type { ImagePicker } from '../../platform/imagePicker/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { Orientation } from '../../platform/orientation/types';
import type { TextRecognizer, TextRecognizers } from '../../platform/textRecognition/types';
import {
  createParamScope,
  refreshHasInputFlags,
  resetAndSelectPersonSearchSources,
  SearchDbArgs,
} from '../../search';
import type { CameraArgs } from '../../officer';
import { CameraLifecycleMixin } from '../../app/camera/CameraLifecycleMixin';
import { findBackCamera, frameRotation } from '../../app/camera/cameraLookups';
import { CandidateVote, linesInsideGuide, recognizeCameraFrame, selectIdLines } from './idFrameReading';
import { idCardTexts } from './idCardTexts';
import { findNationalIdCandidates } from './nationalIdReading';
import { extractNationalId } from '../../app/text/nationalIdText';

export interface IdCardScanScreenDeps {
  readonly args: CameraArgs;
  readonly cameras: CameraList;
  readonly cameraPreview: CameraPreview;
  readonly textRecognition: TextRecognizers;
  readonly imagePicker: ImagePicker;
  readonly orientation: Orientation;
  readonly lifecycle: AppLifecycle;
  readonly navigation: Pick<AppNavigation, 'popScreen' | 'replaceWithNamedScreen'>;
  readonly overlay: OverlayStore;
  readonly clock: Clock;
  readonly log: Logger;
}

/** At most one frame is read in this time. */
export const frameThrottleMs = 150;

/** The preview's area when the view has not measured it yet: the screen less the bottom band. */
const defaultPreviewSize = () => ({ width: window.innerWidth, height: window.innerHeight - 150 });

/**
 * The ID-card scanner: the back camera's frames through text recognition, the lines inside the card
 * guide checked for a national ID (a labelled line at once, otherwise by vote over frames), or one
 * gallery picture read whole. The number goes back to the opener or on to the data-source screen.
 */
export class IdCardScanScreenState implements ScreenLifecycle {
  camera: CameraSession | null = null;
  busy = false;
  found = false;
  torchOn = false;
  /**
   * Clock time at which the last read ended, not began.
   */
  lastProcessedAt = 0;
  previewSize: { width: number; height: number } = defaultPreviewSize();
  readonly vote = new CandidateVote();
  readonly recognizer: TextRecognizer;
  private screen: ScreenHandle | undefined;
  private readonly cameraLifecycle: CameraLifecycleMixin;

  constructor(private readonly deps: IdCardScanScreenDeps) {
    // One recogniser serves both frames and gallery pictures and stays open while the camera is
    // released and reopened; dispose closes it.
    this.recognizer = deps.textRecognition.create();
    this.cameraLifecycle = new CameraLifecycleMixin({
      isMounted: () => this.isMounted(),
      log: deps.log,
      release: () => this.stopIdCardCamera(),
      reopen: () => this.startIdCardCamera(),
    });
    // The type argument names setCamera because a private member is not among the class's public
    // keys. MobX reacts when the session is replaced, not to changes inside it; busy,
    // lastProcessedAt and previewSize are plain fields that trigger no reaction.
    makeObservable<IdCardScanScreenState, 'setCamera'>(this, {
      camera: observable.ref,
      found: observable,
      torchOn: observable,
      setCamera: action,
      setPreviewSize: action,
    });
  }

  isMounted(): boolean {
    return this.screen?.mounted === true;
  }

  initState(screen: ScreenHandle): void {
    // Stored before attaching, because startIdCardCamera checks isMounted and would give up
    // without a screen.
    this.screen = screen;
    this.cameraLifecycle.attachToScreen(screen, this.deps.lifecycle, () => this.startIdCardCamera());
  }

  dispose(screen: ScreenHandle): void {
    // The recogniser is closed after the camera has stopped, so the stream is no longer feeding it
    // frames.
    this.cameraLifecycle.detachFromScreen(screen, () =>
      this.stopIdCardCamera()
        .then(() => this.recognizer.close())
        .catch(() => undefined),
    );
  }

  setPreviewSize(size: { width: number; height: number }): void {
    // A zero or negative measurement keeps the previous size; a zero width would scale every text
    // box down to a point.
    if (size.width > 0 && size.height > 0) this.previewSize = size;
  }

  async startIdCardCamera(): Promise<void> {
    if (this.camera) return;
    let session: CameraSession | null = null;
    try {
      const back = await findBackCamera(this.deps.cameras);
      // Another start may have finished, or the screen gone, during the lookup.
      if (this.cameraNow() || !this.isMounted()) return;
      session = await this.deps.cameraPreview.open(back, { resolution: 'high' });
      // A session that lost such a race was never stored in the camera field, so stopIdCardCamera
      // could not find it; it has to be disposed here.
      if (this.cameraNow() || !this.isMounted()) {
        await session.dispose().catch(() => undefined);
        return;
      }
      // Stored before streaming starts, because readFrame takes the rotation from this field.
      this.setCamera(session);
      await session.startImageStream((frame) => this.onIdCardFrame(frame));
      await this.deps.orientation.lockPortraitUp();
    } catch (error) {
      this.debug('Camera init failed: ' + String(error));
      // Cleared only if it is still this session; a stop or a newer start during the waits may
      // have changed the field.
      if (session && this.cameraNow() === session) this.setCamera(null);
      await session?.dispose().catch(() => undefined);
    }
  }

  async stopIdCardCamera(): Promise<void> {
    const camera = this.camera;
    // Cleared before the first wait, so a second stop finds null and does not release the same
    // session again.
    this.setCamera(null);
    this.busy = false;
    if (!camera) return;
    try {
      if (camera.streaming) await camera.stopImageStream();
      await camera.dispose();
    } catch {
      // Released either way.
    }
  }

  /**
   * An arrow property keeps its receiver when passed as a handler. The flag changes only once the
   * device call succeeds, so a failure leaves it as it was.
   */
  toggleIdCardTorch = async (): Promise<void> => {
    const camera = this.camera;
    if (!camera?.initialised) return;
    const next = !this.torchOn;
    try {
      await camera.setTorch(next);
      // Code after an await runs outside any MobX action, hence the wrapper.
      runInAction(() => (this.torchOn = next));
    } catch (error) {
      this.debug('Toggle torch failed: ' + String(error));
    }
  };

  onIdCardFrame(frame: CameraFrame): void {
    const now = this.deps.clock.now();
    // Frames are dropped, not queued. With the last read ended at 1000, a frame at 1149 is skipped
    // and one at 1150 is read.
    if (this.busy || this.found || now - this.lastProcessedAt < frameThrottleMs) return;
    this.busy = true;
    // The time is taken when the read ends, so even slow recognition is followed by the full
    // pause.
    void this.readFrame(frame).finally(() => {
      this.lastProcessedAt = this.deps.clock.now();
      this.busy = false;
    });
  }

  private async readFrame(frame: CameraFrame): Promise<void> {
    try {
      const rotation = frameRotation(this.camera);
      if (rotation === null) return;
      const text = await recognizeCameraFrame(this.recognizer, frame);
      // A gallery picture may have been accepted while this frame was being recognised.
      if (text === null || this.foundNow() || !this.isMounted()) return;
      const lines = linesInsideGuide(text, frame, this.previewSize, rotation);
      // The vote remembers earlier frames, so a null here can still turn into an accepted number
      // on a later frame.
      const chosen = this.vote.add(selectIdLines(lines));
      if (chosen === null) return;
      // National IDs are not logged in full.
      this.debug('Thai ID FOUND (voted): ' + chosen.slice(0, 1) + ' **** ***** ** ' + chosen.slice(-1));
      await this.accept(chosen);
    } catch (error) {
      this.debug('OCR error: ' + String(error));
    }
  }

  /** The gallery button: one picture, read whole; its first candidate is taken. */
  scanIdCardFromGallery = async (): Promise<void> => {
    try {
      const picked = await this.deps.imagePicker.pickImage('gallery');
      if (!picked || this.found) return;
      const text = await this.recognizer.recognizeImage(picked);
      if (this.foundNow()) return;
      // Each line is searched by itself, so digits split over two recognised lines are not joined.
      const candidates = text.blocks.flatMap((block) =>
        block.lines.flatMap((line) => findNationalIdCandidates(line.text)),
      );
      const first = candidates[0];
      // The found flag stays false here, so camera scanning can carry on after the message.
      if (first === undefined) {
        if (this.isMounted()) showShortToast(this.deps.overlay, idCardTexts.noIdInPicture);
        return;
      }
      await this.accept(first);
    } catch (error) {
      this.debug('Scan from gallery failed: ' + String(error));
    }
  };

  private async accept(candidate: string): Promise<void> {
    if (this.found) return;
    // Set before the first wait, so a second candidate stops at the check above and new frames are
    // dropped. Nothing in this class sets it back.
    runInAction(() => (this.found = true));
    const camera = this.camera;
    if (camera?.streaming) await camera.stopImageStream().catch(() => undefined);
    // The screen may have closed while the stream was stopping; the number is then dropped.
    if (this.isMounted()) this.onNationalIdScanned(candidate);
  }

  /** Back to the opener with the digits, or on to the person search's data sources. */
  onNationalIdScanned(candidate: string): void {
    const { args, navigation } = this.deps;
    // Removes the grouping: '1 2345 67890 12 1' becomes '1234567890121'.
    const id = extractNationalId(candidate);
    if (!args.fromHome) {
      navigation.popScreen(id);
      return;
    }
    const scope = createParamScope();
    resetAndSelectPersonSearchSources(scope);
    // Filled in after the reset and before the flags are refreshed, so both steps see the scope in
    // the right order.
    scope.pid = id;
    refreshHasInputFlags(scope);
    void navigation
      .replaceWithNamedScreen(
        'searchDB',
        new SearchDbArgs('search_person', args.user, scope, args.favorite ?? FavoriteDto.create({})),
      )
      .catch((error: unknown) => this.debug('Navigation failed: ' + String(error)));
  }

  /** Read afresh after a wait. */
  private cameraNow(): CameraSession | null {
    // Reading the field directly would keep TypeScript's narrowing to null from the earlier check,
    // even across an await; the method returns the declared type.
    return this.camera;
  }

  private foundNow(): boolean {
    return this.found;
  }

  private setCamera(camera: CameraSession | null): void {
    this.camera = camera;
    // The torch state belongs to a session, so it goes with it.
    if (camera === null) this.torchOn = false;
  }

  private debug(text: string): void {
    this.deps.log.debug(text);
  }
}
