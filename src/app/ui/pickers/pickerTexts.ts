/** Texts the picker dialogs share. */
export const pickerTexts = {
  searchPrefix: 'ค้นหา',
  defaultHint: 'ระบุคำค้นหา',
  noData: 'ไม่พบข้อมูล',
  ok: 'ตกลง',
  close: 'ปิด',
  noChoice: 'ไม่ระบุ',
  loadFailed: 'ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง',
  retry: 'ลองใหม่',
  orgSearchHint: 'ค้นหาหน่วยงาน',
  listLoadFailed: 'โหลดรายการไม่สำเร็จ ปิดหน้าต่างแล้วลองใหม่อีกครั้ง',
} as const;

/** "ค้นหา" and the title, run together as the dialogs show them. */
export const searchTitle = (title: string): string => pickerTexts.searchPrefix + title;
