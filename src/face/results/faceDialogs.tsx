import { mdiClose } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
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

export interface WatermarkIdentity {
  readonly identity: string;
  readonly enabled: boolean;
}

const frames = {
  /** The whole search photo over the full screen. */
  fullScreen: { style: { position: 'fixed', inset: 0, background: color('background') } },
  /** One picture in a 3:4 frame over a dark barrier; a tap outside closes it. */
  preview: {
    testId: 'faceRec-image-preview',
    closeTestId: 'faceRec-image-preview-close',
    barrierOpacity: 0.82,
    style: {
      position: 'relative',
      width: `min(${w(520)}, calc(100vw - 40px), calc(82dvh * 0.75))`,
      aspectRatio: '3 / 4',
      borderRadius: w(16),
      overflow: 'hidden',
      background: color('shadow'),
    },
  },
} satisfies Record<
  string,
  { style: CSSProperties; testId?: string; closeTestId?: string; barrierOpacity?: number }
>;

/** A picture enlarged, zoomable up to 4 times, under the officer's watermark, with a close button. */
export function showZoomedPicture(
  navigator: AppNavigator,
  kind: keyof typeof frames,
  watermark: WatermarkIdentity,
  picture: ReactNode,
) {
  const frame: { style: CSSProperties; testId?: string; closeTestId?: string; barrierOpacity?: number } =
    frames[kind];
  return showAppDialog(
    navigator,
    (close) => (
      <WatermarkOverlay identity={watermark.identity} enabled={watermark.enabled}>
        <div data-testid={frame.testId} style={frame.style}>
          <CloseButton onClose={() => close()} testId={frame.closeTestId} />
          <ZoomableView>{picture}</ZoomableView>
        </div>
      </WatermarkOverlay>
    ),
    { name: `faceRec-${kind}`, barrierOpacity: frame.barrierOpacity },
  );
}
