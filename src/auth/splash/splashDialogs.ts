import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert, type AlertChoice } from '../../app/ui/showAlert';
import { signInAlertTitle } from '../signInErrorMapping';

export const splashTexts = {
  updateTitle: 'ระบบแจ้งเตือน',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  noInternet: 'ไม่พบสัญญาณอินเตอร์เน็ต\nกรุณาลองใหม่อีกครั้ง',
  locationServiceOff: 'กรุณาเปิดการระบุตำแหน่ง (GPS)\nก่อนเข้าใช้งาน',
  locationPermissionMissing: 'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน',
  openSettings: 'ไปที่ตั้งค่า',
  retry: 'ลองใหม่',
} as const;

/*
 * The splash's dialogs. None closes by a tap outside or the back key: each waits for its button, so
 * the start-up always knows which way to go on. Each resolves with the button pressed.
 */

const ask = (navigator: AppNavigator, options: Parameters<typeof showAlert>[1]) =>
  showAlert(navigator, { ...options, dismissible: false });

/** An optional update: "ตกลง" (primary) goes to the store, "ยกเลิก" (secondary) goes on. */
export const showUpdateDialog = (navigator: AppNavigator, message: string) =>
  ask(navigator, {
    title: splashTexts.updateTitle,
    message: message || undefined,
    primaryLabel: splashTexts.ok,
    secondaryLabel: splashTexts.cancel,
  });

/** A forced update: only the way to the store. */
export const showForcedUpdateDialog = (navigator: AppNavigator, message: string) =>
  ask(navigator, {
    title: splashTexts.updateTitle,
    message: message || undefined,
    primaryLabel: splashTexts.ok,
  });

export const showNoInternetDialog = (navigator: AppNavigator) =>
  ask(navigator, { title: splashTexts.noInternet, primaryLabel: splashTexts.ok });

/** Primary: open the settings; secondary: try again. */
export const showLocationRequiredDialog = (navigator: AppNavigator, serviceOff: boolean) =>
  ask(navigator, {
    title: serviceOff ? splashTexts.locationServiceOff : splashTexts.locationPermissionMissing,
    primaryLabel: splashTexts.openSettings,
    secondaryLabel: splashTexts.retry,
  });

/** The account-state alert before "verifyPin" or "login". */
export const showAccountStateDialog = (
  navigator: AppNavigator,
  message: string,
): Promise<AlertChoice | undefined> =>
  ask(navigator, { title: signInAlertTitle, message, primaryLabel: splashTexts.ok });
