import { screenRegister } from './screenRegister';

/** The shell's own stateful views. */
export const shellScreens = screenRegister({
  AppRootState: { view: 'AppRoot', subsystem: 1, protection: 'none' },
  SearchablePickerState: { view: 'SearchablePickerDialog', subsystem: 1, protection: 'none' },
  SelectionSheetState: { view: 'SelectionSheet', subsystem: 1, protection: 'none' },
  AppTextFieldState: { view: 'AppTextField', subsystem: 1, protection: 'none' },
  ToastBannerState: { view: 'ToastBanner', subsystem: 1, protection: 'none' },
});
