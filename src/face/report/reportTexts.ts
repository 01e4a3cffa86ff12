/** Texts of the face-search report screen. */
export const reportTexts = {
  title: 'ตัวอย่างรายงาน',
  alertTitle: 'แจ้งเตือนระบบ',
  ok: 'ตกลง',
  preparingLink: 'กำลังเตรียมไฟล์...',
  download: 'ดาวน์โหลดรายงาน',
  retrying: 'กำลังลองใหม่...',
  retry: 'ลองใหม่',
} as const;
