/** What the splash says when the app behind it could not be loaded. */
export const startFailureTexts = {
  message: 'ไม่สามารถเปิดแอปได้\nกรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองใหม่อีกครั้ง',
  retry: 'ลองใหม่',
} as const;
