/** The pass period's date, time and month-year pickers. */
export const passDialogTexts = {
  time: 'เลือกเวลา',
  date: 'เลือกวันที่',
  monthYear: 'เลือกเดือนและปี',
  hour: 'ชั่วโมง',
  minute: 'นาที',
  year: 'เลือกปี : ',
  month: 'เลือกเดือน : ',
  cancel: 'ยกเลิก',
  ok: 'ตกลง',
  previousMonth: 'เดือนก่อนหน้า',
  nextMonth: 'เดือนถัดไป',
} as const;
