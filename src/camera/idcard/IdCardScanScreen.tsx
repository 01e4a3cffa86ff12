/*
 * Draws the ID-card scanner page and passes its button presses to the screen state, which does the
 * reading and the navigation. Data runs both ways: the measured size of the camera area goes down
 * to the state, while `camera`, `torchOn` and `found` are read during render, so the observer
 * redraws the page when they change. Until the state holds a camera, the video and guide are left
 * out but the buttons stay, so a gallery picture can still be read. The guide and the found mark
 * let pointer events through to what lies beneath.
 */
import { mdiCheckBold, mdiFlash, mdiFlashOff, mdiImageMultiple } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useEffect } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { h, sp, w } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { IdCardGuideOverlay } from '../../app/ui/CameraGuideOverlays';
import { CameraOverlayIconButton } from '../../app/ui/CameraOverlayIconButton';
import { CameraControlRow, CameraHintText, CameraLabelChip } from '../../app/ui/CameraOverlayTexts';
import { useElementSize } from '../../app/ui/useElementSize';
import { cameraScreens } from '../cameraScreens';
import { CameraPreviewVideo } from '../../app/camera/CameraPreviewVideo';
import type { CameraArgs } from '../../officer';
import { idCardTexts } from './idCardTexts';
import { color } from '../../app/theme/appColors';
import { createIdCardScanScreenState } from './createIdCardScanScreenState';

/**
 * Looked up once when the module loads, not on each render.
 */
const onMedia = color('onMedia');

/** The route "camera": the back camera with the card guide; the number is read on its own. */
export const IdCardScanScreen = observer(function IdCardScanScreen({ args }: { readonly args: CameraArgs }) {
  const services = useAppServices();
  // The arguments' `fromHome` decides how a found number leaves the page: popped as a result, or
  // carried into the person search that replaces this page. The register entry brings the `camera`
  // protection setting, so it has to be this screen's own.
  const state = useScreenState(
    () => createIdCardScanScreenState(services, args),
    cameraScreens.IdCardScanScreenState,
  );
  // Measures the box that holds the video and the guide, not the whole page, so the header's
  // height does not count.
  const [areaRef, areaSize] = useElementSize<HTMLDivElement>();
  // The state judges which recognised lines lie inside the guide, and for that it needs the drawn
  // size. This runs again when the size changes or another state takes over, which would otherwise
  // have no size.
  useEffect(() => state.setPreviewSize(areaSize), [state, areaSize]);
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color('media') }}>
      <AppHeaderBar title={idCardTexts.title} />
      <div ref={areaRef} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {state.camera && (
          <>
            <CameraPreviewVideo session={state.camera} fit="contain" testId="id-card-camera-preview" />
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <IdCardGuideOverlay />
            </div>
          </>
        )}
        <CameraLabelChip text={idCardTexts.placeCard} top={h(20)} />
        <CameraHintText text={idCardTexts.autoRead} bottom={h(96)} />
        <CameraControlRow>
          <CameraOverlayIconButton
            icon={state.torchOn ? mdiFlash : mdiFlashOff}
            label={idCardTexts.torch}
            pressed={state.torchOn}
            onPressed={() => void state.toggleIdCardTorch()}
          />
          <CameraOverlayIconButton
            icon={mdiImageMultiple}
            label={idCardTexts.gallery}
            onPressed={() => void state.scanIdCardFromGallery()}
          />
        </CameraControlRow>
        {state.found && (
          <div
            role="status"
            data-testid="id-card-found"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <span
              style={{
                width: w(72),
                height: w(72),
                borderRadius: '50%',
                background: color('scanShutter'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon path={mdiCheckBold} size={sp(40)} color={onMedia} />
            </span>
          </div>
        )}
      </div>
    </main>
  );
});
