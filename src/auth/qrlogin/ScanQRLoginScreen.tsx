/*
 * Draws the QR approval screen from a screen state and the status of its store, and redraws as
 * they change because the component is an observer. A camera that exists and is ready replaces the
 * placeholder with the live preview; readiness alone brings the focus hint and the torch and
 * gallery buttons. Taps only call methods of the state, and their results come back as changed
 * state. The viewfinder is scaled from the measured width of the camera area, and the same side
 * limits the placeholder's text.
 */
import { mdiCameraOff, mdiFlashlight, mdiFlashlightOff, mdiImageMultiple } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { type ScanQRLoginArguments } from '../authRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { designWidth, h, sp, w } from '../../app/theme/designUnits';
import { appFontFamily } from '../../app/theme/textStyles';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { CameraOverlayIconButton } from '../../app/ui/CameraOverlayIconButton';
import { CameraControlRow, CameraHintText, CameraLabelChip } from '../../app/ui/CameraOverlayTexts';
import { QrScanFrame } from '../../app/ui/CameraGuideOverlays';
import { CircularProgress } from '../../app/ui/Progress';
import { StatusAwareView } from '../../app/ui/StatusAwareView';
import { useElementSize } from '../../app/ui/useElementSize';
import { CameraPreviewVideo } from '../../app/camera/CameraPreviewVideo';
import { authScreens } from '../authScreens';
import { createScanQRLoginScreenState } from './createScanQRLoginScreenState';
import { qrLoginTexts } from './qrLoginTexts';
import { color } from '../../app/theme/appColors';
import { OutsideText } from '../../app/ui/OutsideText';

/** The viewfinder's side in design units. */
const viewfinderSide = 238;
const onMedia = color('onMedia');

/** The QR sign-in approval screen; the route's police id and flag are not read. */
export const ScanQRLoginScreen = observer(function ScanQRLoginScreen(_props: {
  readonly args?: ScanQRLoginArguments;
}) {
  // The services are read here, during render, because the factory below is a plain function and
  // cannot call the hook itself.
  const services = useAppServices();
  const state = useScreenState(
    () => createScanQRLoginScreenState(services),
    authScreens.ScanQRLoginScreenState,
  );
  const [stackRef, stackSize] = useElementSize<HTMLDivElement>();
  // Keeps the frame's share of the width the same on every screen: an area exactly designWidth
  // wide gives 238, one twice as wide gives 476. A width of 0 gives 0, and the frame is then left
  // out.
  const side = (stackSize.width * viewfinderSide) / designWidth;
  return (
    <StatusAwareView status={state.store.status}>
      <main style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color('media') }}>
        <AppHeaderBar title={qrLoginTexts.title} />
        <div ref={stackRef} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {state.camera && state.cameraReady ? (
            <CameraPreviewVideo
              session={state.camera}
              testId="qr-camera-preview"
              onTap={(x, y) => void state.setFocusPoint({ x, y })}
            />
          ) : (
            <CameraPlaceholder errorText={state.cameraErrorText} frameSide={side} />
          )}
          {side > 0 && (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <QrScanFrame side={side} />
            </div>
          )}
          <CameraLabelChip text={qrLoginTexts.hint} top={h(32)} bordered />
          {state.cameraReady && (
            <>
              <CameraHintText text={qrLoginTexts.tapToFocus} bottom={h(90)} />
              <CameraControlRow>
                <CameraOverlayIconButton
                  icon={state.torchOn ? mdiFlashlight : mdiFlashlightOff}
                  label={qrLoginTexts.torch}
                  pressed={state.torchOn}
                  onPressed={() => void state.toggleTorch()}
                />
                <CameraOverlayIconButton
                  icon={mdiImageMultiple}
                  label={qrLoginTexts.gallery}
                  onPressed={() => void state.scanQrFromGallery()}
                />
              </CameraControlRow>
            </>
          )}
        </div>
      </main>
    </StatusAwareView>
  );
});

/** The notice stays inside the viewfinder's frame, clear of its border, on a narrow screen too. */
function CameraPlaceholder({
  errorText,
  frameSide,
}: {
  /**
   * Null means the camera is still opening, which shows the spinner and the opening text; a string
   * shows the crossed-out camera and that text instead.
   */
  readonly errorText: string | null;
  /**
   * In the unit of the measured width, not in design units. At 0 the text gets no maximum width,
   * since 0 - 32 would be negative.
   */
  readonly frameSide: number;
}) {
  // A frame side of 238 limits the text to 238 - 32 = 206, which leaves 16 free on either side of
  // the centred notice. Long unbroken words wrap anywhere rather than push past that limit.
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        background: color('media'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(16),
        padding: `0 ${w(24)}`,
      }}
    >
      {errorText === null ? (
        <CircularProgress size={w(32)} strokeWidth={3} color={onMedia} />
      ) : (
        <AppIcon path={mdiCameraOff} size={sp(40)} color={onMedia} />
      )}
      <p
        style={{
          margin: 0,
          fontFamily: appFontFamily,
          fontSize: sp(16),
          fontWeight: 600,
          color: onMedia,
          textAlign: 'center',
          maxWidth: frameSide > 0 ? frameSide - 32 : undefined,
          overflowWrap: 'anywhere',
        }}
      >
        <OutsideText text={errorText ?? qrLoginTexts.openingCamera} />
      </p>
    </div>
  );
}
