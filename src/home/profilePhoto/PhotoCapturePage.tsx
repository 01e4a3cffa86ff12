/*
 * Takes a profile photo with the device camera on a page of its own and hands the picture to
 * whoever opened the page. The state object opens a camera session when the screen starts, and the
 * page renders a video element once that session is initialised; an effect then attaches the two.
 * Taking a photo captures a still from that element and closes the page with it. A session is
 * released before another is opened, both on a lens switch and on a retry, and again when the
 * screen goes away.
 */
import { mdiCamera, mdiCameraFlipOutline, mdiCameraOff } from '@mdi/js';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Logger } from '../../app/log/logger';
import { pageRoute, type AppNavigator, type AppRoute } from '../../app/navigation/AppNavigator';
import { useScreenState, type ScreenHandle, type ScreenLifecycle } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { textStyle } from '../../app/theme/textStyles';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import type {
  CameraDescription,
  CameraList,
  CameraPreview,
  CameraSession,
} from '../../platform/camera/types';
import type { ImageTools } from '../../platform/imageTools/types';

export const photoCaptureTexts = {
  title: 'ถ่ายรูปโปรไฟล์',
  shutter: 'ถ่ายภาพ',
  switchLens: 'สลับกล้องหน้า/หลัง',
  retry: 'ลองอีกครั้ง',
  openFailed: 'ไม่สามารถเปิดกล้องได้',
  accessDenied: 'ไม่สามารถเข้าถึงกล้องได้ กรุณาตรวจสอบสิทธิ์กล้อง',
  captureFailed: 'ไม่สามารถถ่ายภาพได้ กรุณาลองใหม่',
} as const;

type Lens = 'front' | 'back';

export interface PhotoCaptureDeps {
  readonly cameras: CameraList;
  readonly preview: CameraPreview;
  readonly imageTools: ImageTools;
  readonly log: Logger;
  /** Closes the page with the picture, or with none. */
  readonly close: (picture?: Blob) => void;
}

/**
 * Looks at the error's `cause`, not at the error itself: browsers report a refused camera
 * permission as a DOMException named NotAllowedError, and it is recognised here only when wrapped
 * as the cause. Anything else gets the general message that the camera could not be opened.
 */
function refusedAccess(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof DOMException && cause.name === 'NotAllowedError';
}

/** The in-app camera of the profile photo: the front lens first, a switch when both exist. */
export class PhotoCaptureState implements ScreenLifecycle {
  /**
   * Observed by reference: replacing the session re-renders the page, while MobX leaves the
   * session object itself unwrapped.
   */
  session: CameraSession | null = null;
  /**
   * The lens asked for, not necessarily the one in use: with only a back camera this stays 'front'
   * while the back camera is open.
   */
  lens: Lens = 'front';
  canSwitchLens = false;
  opening = false;
  capturing = false;
  errorText: string | null = null;
  /** The preview element, given by the view. */
  video: HTMLVideoElement | null = null;
  private screen: ScreenHandle | undefined;
  /**
   * Undoes the current attachment of session to video; undefined when nothing is attached.
   */
  private detachPreview: (() => void) | undefined;

  constructor(private readonly deps: PhotoCaptureDeps) {
    makeObservable(this, {
      session: observable.ref,
      lens: observable,
      canSwitchLens: observable,
      opening: observable,
      capturing: observable,
      errorText: observable,
      switchLens: action,
    });
  }

