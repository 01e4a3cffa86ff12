/**
 * Thai wording of the hotline search; countPrefix and countSuffix carry their own spaces around
 * the number between them.
 */
export const hotlineTexts = {
  title: 'ค้นหาเบอร์สายด่วน',
  errorTitle: 'เกิดข้อผิดพลาด',
  retry: 'ลองใหม่',
  noResults: 'ไม่พบผลลัพธ์',
  noResultsHint: 'ลองค้นหาด้วยคำสำคัญอื่น',
  countPrefix: 'ผลลัพธ์ที่พบ: ',
  countSuffix: ' รายการ',
  noMatch: 'ไม่พบผลลัพธ์ที่ตรงกัน',
  searchHint: 'ค้นหาชื่อหรือเบอร์โทร',
  clearSearch: 'ล้างคำค้นหา',
  untitled: 'ไม่ระบุ',
  call: 'โทร',
} as const;
