/**
 * Keeps the Thai wording of the card scanner in one read-only object.
 */
export const idCardTexts = {
  title: 'สแกนเลขบัตรประชาชน',
  placeCard: 'วางบัตรให้อยู่ในกรอบ',
  autoRead: 'ระบบจะอ่านเลขบัตรให้อัตโนมัติ',
  torch: 'เปิดหรือปิดไฟฉาย',
  gallery: 'เลือกรูปภาพจากเครื่อง',
  noIdInPicture: 'ไม่พบเลขบัตรประชาชนในรูปที่เลือก',
} as const;
