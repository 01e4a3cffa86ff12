/*
 * Shows the police card with a portrait, while the portrait loads, with sparse data, and as a bare
 * frame holding an error text. The portrait is drawn on a canvas after mounting, so the first card
 * starts with null and is rendered again once the bytes arrive.
 */
import { useEffect, useState } from 'react';
import { color } from '../../../theme/appColors';
import { textStyle } from '../../../theme/textStyles';
import { PoliceCardFrame, PoliceCardInfo, type PoliceCardInfoProps } from '../../PoliceCardFace';
import { SampleRow } from '../GallerySamples';

const officer: PoliceCardInfoProps = {
  rank: 'ร.ต.อ.',
  firstName: 'สมชาย',
  lastName: 'ทดสอบ',
  position: 'รองสารวัตรงานป้องกันปราบปราม สถานีตำรวจตัวอย่าง',
  idNumber: '1-2345-67890-12-3',
  portrait: null,
  portraitLoading: false,
};

/** Draws a stand-in portrait and hands its PNG bytes over, as the card screen would. */
function useSamplePortrait(): Uint8Array | null {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  // The empty dependency list ties the drawing to mounting, so later renders keep the same bytes
  // instead of encoding a new picture.
  useEffect(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    // Without a 2D context the hook keeps returning null, and the card stays in its state without
    // a portrait.
    if (!context) return;
    context.fillStyle = '#9fb4d6';
    context.fillRect(0, 0, 180, 240);
    context.fillStyle = '#2d3f5f';
    context.beginPath();
    // The head spans 44 to 136 in both directions; the shoulders below run from 160 to the bottom
    // edge at 240, with 20 pixels free on each side.
    context.arc(90, 90, 46, 0, Math.PI * 2);
    context.fill();
    context.fillRect(20, 160, 140, 80);
    // Encoding is asynchronous and may yield a null blob; the optional chain then skips the update
    // and the portrait stays null.
    canvas.toBlob((blob) => void blob?.arrayBuffer().then((buffer) => setBytes(new Uint8Array(buffer))));
  }, []);
  return bytes;
}

function PoliceCards() {
  const portrait = useSamplePortrait();
  // The overriding props must follow the spread, or the null portrait and the false loading flag
  // of the shared data would win.
  return (
    <SampleRow>
      <PoliceCardInfo {...officer} portrait={portrait} />
      <PoliceCardInfo {...officer} portraitLoading />
      <PoliceCardInfo
        rank=""
        firstName="สมชาย"
        lastName="-"
        position=""
        idNumber="12345"
        portrait={null}
        portraitLoading={false}
      />
      <PoliceCardFrame>
        <p style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>ไม่สามารถโหลดข้อมูลได้</p>
      </PoliceCardFrame>
    </SampleRow>
  );
}

export const gallerySection = { title: 'Digital police card', render: () => <PoliceCards /> };
