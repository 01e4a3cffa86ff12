import { mdiCameraOff, mdiFlashlight, mdiFlashlightOff, mdiImageMultiple } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { fetchCurrentPosition } from '../../app/helpers/fetchCurrentPosition';
import { type ScanQRLoginArguments } from '../authRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../app/services/AppServices';
import { isDemoAccount } from '../../app/session/storedUser';
import { designWidth, h, r, sp, w } from '../../app/theme/designUnits';
import { appFontFamily, textStyle } from '../../app/theme/textStyles';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { QrScanFrame } from '../../app/ui/CameraGuideOverlays';
import { CircularProgress } from '../../app/ui/Progress';
import { StatusAwareView } from '../../app/ui/StatusAwareView';
import { useElementSize } from '../../app/ui/useElementSize';
import { CameraPreviewVideo } from '../../camera';
import { authScreens } from '../authScreens';
import { scanQrLoginVELNOR } from './qrLoginApi';
import { qrLoginTexts } from './qrLoginTexts';
import { ScanQRLoginScreenState } from './ScanQRLoginScreenState';
import { ScanQRLoginScreenViewModelBase } from './ScanQRLoginScreenViewModelBase';

/** The viewfinder's side in design units. */
const viewfinderSide = 238;
const white = '#FFFFFF';

export function createScanQRLoginScreenState(services: AppServices): ScanQRLoginScreenState {
  const { api, platform, clock, log, navigation, sessionCleanup } = services;
  const store = new ScanQRLoginScreenViewModelBase({
    approve: (token) =>
      scanQrLoginVELNOR(
        {
          api,
          log,
          currentPosition: () =>
            fetchCurrentPosition({
              geolocation: platform.geolocation,
              clock,
              isDemoAccount: () => isDemoAccount(platform.secureStorage),
            }),
        },
        token,
      ),
    clearSession: () => sessionCleanup.forgetOfficer(),
    log,
  });
  return new ScanQRLoginScreenState({
    store,
    cameras: platform.cameras,
    cameraPreview: platform.cameraPreview,
    barcodes: platform.barcodes,
    imagePicker: platform.imagePicker,
    push: platform.push,
    lifecycle: platform.lifecycle,
    navigation,
    clock,
    log,
  });
}

/** The QR sign-in approval screen; the route's police id and flag are not read. */
export const ScanQRLoginScreen = observer(function ScanQRLoginScreen(_props: {
  readonly args?: ScanQRLoginArguments;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createScanQRLoginScreenState(services),
    authScreens.ScanQRLoginScreenState,
  );
  const [stackRef, stackSize] = useElementSize<HTMLDivElement>();
  const side = (stackSize.width * viewfinderSide) / designWidth;
  return (
    <StatusAwareView status={state.store.status}>
      <main style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000000' }}>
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
          <div
            style={{
              position: 'absolute',
              top: h(32),
              left: w(24),
              right: w(24),
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <span
              style={textStyle('textStyle16Bold', {
                color: white,
                background: 'rgb(0 0 0 / 0.58)',
                border: '1px solid rgb(255 255 255 / 0.22)',
                borderRadius: r(24),
                padding: `${h(10)} ${w(18)}`,
                textAlign: 'center',
              })}
            >
              {qrLoginTexts.hint}
            </span>
          </div>
          {state.cameraReady && (
            <>
              <p
                style={textStyle('textStyle14SemiBold', {
                  position: 'absolute',
                  bottom: h(90),
                  left: 0,
                  right: 0,
                  margin: 0,
                  color: white,
                  textAlign: 'center',
                  textShadow: '0 1px 4px rgb(0 0 0 / 0.6)',
                  pointerEvents: 'none',
                })}
              >
                {qrLoginTexts.tapToFocus}
              </p>
              <div
                style={{
                  position: 'absolute',
                  bottom: h(28),
                  left: w(36),
                  right: w(36),
                  display: 'flex',
                  justifyContent: 'space-between',
                }}
              >
                <OverlayRoundButton
                  icon={state.torchOn ? mdiFlashlight : mdiFlashlightOff}
                  label={qrLoginTexts.torch}
                  pressed={state.torchOn}
                  onPressed={() => void state.toggleTorch()}
                />
                <OverlayRoundButton
                  icon={mdiImageMultiple}
                  label={qrLoginTexts.gallery}
                  onPressed={() => void state.scanQrFromGallery()}
                />
              </div>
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
  readonly errorText: string | null;
  readonly frameSide: number;
}) {
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(16),
        padding: `0 ${w(24)}`,
      }}
    >
      {errorText === null ? (
        <CircularProgress size={w(32)} strokeWidth={3} color={white} />
      ) : (
        <AppIcon path={mdiCameraOff} size={sp(40)} color={white} />
      )}
      <p
        style={{
          margin: 0,
          fontFamily: appFontFamily,
          fontSize: sp(16),
          fontWeight: 600,
          color: white,
          textAlign: 'center',
          maxWidth: frameSide > 0 ? frameSide - 32 : undefined,
          overflowWrap: 'anywhere',
        }}
      >
        {errorText ?? qrLoginTexts.openingCamera}
      </p>
    </div>
  );
}

/** The round translucent control of the scanner: a 56-unit circle with a white ring and icon. */
function OverlayRoundButton({
  icon,
  label,
  pressed,
  onPressed,
}: {
  readonly icon: string;
  readonly label: string;
  readonly pressed?: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPressed}
      style={{
        width: w(56),
        height: w(56),
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: 'rgb(0 0 0 / 0.26)',
        border: '1.5px solid rgb(255 255 255 / 0.72)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path={icon} size={sp(24)} color={white} />
    </button>
  );
}
