import { mdiClose } from '@mdi/js';
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { showAppDialog } from '../../app/ui/showDialog';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { ZoomableView } from '../views/ZoomableView';
import { resultTexts } from './resultTexts';

function CloseButton({ onClose, testId }: { readonly onClose: () => void; readonly testId?: string }) {
  return (
    <button
      type="button"
      aria-label={resultTexts.closeImage}
      title={resultTexts.closeImage}
      data-testid={testId}
      onClick={onClose}
      style={{
        position: 'absolute',
        top: h(8),
        right: w(8),
        zIndex: 1,
        width: w(40),
        height: w(40),
        borderRadius: '50%',
        border: 'none',
        display: 'grid',
        placeItems: 'center',
        background: colorWithOpacity('shadow', 0.62),
        cursor: 'pointer',
      }}
    >
      <AppIcon path={mdiClose} size={sp(22)} color={color('onPrimary')} />
    </button>
  );
}

/** The whole search photo over the full screen, zoomable up to 4 times. */
export function showFullScreenPhoto(
  navigator: AppNavigator,
  identity: string,
  enabled: boolean,
  picture: ReactNode,
) {
  return showAppDialog(
    navigator,
    (close) => (
      <WatermarkOverlay identity={identity} enabled={enabled}>
        <div style={{ position: 'fixed', inset: 0, background: color('background') }}>
          <CloseButton onClose={() => close()} />
          <ZoomableView>{picture}</ZoomableView>
        </div>
      </WatermarkOverlay>
    ),
    { name: 'faceRecPhotoViewer' },
  );
}

/** One picture enlarged in a 3:4 frame over a dark barrier; a tap outside closes it. */
export function showImagePreviewDialog(
  navigator: AppNavigator,
  identity: string,
  enabled: boolean,
  picture: ReactNode,
) {
  return showAppDialog(
    navigator,
    (close) => (
      <WatermarkOverlay identity={identity} enabled={enabled}>
        <div
          data-testid="faceRec-image-preview"
          style={{
            position: 'relative',
            width: `min(${w(520)}, calc(100vw - 40px), calc(82dvh * 0.75))`,
            aspectRatio: '3 / 4',
            borderRadius: w(16),
            overflow: 'hidden',
            background: color('shadow'),
          }}
        >
          <CloseButton onClose={() => close()} testId="faceRec-image-preview-close" />
          <ZoomableView>{picture}</ZoomableView>
        </div>
      </WatermarkOverlay>
    ),
    { name: 'faceRecImagePreview', barrierOpacity: 0.82 },
  );
}