  /**
   * False until initState has stored the screen handle. The asynchronous methods ask this after
   * their awaits, since the officer may have left the page in the meantime.
   */
  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.openPhotoCamera();
  }

  dispose(): void {
    void this.releasePhotoCamera();
  }

  /**
   * Detaches the earlier preview before attaching, so repeated calls do not leave two attachments
   * behind. With null, or while there is no session, it only detaches and remembers the element.
   */
  attachVideo(video: HTMLVideoElement | null): void {
    this.video = video;
    this.detachPreview?.();
    this.detachPreview = video && this.session ? this.session.attachPreview(video) : undefined;
  }

  async openPhotoCamera(): Promise<void> {
    runInAction(() => {
      this.opening = true;
      this.errorText = null;
    });
    try {
      const cameras = await this.deps.cameras.availableCameras();
      const byLens = (lens: Lens): CameraDescription | undefined => cameras.find((c) => c.facing === lens);
      // Falls back to the first camera listed when none faces the wanted way. An empty list throws
      // and ends in the same error text as a failed open.
      const camera = byLens(this.lens) ?? cameras[0];
      if (!camera) throw new Error('no camera');
      const session = await this.deps.preview.open(camera, { resolution: 'high' });
      // The page may have closed while the camera was opening. Its dispose found no session to
      // release then, so this one has to be released here or the camera would stay on.
      if (!this.isMounted()) {
        await session.dispose();
        return;
      }
      // Code after an await is no longer inside a MobX action, so state changes there need their
      // own runInAction.
      runInAction(() => {
        this.session = session;
        this.canSwitchLens = byLens('front') !== undefined && byLens('back') !== undefined;
      });
      // Covers a video element that is already known. On a first open there is none yet, because
      // the page renders it only for an initialised session; the page's effect attaches it
      // afterwards.
      if (this.video) this.attachVideo(this.video);
    } catch (error) {
      this.deps.log.debug(
        `openPhotoCamera failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (this.isMounted())
        runInAction(
          () =>
            (this.errorText = refusedAccess(error)
              ? photoCaptureTexts.accessDenied
              : photoCaptureTexts.openFailed),
        );
    } finally {
      if (this.isMounted()) runInAction(() => (this.opening = false));
    }
  }

  async releasePhotoCamera(): Promise<void> {
    const session = this.session;
    this.detachPreview?.();
    this.detachPreview = undefined;
    // The field is cleared before the wait, so a second call during the wait finds no session to
    // dispose again, and the page stops showing the video at once.
    runInAction(() => (this.session = null));
    await session?.dispose();
  }

  /**
   * The session must be ready and neither an opening nor a capture under way. The shutter button
   * is disabled by this same value, and takePhoto checks it again.
   */
  get canTakePhoto(): boolean {
    return !this.opening && !this.capturing && (this.session?.initialised ?? false);
  }

  async takePhoto(): Promise<void> {
    if (!this.canTakePhoto || !this.video) return;
    runInAction(() => (this.capturing = true));
    try {
      const picture = await this.deps.imageTools.captureStill(this.video);
      // After a successful capture `capturing` stays true, so the shutter remains disabled while
      // the page closes. A picture that arrives after the page has gone is dropped.
      if (this.isMounted()) this.deps.close(picture);
    } catch (error) {
      this.deps.log.debug(`takePhoto failed: ${error instanceof Error ? error.message : String(error)}`);
      // Only a failure clears `capturing`, which lets the officer try again with the session that
      // is still open.
      runInAction(() => {
        this.capturing = false;
        this.errorText = photoCaptureTexts.captureFailed;
      });
    }
  }

  async switchLens(): Promise<void> {
    if (this.capturing) return;
    // Still inside the action, which covers the method up to its first await. The lens has to
    // change before the reopening below, because openPhotoCamera chooses the camera by it.
    this.lens = this.lens === 'front' ? 'back' : 'front';
    await this.releasePhotoCamera();
    await this.openPhotoCamera();
  }
}

export const PhotoCapturePage = observer(function PhotoCapturePage({
  close,
}: {
  readonly close: (picture?: Blob) => void;
}) {
  const { platform, log } = useAppServices();
  const state = useScreenState(
    () =>
      new PhotoCaptureState({
        cameras: platform.cameras,
        preview: platform.cameraPreview,
        imageTools: platform.imageTools,
        log,
        close,
      }),
  );
  const video = useRef<HTMLVideoElement>(null);
  const session = state.session;
  // Runs after rendering, when the ref holds the video element of the new session. `session` is a
  // dependency because the element appears and disappears with it; the cleanup passes null so that
  // the old element is detached first.
  useEffect(() => {
    state.attachVideo(video.current);
    return () => state.attachVideo(null);
  }, [state, session]);

  // The spinner shows while there is neither a ready session nor an error. The error lies over the
  // page: on a dimmed live picture after a failed capture, on the plain background after a failed
  // opening. Its button releases the session before opening again, as a failed capture leaves one
  // open. The two 72-pixel spans on either side keep the shutter centred whether or not the lens
  // switch is shown.
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#000000' }}>
      <AppHeaderBar title={photoCaptureTexts.title} onBack={() => close()} />
      <div
        style={{
          flex: 1,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {session?.initialised ? (
          <video
            ref={video}
            muted
            playsInline
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : state.errorText === null ? (
          <CircularProgress size="40px" strokeWidth={4} color="#FFFFFF" label={loadingLabel} />
        ) : null}
        {state.errorText !== null && (
          <div
            role="alert"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
              padding: 24,
              background: session?.initialised ? 'rgb(0 0 0 / 0.6)' : 'transparent',
            }}
          >
            <AppIcon path={mdiCameraOff} size="48px" color="#FFFFFF" />
            <p style={textStyle('textStyle14Regular', { margin: 0, color: '#FFFFFF', textAlign: 'center' })}>
              {state.errorText}
            </p>
            <AppOutlinedButton
              label={photoCaptureTexts.retry}
              fullWidth={false}
              padding="10px 32px"
              onPressed={() => void state.releasePhotoCamera().then(() => state.openPhotoCamera())}
            />
          </div>
        )}
      </div>
      <div
        style={{
          height: 120,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 24px env(safe-area-inset-bottom, 0px)',
        }}
      >
        <span style={{ width: 72 }} />
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          aria-label={photoCaptureTexts.shutter}
          title={photoCaptureTexts.shutter}
          disabled={!state.canTakePhoto}
          onClick={() => void state.takePhoto()}
          style={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            background: '#FFFFFF',
            opacity: state.canTakePhoto ? 1 : 0.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.capturing ? (
            <CircularProgress size="28px" strokeWidth={3} color="#000000" />
          ) : (
            <AppIcon path={mdiCamera} size="30px" color="#000000" />
          )}
        </button>
        <span style={{ width: 72, display: 'flex', justifyContent: 'center' }}>
          {state.canSwitchLens && (
            <button
              type="button"
              className="ui-reset-button ui-pressable"
              aria-label={photoCaptureTexts.switchLens}
              title={photoCaptureTexts.switchLens}
              disabled={state.capturing}
              onClick={() => void state.switchLens()}
              style={{ padding: 12 }}
            >
              <AppIcon path={mdiCameraFlipOutline} size="30px" color="#FFFFFF" />
            </button>
          )}
        </span>
      </div>
    </div>
  );
});

/** Opens the camera page; the picture taken, or null when the officer left without one. */
export async function takeProfilePicture(navigator: AppNavigator): Promise<Blob | null> {
  // The callback refers to `route` before the assignment is complete, which works because it runs
  // only when the page closes. It removes this very route and passes the picture along as the
  // result.
  const route: AppRoute<Blob> = pageRoute<Blob>(
    () => <PhotoCapturePage close={(picture) => navigator.removeRoute(route as AppRoute, picture)} />,
    { name: 'photoCapture' },
  );
  // Leaving by the back button closes without a picture, and the missing result becomes null.
  return (await navigator.push(route)) ?? null;
}
