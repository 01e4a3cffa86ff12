/**
 * Holds the Thai wording of the extraction button, its messages and its target labels; tooShort
 * spells out 5 characters, so it must change together with minimumExtractionLength.
 */
export const activityExtractionTexts = {
  extract: 'ดึงข้อมูลอัตโนมัติ',
  extracting: 'กำลังวิเคราะห์...',
  fillAll: 'เติมทั้งหมด',
  filledAll: 'เติมข้อมูลที่ตรวจพบแล้ว — ตรวจสอบก่อนบันทึก',
  tooShort: 'รายละเอียดสั้นเกินไป — กรอกอย่างน้อย 5 ตัวอักษรก่อนวิเคราะห์',
  nothingFound: 'ไม่พบข้อมูลสำคัญที่ดึงออกมา',
  failed: 'ยังวิเคราะห์อัตโนมัติไม่ได้ในขณะนี้ — กรอกเองได้ตามปกติ',
  toLocation: '→ สถานที่',
  toSubject: '→ ชื่อบุคคล',
  toDriver: '→ ชื่อผู้ขับ',
  toPlate: '→ ทะเบียน',
} as const;
