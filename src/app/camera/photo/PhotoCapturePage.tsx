/*
 * Draws the photo camera screen from an observed page state and offers it to callers as one
 * awaitable call. The state owns the camera session, the error text and the busy flags; the view
 * only reads them and hands presses back to it. A picture travels from the state through close to
 * the navigator, which removes the route and so resolves the promise the caller is waiting on.
 */
import { mdiCamera, mdiCameraFlipOutline, mdiCameraOff } from '@mdi/js';
import { observer } from '../../store/observer';
import { pageRoute, type AppNavigator, type AppRoute } from '../../navigation/AppNavigator';
import { useScreenState } from '../../screen/useScreenState';
import { useAppServices } from '../../services/AppServices';
import { textStyle } from '../../theme/textStyles';
import { AppHeaderBar } from '../../ui/AppHeaderBar';
import { AppOutlinedButton } from '../../ui/AppButton';
import { AppIcon } from '../../ui/AppIcon';
import { CircularProgress, loadingLabel } from '../../ui/Progress';
import { shellScreens } from '../../screen/shellScreens';
import { CameraPreviewVideo } from '../CameraPreviewVideo';
import { createPhotoCapturePageState } from './createPhotoCapturePageState';
import { photoCaptureTexts } from './PhotoCapturePageState';
import { color, colorWithOpacity } from '../../theme/appColors';
import { OutsideText } from '../../ui/OutsideText';

/** The in-app camera page: the preview, the shutter and the lens switch; it closes with the picture. */
export const PhotoCapturePage = observer(function PhotoCapturePage({
  close,
}: {
  /**
   * Called without a picture by the header's back button, and with one by the state after a
   * successful shot. The missing argument is what later becomes null for the caller.
   */
  readonly close: (picture?: Blob) => void;
}) {
  const services = useAppServices();
  // Building the state opens no camera. Its initState queues the first opening, and its dispose
  // releases the camera, so both have to be run by the screen hook.
  const state = useScreenState(
    () => createPhotoCapturePageState(services, close),
    shellScreens.PhotoCapturePageState,
  );
  // Replaced as a whole by the state and null during a release, so a lens switch takes the preview
  // away until the next camera is open.
  const session = state.session;
  // Decides which of the views appears. Not live without an error shows the spinner; not live with
  // an error shows the icon, the text and the retry button. Live with an error means a failed
  // shot: the text sits at the bottom over the running preview, lets taps through and has no
  // retry, because the shutter itself is the way on. Being a const, it also narrows session to
  // non-null where the preview is rendered.
  const live = session?.initialised === true;

  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: color('media') }}>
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
        {live ? (
          <CameraPreviewVideo session={session} testId="photo-camera-preview" />
        ) : state.errorText === null ? (
          <CircularProgress size="40px" strokeWidth={4} color={color('onMedia')} label={loadingLabel} />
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
              justifyContent: live ? 'flex-end' : 'center',
              gap: 16,
              padding: 24,
              pointerEvents: live ? 'none' : 'auto',
            }}
          >
            {!live && <AppIcon path={mdiCameraOff} size="48px" color={color('onMedia')} />}
            <p
              style={textStyle('textStyle14Regular', {
                margin: 0,
                color: color('onMedia'),
                textAlign: 'center',
                background: live ? colorWithOpacity('scrim', 0.6) : 'transparent',
                borderRadius: 8,
                padding: live ? '8px 12px' : 0,
              })}
            >
              <OutsideText text={state.errorText} />
            </p>
            {!live && (
              <AppOutlinedButton
                label={photoCaptureTexts.retry}
                fullWidth={false}
                padding="10px 32px"
                onPressed={() => state.retry()}
              />
            )}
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
            background: color('onMedia'),
            opacity: state.canTakePhoto ? 1 : 0.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.busy ? (
            <CircularProgress size="28px" strokeWidth={3} color={color('media')} />
          ) : (
            <AppIcon path={mdiCamera} size="30px" color={color('media')} />
          )}
        </button>
        <span style={{ width: 72, display: 'flex', justifyContent: 'center' }}>
          {state.bothLensesPresent && (
            <button
              type="button"
              className="ui-reset-button ui-pressable"
              aria-label={photoCaptureTexts.switchLens}
              title={photoCaptureTexts.switchLens}
              disabled={state.busy}
              onClick={() => state.flipLens()}
              style={{ padding: 12 }}
            >
              <AppIcon path={mdiCameraFlipOutline} size="30px" color={color('onMedia')} />
            </button>
          )}
        </span>
      </div>
    </div>
  );
});

/** Opens the camera page; the picture taken, or null when the officer left without one. */
export async function openPhotoCapturePage(navigator: AppNavigator): Promise<Blob | null> {
  // The close callback refers to the route being defined. That works because it runs only after a
  // press or a finished shot, when the constant is already assigned. Passing this very route, and
  // not just asking for a pop, ties the picture to the page that took it.
  const route: AppRoute<Blob> = pageRoute<Blob>(
    () => <PhotoCapturePage close={(picture) => navigator.removeRoute(route as AppRoute, picture)} />,
    { name: 'photoCapture' },
  );
  // Leaving through the back button yields undefined, which is turned into null here. Any Blob
  // passes through unchanged, even one of zero bytes, so callers need to test only for null.
  return (await navigator.push(route)) ?? null;
}
