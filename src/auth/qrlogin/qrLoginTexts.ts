/** Texts of the QR sign-in approval screen. */
export const qrLoginTexts = {
  title: 'สแกน QR Code เพื่อยืนยันตัวตน',
  openingCamera: 'กำลังเปิดกล้อง...',
  cameraError: 'ไม่สามารถเปิดกล้องได้ กรุณาตรวจสอบสิทธิ์กล้องแล้วลองใหม่อีกครั้ง',
  hint: 'จัดวาง QR Code ให้อยู่ในกรอบ',
  tapToFocus: 'แตะหน้าจอเพื่อโฟกัส ระบบจะตรวจสอบให้อัตโนมัติ',
  torch: 'เปิดหรือปิดไฟฉาย',
  gallery: 'เลือกรูปภาพจากเครื่อง',
  noticeTitle: 'แจ้งเตือนระบบ',
  ok: 'ตกลง',
} as const;

/** The notices of the scanner's controls: title and message. */
export const scanNotices = {
  noCodeInPicture: ['ไม่พบ QR Code', 'ไม่พบ QR Code ในรูปภาพนี้'],
  unreadablePicture: ['อ่านรูปภาพไม่สำเร็จ', 'กรุณาเลือกรูปภาพที่มี QR Code ชัดเจนแล้วลองอีกครั้ง'],
  torchFailed: ['ไม่สามารถเปิดไฟฉายได้', 'อุปกรณ์นี้อาจไม่รองรับไฟฉายระหว่างสแกน'],
} as const satisfies Record<string, readonly [string, string]>;
/**
 * Because the table is checked with `satisfies` instead of being annotated as a Record, its keys
 * stay literal. This type is therefore the union of the three notice names, not plain string, and
 * follows the table when a notice is added.
 */
export type ScanNotice = keyof typeof scanNotices;
