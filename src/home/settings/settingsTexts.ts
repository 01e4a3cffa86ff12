/** Texts of the settings tab that several of its files share. */
export const settingsTexts = {
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  alertTitle: 'แจ้งเตือนระบบ',
  confirmBiometricsOff: 'ยืนยันปิดระบบสแกนนิ้ว/ใบหน้า',
  confirmBiometricsOn: 'ยืนยันเปิดระบบสแกนนิ้ว/ใบหน้า',
  biometricsOnToast: 'เปิดระบบสแกนนิ้ว/ใบหน้าสำเร็จ',
  biometricsOffToast: 'ปิดระบบสแกนนิ้ว/ใบหน้าสำเร็จ',
  pinChangedToast: 'ตั้งค่ารหัส PIN ใหม่สำเร็จ',
} as const;
