/** Texts the criteria screen's files share. */
export const criteriaTexts = {
  clear: 'ล้างข้อมูล',
  next: 'ถัดไป',
  clearTitle: 'ยืนยันล้างข้อมูล?',
  clearMessage: 'ข้อมูลที่คุณกรอกทั้งหมดจะถูกล้าง',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  readingPlate: 'กำลังอ่านป้ายทะเบียน...',
  readingPassport: 'กำลังอ่านหนังสือเดินทาง...',
  foundNumber: 'พบหมายเลข: ',
  sourcesUnavailable: 'หน้าเลือกแหล่งข้อมูลยังไม่พร้อมใช้งาน',
  scannerUnavailable: 'การสแกนบัตรยังไม่พร้อมใช้งาน',
  pickerHint: 'เลือก...',
  idError: 'กรุณาระบุเลขบัตรประชาชนให้ครบ 13 หลัก',
  idBanner: 'กรุณาตรวจสอบข้อมูล 1 รายการก่อนทำการค้นหา',
  caseInfo: 'ระบุเลขที่คดีพร้อมปี หรือเลือกหน่วยงาน อย่างน้อย 1 เงื่อนไข',
} as const;
