/*
 * Shows the alert dialog in place, from a single button up to an eyebrow, icon and long message.
 * Each dialog is drawn inside a preview frame over a dim layer rather than opened, and its buttons
 * do nothing, so it stays visible whatever is pressed.
 */
import { mdiDeleteOutline, mdiLogout } from '@mdi/js';
import { AppAlertDialog } from '../../AppAlertDialog';
import type { GallerySection } from '../GallerySection';
import { DialogPreview, Example, longThaiText, noop } from '../galleryKit';

export const gallerySection: GallerySection = {
  title: 'Alert dialog',
  // Each preview height has to leave room for its dialog, because the frame hides what runs over:
  // the long message gets 520 pixels, the one without a title 260. Samples with a secondary label
  // also pass its handler. Two texts are written as string expressions: one contains double
  // quotes, and the other needs \n read as a line break, which a plain JSX attribute would keep as
  // a backslash and a letter.
  render: () => (
    <>
      <Example label="one button">
        <DialogPreview height={300}>
          <AppAlertDialog
            title="แจ้งเตือนระบบ"
            message="เกิดข้อผิดพลาดในการสืบค้นข้อมูล"
            primaryLabel="ตกลง"
            onPrimary={noop}
          />
        </DialogPreview>
      </Example>
      <Example label="two buttons, icon">
        <DialogPreview height={380}>
          <AppAlertDialog
            title="ออกจากแอปพลิเคชันหรือไม่?"
            message="ท่านยังคงเข้าสู่ระบบอยู่ เปิดแอปอีกครั้งยืนยันตัวตนด้วย PIN หรือสแกนนิ้ว/ใบหน้า"
            icon={mdiLogout}
            primaryLabel="ออกจากแอป"
            secondaryLabel="ยกเลิก"
            onPrimary={noop}
            onSecondary={noop}
          />
        </DialogPreview>
      </Example>
      <Example label="danger with icons">
        <DialogPreview height={380}>
          <AppAlertDialog
            title="ลบออกจากรายการโปรด?"
            message={'"ตรวจสอบบัญชี" จะถูกลบออกจากรายการโปรด เพิ่มกลับได้ภายหลัง'}
            icon={mdiDeleteOutline}
            primaryIcon={mdiDeleteOutline}
            danger
            primaryLabel="ลบ"
            secondaryLabel="ยกเลิก"
            onPrimary={noop}
            onSecondary={noop}
          />
        </DialogPreview>
      </Example>
      <Example label="eyebrow, location icon, multi-line title, long message">
        <DialogPreview height={520}>
          <AppAlertDialog
            eyebrow="สถานีตำรวจใกล้ฉัน"
            showLocationIcon
            title={'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน'}
            message={longThaiText}
            primaryLabel="ไปที่ตั้งค่า"
            secondaryLabel="ลองใหม่"
            onPrimary={noop}
            onSecondary={noop}
          />
        </DialogPreview>
      </Example>
      <Example label="empty title">
        <DialogPreview height={260}>
          <AppAlertDialog title="" message="บันทึกข้อมูลเรียบร้อยแล้ว" primaryLabel="ตกลง" onPrimary={noop} />
        </DialogPreview>
      </Example>
    </>
  ),
};
