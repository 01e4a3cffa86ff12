/** The dictation and extraction texts under Q7. */
export const reportAssistTexts = {
  dictate: 'พูดเติม Q7',
  stopListening: 'หยุดฟัง',
  extract: 'ดึงข้อมูลอัตโนมัติ',
  extracting: 'กำลังวิเคราะห์...',
  fillAll: 'เติมทั้งหมด',
  listening: 'กำลังฟังและเติมข้อความลง Q7',
  tooShort: 'ข้อความ "สิ่งที่พบ" สั้นเกินไป — กรอกอย่างน้อย 5 ตัวอักษรก่อนดึงข้อมูล',
  extractionFailed: 'ยังดึงข้อมูลอัตโนมัติไม่ได้ในขณะนี้ — กรอกด้วยตนเองได้ตามปกติ',
  filledAll: 'เติมข้อมูลที่ตรวจพบเข้าช่องที่เกี่ยวข้องแล้ว — ตรวจสอบและแก้ไขได้',
  speechNotReady: 'อุปกรณ์นี้ยังไม่พร้อมถอดเสียง',
  speechUnsupported: 'อุปกรณ์นี้ยังไม่รองรับการถอดเสียง — พิมพ์เองได้ตามปกติ',
  startFailed: 'เริ่มถอดเสียงไม่สำเร็จ — พิมพ์เองได้ตามปกติ',
  dictationFailed: 'ถอดเสียงไม่สำเร็จ — พิมพ์เองได้ตามปกติ',
  microphoneDialogTitle: 'ไม่สามารถเข้าถึงไมค์ได้',
} as const;

/** What dictation tells under Q7 when it cannot go on: one of its own lines, never a platform's text. */
export type DictationNotice = (typeof reportAssistTexts)[
  'speechNotReady' | 'speechUnsupported' | 'startFailed' | 'dictationFailed'];

/** Type labels of the kinds that are only shown; other kinds show their own text. */
export const entityTypeLabels: Readonly<Record<string, string>> = {
  LOCATION: 'สถานที่',
  OFFICER: 'เจ้าหน้าที่',
  VEHICLE: 'ยานพาหนะ',
  WARRANT: 'หมายจับ',
};
