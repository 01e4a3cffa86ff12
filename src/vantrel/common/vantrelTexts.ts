/** The Thai texts the Vantrel failure handling shows. */
export const vantrelFailureTexts = {
  officerUnknown: 'ไม่พบข้อมูลเจ้าหน้าที่ในระบบ Vantrel — กรุณาติดต่อผู้ดูแลระบบ',
  connectorHiccup: 'การเชื่อมต่อระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง',
  scopeMissing: 'ระบบเชื่อมต่อ Vantrel ยังไม่ได้รับสิทธิ์ใช้งานส่วนนี้ — กรุณาแจ้งผู้ดูแลระบบ',
  connectorAuthFailed: 'ระบบเชื่อมต่อ Vantrel ยืนยันตัวตนไม่ผ่าน — กรุณาแจ้งผู้ดูแลระบบ',
  localLoginIncomplete: 'ข้อมูลการเข้าสู่ระบบในเครื่องไม่สมบูรณ์ กรุณาเข้าสู่ระบบใหม่',
  tryAgain: 'ทำรายการไม่สำเร็จ — กรุณาลองใหม่อีกครั้ง',
  connectionFailed: 'เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง',
  /** A write that went out and whose answer was lost, not yet read back. */
  outcomeUnknown: 'ยังไม่ทราบผล — ตรวจสอบก่อนส่งอีกครั้ง',
  badInput: 'ข้อมูลที่ส่งไม่ถูกต้อง — กรุณาตรวจสอบแล้วลองใหม่อีกครั้ง',
  forbidden: 'ไม่มีสิทธิ์ทำรายการนี้ หรือเวรถูกปิดไปแล้ว — กรุณาโหลดข้อมูลใหม่',
  notFound: 'ไม่พบข้อมูลที่ต้องการ — กรุณาโหลดข้อมูลใหม่',
  conflict: 'ข้อมูลถูกเปลี่ยนไปแล้ว — กรุณาโหลดข้อมูลใหม่แล้วลองอีกครั้ง',
  rateLimited: 'เรียกใช้งานถี่เกินไป กรุณารอสักครู่แล้วลองใหม่',
  platformDown: 'ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง',
  sessionExpired: 'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่',
} as const;

/** The texts of the Vantrel view kit. */
export const vantrelViewTexts = {
  retry: 'ลองใหม่',
  choose: 'เลือก',
  removeRow: 'ลบรายการ',
  removePhoto: 'ลบรูป',
} as const;

/** What every photo picking (checkpoint, job report, SIC) says of a picture that does not decode. */
export const unreadablePhotoText = 'อ่านไฟล์รูปไม่ได้ — กรุณาเลือกรูปใหม่';

/** What the risk banner of a vehicle or person check says for each level. */
export const riskBannerTexts = {
  HIGH: 'พบประวัติ — ระดับสูง (ACTIVE warrant / ของโจร)',
  MEDIUM: 'พบประวัติ — ระดับกลาง (เคยเกี่ยวข้องคดี)',
  none: 'ไม่พบประวัติที่ต้องระวัง',
} as const;
