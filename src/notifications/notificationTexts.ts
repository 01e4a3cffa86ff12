/** The notification screens' texts. */
export const notificationTexts = {
  imageAttached: 'มีรูปภาพแนบ',
  linkAttached: 'มีลิงก์แนบ',
  pageTitle: 'การแจ้งเตือน',
  refreshTooltip: 'รีเฟรชการแจ้งเตือน',
  generalHeading: (count: number) => `ทั่วไป · ${count} รายการ`,
  generalFailed: 'โหลดการแจ้งเตือนทั่วไปไม่สำเร็จ',
  retryGeneral: 'ลองอีกครั้ง',
  noGeneral: 'ไม่มีการแจ้งเตือนทั่วไป',
  dayGroups: { today: 'วันนี้', yesterday: 'เมื่อวานนี้', earlier: 'ก่อนหน้านี้' },
  alertTitle: 'แจ้งเตือนระบบ',
  genericFailure: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
  timeout: 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง',
  ok: 'ตกลง',
  markReadFailed: 'Could not mark notification read',
  loading: 'กำลังโหลด',
} as const;

/** The detail screen's and the link page's texts. */
export const notificationDetailTexts = {
  kindAuth: 'ยืนยันตัวตน',
  kindGeneral: 'ทั่วไป',
  imageHeading: 'รูปภาพแนบ',
  imageFailed: 'ไม่สามารถโหลดภาพได้',
  relatedLinks: (count: number) => `ลิงก์ที่เกี่ยวข้อง (${count})`,
  expand: 'ขยายเต็มจอ',
  previewFailed: 'ไม่สามารถแสดงเนื้อหาลิงก์ได้\nแตะเพื่อเปิดลิงก์',
  openLinkLabel: (host: string) => `เปิดลิงก์ ${host}`,
  readAt: (date: string) => `อ่านแล้วเมื่อ ${date}`,
  confirmIdentity: 'ยืนยันตัวตน',
  cancel: 'ยกเลิก',
  openLink: 'เปิดลิงก์',
  linkPageFailed: 'ไม่สามารถแสดงเนื้อหาลิงก์ได้',
  closeImage: 'ปิด',
  openImage: 'ขยายรูปภาพ',
} as const;
