/*
 * Draws the plate-scanning screen over an LprCameraPageState obtained through useScreenState. The
 * state object does the camera work; the component reads its session, ready, capturing and
 * currentZoom, and passes presses on to zoomOut, zoomIn and captureLicencePlate without waiting
 * for their promises. Until ready is true and a session exists, a spinner stands in for the
 * preview, and the plate guide also waits for ready. The finished photo does not pass through the
 * component: the state closes the route with it, while the back button just pops without a result.
 */
import { mdiCamera, mdiMagnifyMinus, mdiMagnifyPlus } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useCurrentRoute } from '../../app/navigation/currentRoute';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { CameraRoundButton } from '../../app/ui/CameraRoundButton';
import { PlateFrameOverlayPainter } from '../../app/ui/painters/CameraOverlayPainters';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { cameraScreens } from '../cameraScreens';
import { CameraPreviewVideo } from '../../app/camera/CameraPreviewVideo';
import { CameraLabelChip } from '../../app/ui/CameraOverlayTexts';
import { lprCameraTexts } from './LprCameraPageState';
import { createLprCameraPageState } from './createLprCameraPageState';

const onMedia = color('onMedia');

/** The licence-plate camera: the preview under the plate guide, zoom, and the shutter. */
export const LprCameraPage = observer(function LprCameraPage() {
  const services = useAppServices();
  const route = useCurrentRoute();
  // The factory hands the current route to the state, so the photo closes this page's own route
  // rather than whichever one is on top when the capture ends.
  const state = useScreenState(
    () => createLprCameraPageState(services, route),
    cameraScreens.LprCameraPageState,
  );
  // These reads happen inside the observer's render, so a change to one of them redraws the page.
  // The methods are called on state instead of being destructured, because they use `this` and
  // would lose it.
  const { session, ready, capturing } = state;
  // One length serves as both width and height, so that the 50% radius gives a circle; taking the
  // height from h could turn it into an ellipse.
  const shutterSize = w(140);
  // The layers are absolutely positioned inside main, and later ones paint over the preview. The
  // guide takes no pointer events, so it cannot swallow touches. Zoom buttons get no handler until
  // ready, but the shutter keeps its own: captureLicencePlate ignores a press without an
  // initialised session or during a capture. That check matters even though pointerEvents is off
  // while capturing, since a keyboard press still reaches the button.
  return (
    <main style={{ position: 'relative', height: '100dvh', overflow: 'hidden', background: color('media') }}>
      {ready && session ? (
        <CameraPreviewVideo session={session} testId="lpr-camera-preview" />
      ) : (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size="40px" strokeWidth={4} color={onMedia} label={loadingLabel} />
        </div>
      )}
      {ready && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <PlateFrameOverlayPainter />
        </div>
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppHeaderBar
          title={lprCameraTexts.title}
          backgroundColor="transparent"
          foregroundColor={onMedia}
          onBack={() => services.navigator.pop()}
        />
      </div>
      <CameraLabelChip text={lprCameraTexts.hint} top="62%" style="textStyle14SemiBold" />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${h(24)} 0 calc(${h(24)} + env(safe-area-inset-bottom, 0px))`,
          background: `linear-gradient(to bottom, transparent, ${colorWithOpacity('scrim', 0.9)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(16),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <CameraRoundButton
            icon={mdiMagnifyMinus}
            label={lprCameraTexts.zoomOut}
            onPressed={ready ? () => void state.zoomOut() : undefined}
          />
          <span
            style={textStyle('textStyle14SemiBold', {
              color: onMedia,
              background: colorWithOpacity('onMedia', 0.18),
              borderRadius: r(12),
              padding: `${h(6)} ${w(12)}`,
              minWidth: w(56),
              textAlign: 'center',
            })}
          >
            {state.currentZoom.toFixed(1)}×
          </span>
          <CameraRoundButton
            icon={mdiMagnifyPlus}
            label={lprCameraTexts.zoomIn}
            onPressed={ready ? () => void state.zoomIn() : undefined}
          />
        </div>
        <button
          type="button"
          className="ui-reset-button"
          aria-label={lprCameraTexts.shutter}
          aria-busy={capturing}
          onClick={() => void state.captureLicencePlate()}
          style={{
            width: shutterSize,
            height: shutterSize,
            borderRadius: '50%',
            border: `3px solid ${color('primary')}`,
            boxShadow: `0 0 16px ${colorWithOpacity('onMedia', 0.45)}`,
            background: capturing ? color('shutterBusy') : onMedia,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transition: 'width 150ms, height 150ms, background 150ms',
            pointerEvents: capturing ? 'none' : 'auto',
          }}
        >
          {capturing ? (
            <CircularProgress size="28px" strokeWidth={3} color={onMedia} />
          ) : (
            <AppIcon path={mdiCamera} size="32px" color={color('primary')} />
          )}
        </button>
        <span aria-hidden="true" style={textStyle('textStyle14SemiBold', { color: onMedia })}>
          {lprCameraTexts.shutter}
        </span>
      </div>
    </main>
  );
});
