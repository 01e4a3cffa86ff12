/*
 * Shows the camera overlays over a striped picture instead of a live camera. Each overlay sits in
 * a layer that covers its whole preview box, so it is laid out against 207 by 293 pixels. A QR
 * frame with side 160 leaves 47 pixels of width around it.
 */
import type { ReactNode } from 'react';
import { IdCardGuideOverlay, QrScanFrame } from '../../CameraGuideOverlays';
import { PlateFrameOverlayPainter } from '../../painters/CameraOverlayPainters';
import { SampleBox, SampleRow } from '../GallerySamples';
import { color } from '../../../theme/appColors';

/** A stand-in for a camera preview: a busy picture, so the dimming shows. */
function FakePreview({ caption, children }: { caption: string; children: ReactNode }) {
  // The gradient repeats every 24 pixels, 12 of each colour, and reaches the box through
  // SampleBox's style, behind the overlay layer.
  return (
    <SampleBox
      caption={caption}
      width={207}
      height={293}
      style={{
        background: `repeating-linear-gradient(45deg, ${color('samplePicture')} 0 12px, ${color('samplePictureStripe')} 12px 24px)`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </SampleBox>
  );
}

function CameraOverlays() {
  return (
    <SampleRow>
      <FakePreview caption="PlateFrameOverlay">
        <PlateFrameOverlayPainter />
      </FakePreview>
      <FakePreview caption="IdCardGuideOverlay">
        <IdCardGuideOverlay />
      </FakePreview>
      <FakePreview caption="QrScanFrame 160">
        <QrScanFrame side={160} />
      </FakePreview>
    </SampleRow>
  );
}

export const gallerySection = { title: 'Camera overlays', render: () => <CameraOverlays /> };
