/** The nearby checkpoints screen's texts. */
export const nearbyTexts = {
  title: 'เช็คอินจุดตรวจ',
  reload: 'โหลดใหม่',
  heading: (count: number) => `จุดตรวจใกล้เคียง ${count} จุด`,
  noPosition: 'ยังจับพิกัดไม่ได้ — แสดงจุดตรวจโดยไม่เรียงตามระยะ',
  emptyTitle: 'ไม่พบจุดตรวจที่ลงทะเบียนใกล้เคียง',
  emptyMessage: 'ใช้ปุ่ม "ตรวจตู้แดง / ด่าน" ที่หน้าเวร เพื่อบันทึกจุดนอกแผน',
  loadFailed: 'โหลดจุดตรวจไม่สำเร็จ',
  distance: (distance: string) => `ห่าง ${distance}`,
  checkin: 'เช็คอิน',
  checkedIn: (name: string) => `เช็คอิน "${name}" สำเร็จ`,
  /** Where a check-in shows now (the current shift's counts), for one whose outcome is unknown. */
  unknownPlace: { form: 'เช็คอิน', where: 'ความคืบหน้าบันทึกตรวจในหน้าเวรปัจจุบัน', press: '"เช็คอิน"' },
} as const;
