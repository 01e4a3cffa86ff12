/*
 * Opens a two-button confirmation through the shared dialog helper and reports back only by
 * calling `onConfirm`.
 */
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppAlertDialog } from './AppAlertDialog';
import { showAppDialog } from './showDialog';

export const clearDataConfirmTexts = {
  title: 'คุณต้องการล้างข้อมูลหรือไม่?',
  message: 'ระบบจะลบข้อมูลที่คุณกรอกทั้งหมด',
  confirm: 'ยืนยัน',
  cancel: 'ยกเลิก',
} as const;

/**
 * Each text falls back on its own, and only when undefined: an empty string is passed on as given.
 */
export interface ClearDataConfirmOptions {
  readonly title?: string;
  readonly message?: string;
}

/**
 * Asks before a form is cleared. Returns at once; "ยืนยัน" runs `onConfirm` and then closes the
 * dialog, "ยกเลิก" only closes it.
 */
export function showClearDataConfirmDialog(
  navigator: AppNavigator,
  onConfirm: () => void,
  {
    title = clearDataConfirmTexts.title,
    message = clearDataConfirmTexts.message,
  }: ClearDataConfirmOptions = {},
): void {
  // The promise is dropped on purpose, so true, false or a dismissal never reaches the caller.
  void showAppDialog<boolean>(
    navigator,
    (close) => (
      <AppAlertDialog
        title={title}
        message={message}
        primaryLabel={clearDataConfirmTexts.confirm}
        secondaryLabel={clearDataConfirmTexts.cancel}
        onPrimary={() => {
          onConfirm();
          close(true);
        }}
        onSecondary={() => close(false)}
      />
    ),
    { name: 'clearDataConfirm' },
  );
}
