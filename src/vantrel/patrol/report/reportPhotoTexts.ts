/*
 * Holds the Thai wording for picking, uploading, listing and deleting job photos, with functions
 * where a count or a choice enters the sentence. Texts ending in a colon and a space are prefixes:
 * the caller appends the failure's message. The limits of 10 photos and 5MB are written out here,
 * apart from the constants that enforce them in reportPhotos.ts, so a changed limit has to be
 * changed in both places.
 */
import { unreadablePhotoText } from '../../common/vantrelTexts';

/** The Thai texts of the job photos. */
export const photoTexts = {
  emptyFile: 'ไฟล์รูปว่าง — กรุณาเลือกรูปใหม่',
  unreadable: unreadablePhotoText,
  tooLarge: 'ขนาดไฟล์เกิน 5MB — ลองรูปอื่น',
  unsupported: 'รองรับเฉพาะรูป JPEG, PNG หรือ WebP',
  quotaUnknown: 'ยังโหลดรายการรูปจากระบบไม่ได้ — ตรวจโควตารูปไม่ได้ กรุณาลองใหม่',
  limit: 'อัปโหลดได้สูงสุด 10 รูปต่อทีม',
  pickFailed: 'ไม่สามารถถ่ายรูปได้: ',
  cameraDenied: 'ไม่สามารถเข้าถึงกล้องได้',
  libraryDenied: 'ไม่สามารถเข้าถึงคลังภาพได้',
  openSettings: 'กรุณาเปิดสิทธิ์ในการตั้งค่า',
  settings: 'ตั้งค่า',
  close: 'ปิด',
  notOwnPhoto: 'แก้ไขได้เฉพาะรูปของทีมปัจจุบัน',
  deleteTitle: 'ลบรูปนี้?',
  deleteMessage: 'รูปที่ลบแล้วจะกู้คืนไม่ได้',
  delete: 'ลบรูป',
  cancel: 'ยกเลิก',
  deleteFailed: 'ลบรูปไม่สำเร็จ: ',
  /** A delete whose answer was lost: the photos are read again to show whether it went. */
  deleteUnknown: 'ยังไม่ทราบผลการลบรูป — ดูในรายการรูป',
  // Counts from 1 and continues after the team's stored photos: with one stored, the first upload
  // is captioned 2.
  caption: (n: number) => `ภาพที่เกิดเหตุ ${n}`,
  retryTitleFinal: 'ส่งรายงานแล้ว แต่อัปโหลดรูปไม่ครบ',
  retryTitlePreliminary: 'บันทึกแล้ว แต่อัปโหลดรูปไม่ครบ',
  // The detail must be empty or begin with its own line break, as it is joined straight onto the
  // count.
  retryMessage: (count: number, detail: string, finalized: boolean) =>
    `ยังมีรูปที่อัปโหลดไม่สำเร็จ ${count} รูป${detail}\n\n${
      finalized
        ? 'ถ้าไม่ลองใหม่ รูปที่ค้างจะไม่ถูกแนบกับรายงาน'
        : 'รูปที่ค้างยังอยู่ในหน้านี้ — กดแจ้งเหตุเบื้องต้น/ส่งรายงานอีกครั้งเพื่อลองใหม่ได้'
    }`,
  retry: 'ลองใหม่',
  skipPhotos: 'ไม่แนบรูป',
  allUploaded: 'อัปโหลดรูปครบแล้ว',
  sectionTitle: 'รูปที่เกิดเหตุ',
  subtitleUnknown: (pending: number) => `รูปใหม่ ${pending} รูป • ยังตรวจโควตา 10 รูปของทีมไม่ได้`,
  // A null total drops the second half, while 0 is still shown.
  subtitle: (team: number, all: number | null) =>
    `${team}/10 รูปของทีม${all === null ? '' : ` • ทั้งเหตุ ${all}`}`,
  empty: 'ยังไม่มีรูปที่เกิดเหตุ',
  listFailed: 'โหลดรูปจากระบบไม่สำเร็จ',
  add: 'เพิ่มรูป',
  remaining: (n: number) => `(เหลือ ${n})`,
  pendingLabel: (n: number) => `รูป ${n}`,
  remove: 'ลบรูป',
  sourceTitle: 'เลือกรูปภาพ',
  camera: 'ถ่ายรูป',
  gallery: 'เลือกจากคลังภาพ',
} as const;
