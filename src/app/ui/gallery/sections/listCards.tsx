/*
 * Shows section headers, a step list, notification cards and the step buttons used by pickers,
 * with short and very long Thai text side by side. The data is fixed and the handlers do nothing,
 * so pressing a card does not turn it from unread to read.
 */
import { mdiBellOutline, mdiChevronLeft, mdiChevronRight, mdiNewspaperVariantOutline } from '@mdi/js';
import { color } from '../../../theme/appColors';
import { NotificationCard, SectionHeader, StepList } from '../../ListCards';
import { PickerStepButton } from '../../PickerStepButton';
import type { GallerySection } from '../GallerySection';
import { Example, longThaiText, longThaiTitle, noop } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Section header, steps, notification cards, step buttons',
  // Last among the steps is the long text, which shows how a wrapped step lines up with the short
  // ones. The cards differ on purpose: the read one sets its own icon colour while the others
  // leave it out, the third passes empty strings for its second and third lines, and the last puts
  // the long text in all three lines at once. The step button that is not enabled still gets a
  // handler, so its state comes from the enabled flag alone.
  render: () => (
    <>
      <Example label="section headers">
        <SectionHeader title="บริการแนะนำ" />
        <div style={{ height: 8 }} />
        <SectionHeader title={longThaiTitle} />
      </Example>
      <Example label="step list">
        <StepList title="วิธีตรวจสอบ" steps={['กรอกเลขบัญชีธนาคารที่ต้องการตรวจสอบ', 'กดปุ่มตรวจสอบ', longThaiText]} />
      </Example>
      <Example label="notification cards: unread, read, title only, long">
        <NotificationCard
          title="แจ้งเตือนหมายจับใหม่"
          secondLine="มีหมายจับใหม่ในพื้นที่รับผิดชอบ 3 รายการ"
          thirdLine="12 ม.ค. 2569 10:30"
          icon={mdiBellOutline}
          unread
          onPressed={noop}
        />
        <NotificationCard
          title="ข่าวประชาสัมพันธ์"
          secondLine="ประกาศปิดปรับปรุงระบบ"
          thirdLine="11 ม.ค. 2569"
          icon={mdiNewspaperVariantOutline}
          iconColor={color('accent')}
          unread={false}
          onPressed={noop}
        />
        <NotificationCard
          title="มีข้อความใหม่"
          secondLine=""
          thirdLine=""
          icon={mdiBellOutline}
          unread
          onPressed={noop}
        />
        <NotificationCard
          title={longThaiText}
          secondLine={longThaiText}
          thirdLine={longThaiText}
          icon={mdiBellOutline}
          unread={false}
          onPressed={noop}
        />
      </Example>
      <Example label="picker step buttons: enabled, not enabled" style={{ display: 'flex', gap: 12 }}>
        <PickerStepButton icon={mdiChevronLeft} label="ปีก่อนหน้า" enabled onPressed={noop} />
        <PickerStepButton icon={mdiChevronRight} label="ปีถัดไป" enabled={false} onPressed={noop} />
      </Example>
    </>
  ),
};
