import { darkAppColors, lightAppColors } from '../../app/theme/appColors';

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
export const pageBackground = { dark: darkAppColors.background, light: lightAppColors.background } as const;
