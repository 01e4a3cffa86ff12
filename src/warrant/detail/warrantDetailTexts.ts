/** Texts of the warrant detail screen. */
export const warrantDetailTexts = {
  title: 'รายละเอียด',
  heading: 'รายละเอียดหมายจับ',
  downloadFile: 'ดาวน์โหลดหมายจับ',
  showReport: 'แสดงรายงาน',
  fileOpened: 'ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว',
  alertTitle: 'แจ้งเตือน',
  noReport: 'ไม่พบลิงก์รายงาน หรือเกิดข้อผิดพลาดในการดาวน์โหลด',
  ok: 'ตกลง',
  copiedPrefix: 'คัดลอก ',
  copiedSuffix: ' แล้ว',
} as const;
