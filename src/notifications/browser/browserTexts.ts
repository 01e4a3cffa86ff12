export const browserTexts = {
  back: 'ย้อนกลับ',
  forward: 'ไปหน้าถัดไป',
  reload: 'โหลดใหม่',
  openOutside: 'เปิดในเบราว์เซอร์ภายนอก',
  phoneAppFailed: 'ไม่สามารถเปิดแอปโทรศัพท์ได้',
  mailAppFailed: 'ไม่สามารถเปิดแอปอีเมลได้',
  loading: 'กำลังโหลด',
} as const;

/** The web view's background where the page gives none. */
export const pageBackground = { dark: '#0A0F1A', light: '#F7F8FA' } as const;
