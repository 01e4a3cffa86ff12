/** The texts of a result group's spreadsheet export. */
export const exportTexts = {
  downloadButton: 'ดาวน์โหลดไฟล์ Excel',
  sheetTitlePrefix: 'ข้อมูลจาก ',
  fileNamePrefix: 'รายงานการสืบค้นข้อมูล',
  fileNameSource: '_ฐานข้อมูล',
  /** The extension's spelling here is the app's own; the file itself ends in ".xlsx". */
  savedToast: 'ดาวน์โหลดไฟล์ .xlxs เก็บไว้ที่: ',
  permissionTitle: 'กรุณาทำการอนุญาตสิทธิ์\nในการเข้าถึงไฟล์ระบบ\nก่อนเข้าใช้งาน',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  failed: 'เกิดข้อผิดพลาดในการส่งออกไฟล์ Excel',
  /** Spoken with the percentage while the workbook is written. */
  writing: 'กำลังสร้างไฟล์ Excel',
} as const;
