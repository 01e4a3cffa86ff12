/** The PDF view's texts. */
export const pdfViewTexts = {
  loading: 'กำลังโหลดเอกสาร',
  failed: 'ไม่สามารถแสดงเอกสารได้',
  previous: 'หน้าก่อน',
  next: 'หน้าถัดไป',
  pages: 'เอกสาร',
  pagePrefix: 'หน้า ',
} as const;
