import { CardFrameOverlayPainter } from './painters/CameraOverlayPainters';
import { centredSquare, cardGuideRect } from './painters/overlayGeometry';

/** The ID-card camera's guide over the preview: the card window with the photo mark. */
export function IdCardGuideOverlay() {
  return (
    <CardFrameOverlayPainter
      window={(size) => ({ ...cardGuideRect(size.width, size.height), radius: 20 })}
      showPhotoBox
    />
  );
}

/** The QR scanner's guide: a centred square window of the given side. */
export function QrScanFrame({ side }: { readonly side: number }) {
  return (
    <CardFrameOverlayPainter
      window={(size) => ({ ...centredSquare(size, side), radius: 22 })}
      showPhotoBox={false}
    />
  );
}
