/**
 * Thai texts of the offence picker; the remove label is built from the code it is given.
 */
export const iccsPickerTexts = {
  hint: 'พิมพ์ค้น เช่น ลักทรัพย์ / ยาเสพติด / รหัส ICCS',
  limit: 'เลือกได้สูงสุด 10 รายการ — ลบรายการเดิมก่อนเพิ่มใหม่',
  searching: 'กำลังค้น...',
  failed: 'ค้นหาไม่สำเร็จ — ลองพิมพ์ใหม่อีกครั้ง',
  noResults: 'ไม่พบประเภทความผิดที่ตรงกับคำค้น',
  add: '+ เพิ่ม',
  remove: (code: string) => `ลบ ${code}`,
} as const;
