import { mdiLogout } from '@mdi/js';
import type { AppNavigation } from '../app/navigation/AppNavigation';
import { showAlert } from '../app/ui/showAlert';

export const exitAppTexts = {
  title: 'ออกจากแอปพลิเคชันหรือไม่?',
  message: 'ท่านยังคงเข้าสู่ระบบอยู่ เปิดแอปอีกครั้งยืนยันตัวตนด้วย PIN หรือสแกนนิ้ว/ใบหน้า',
  exit: 'ออกจากแอป',
  cancel: 'ยกเลิก',
} as const;

/**
 * Asks before the app closes from a sign-in screen that cannot be left backwards. Resolves true
 * when the officer chose to leave (the app has then been asked to close).
 */
export async function confirmExitApp(navigation: AppNavigation): Promise<boolean> {
  const choice = await showAlert(navigation.navigator, {
    icon: mdiLogout,
    title: exitAppTexts.title,
    message: exitAppTexts.message,
    primaryLabel: exitAppTexts.exit,
    secondaryLabel: exitAppTexts.cancel,
  });
  if (choice !== 'primary') return false;
  await navigation.exitApp();
  return true;
}
