/*
 * Shows the watermark overlay around the same small page twice, switched on and switched off, so
 * the two can be compared.
 */
import { color } from '../../../theme/appColors';
import { textStyle } from '../../../theme/textStyles';
import { WatermarkOverlay } from '../../WatermarkOverlay';
import { SampleBox, SampleRow } from '../GallerySamples';

function SamplePage() {
  // The flex value takes effect only where the parent is a flex container, so the page relies on
  // the overlay's layout to stretch it.
  return (
    <div style={{ flex: 1, padding: 16, background: color('surface') }}>
      <p style={textStyle('textStyle16Bold', { margin: 0 })}>ผลการค้นหา</p>
      <p style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>ข้อมูลตัวอย่างสำหรับทดสอบ</p>
    </div>
  );
}

export const gallerySection = {
  title: 'Watermark',
  // The box that is on measures 414 by 736, giving the mark a phone-sized area, and its identity
  // carries an extra note in brackets to try a longer text.
  render: () => (
    <SampleRow>
      <SampleBox caption="On, with a note" width={414} height={736}>
        <WatermarkOverlay identity="ร.ต.อ. สมชาย ทดสอบ (ผู้ทดสอบระบบ)" enabled>
          <SamplePage />
        </WatermarkOverlay>
      </SampleBox>
      <SampleBox caption="Off" width={200} height={420}>
        <WatermarkOverlay identity="ร.ต.อ. สมชาย ทดสอบ" enabled={false}>
          <SamplePage />
        </WatermarkOverlay>
      </SampleBox>
    </SampleRow>
  ),
};
