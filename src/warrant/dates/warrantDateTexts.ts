/** Texts of the warrant form's date fields and picker. */
export const warrantDateTexts = {
  hint: 'วว/ดด/ปปปป',
  pickerTitle: 'เลือกวันที่',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  // The lists' spoken names.
  year: 'ปี',
  month: 'เดือน',
  day: 'วัน',
  rangeTitle: 'ข้อมูลไม่ถูกต้อง',
  rangeMessage: "'ถึงวันที่' ต้องไม่น้อยกว่า 'ตั้งแต่วันที่'",
  rangeConfirm: 'ยืนยัน',
} as const;
