/*
 * Shows an enlarged picture in an app dialog, in one of two looks picked by a key of the frames
 * table. The chosen frame supplies the class, test ids and barrier, while the caller supplies the
 * picture and the watermark data. The watermark and the close button sit outside the zoomable
 * part, so zooming the picture does not scale them.
 */
import { mdiClose } from '@mdi/js';
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { showAppDialog } from '../../app/ui/showDialog';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { ZoomableView } from '../../app/ui/ZoomableView';
import { resultTexts } from './resultTexts';
import './faceDialogs.css';

function CloseButton({ onClose, testId }: { readonly onClose: () => void; readonly testId?: string }) {
  return (
    <button
      type="button"
      aria-label={resultTexts.closeImage}
      title={resultTexts.closeImage}
      data-testid={testId}
      onClick={onClose}
      className="face-dialog-close"
    >
      <AppIcon path={mdiClose} size={sp(22)} color={color('onPrimary')} />
    </button>
  );
}

export interface WatermarkIdentity {
  readonly identity: string;
  readonly enabled: boolean;
}

/**
 * The optional fields may be left out by a frame; they then reach the elements and the dialog
 * options as undefined.
 */
interface DialogFrame {
  readonly className: string;
  readonly testId?: string;
  readonly closeTestId?: string;
  readonly barrierOpacity?: number;
}

/**
 * With satisfies, each entry is checked against DialogFrame while the keys stay literal, so the
 * kind parameter accepts just the names listed here.
 */
const frames = {
  /** The whole search photo over the full screen. */
  fullScreen: { className: 'face-dialog-full-screen' },
  /** One picture in a 3:4 frame over a dark barrier; a tap outside closes it. */
  preview: {
    testId: 'faceRec-image-preview',
    closeTestId: 'faceRec-image-preview-close',
    barrierOpacity: 0.82,
    className: 'face-dialog-preview',
  },
} satisfies Record<string, DialogFrame>;

/** A picture enlarged, zoomable up to 4 times, under the officer's watermark, with a close button. */
export function showZoomedPicture(
  navigator: AppNavigator,
  kind: keyof typeof frames,
  watermark: WatermarkIdentity,
  picture: ReactNode,
) {
  // Widened to DialogFrame so the optional fields can be read for either kind, though fullScreen
  // does not define them.
  const frame: DialogFrame = frames[kind];
  // The dialog name is derived from the kind: preview becomes "faceRec-preview".
  return showAppDialog(
    navigator,
    (close) => (
      <WatermarkOverlay identity={watermark.identity} enabled={watermark.enabled}>
        <div data-testid={frame.testId} className={frame.className}>
          <CloseButton onClose={() => close()} testId={frame.closeTestId} />
          <ZoomableView>{picture}</ZoomableView>
        </div>
      </WatermarkOverlay>
    ),
    { name: `faceRec-${kind}`, barrierOpacity: frame.barrierOpacity },
  );
}
