/**
 * Holds the fixed Thai wording for the detail fields, the officers box and the date and time
 * pickers; officersHint holds a line break because officers are entered one per line.
 */
export const activityDetailTexts = {
  choose: '— เลือก —',
  pickTimeHint: 'เลือกเวลา',
  numberHint: '0',
  isSafe: 'จุดนี้ปกติ/ปลอดภัย (ไม่ติ๊ก = พบสิ่งผิดปกติ)',
  officersTitle: 'เจ้าหน้าที่ร่วม',
  officersSubtitle: 'ไม่บังคับ — 1 คนต่อบรรทัด',
  officersHint: 'ร.ต.อ. สมชาย\nด.ต. สมศักดิ์',
  pickDate: 'เลือกวันที่',
  pickTime: 'เลือกเวลา',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
} as const;
