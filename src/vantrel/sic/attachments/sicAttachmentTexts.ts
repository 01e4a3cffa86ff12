/** The attachment views' own texts. */
export const sicAttachmentTexts = {
  close: 'ปิด',
  openFailed: 'เปิดไฟล์ไม่สำเร็จ',
  cannotOpenType: 'เปิดไฟล์ชนิดนี้ในแอปไม่ได้',
  pageOf: (index: number, count: number) => `${index + 1} / ${count}`,
} as const;
