import { screenRegister } from './screenRegister';

/** The shell's own stateful views. */
export const shellScreens = screenRegister({
  AppRootState: { view: 'AppRoot', subsystem: 1, protection: 'none' },
  SearchablePickerState: { view: 'SearchablePickerDialog', subsystem: 1, protection: 'none' },
  SelectionSheetState: { view: 'SelectionSheet', subsystem: 1, protection: 'none' },
  AppTextFieldState: { view: 'AppTextField', subsystem: 1, protection: 'none' },
  ToastBannerState: { view: 'ToastBanner', subsystem: 1, protection: 'none' },
  // The photo camera that several features open: it suspends screen-capture protection like the camera pages.
  PhotoCapturePageState: { view: 'PhotoCapturePage', subsystem: 10, protection: 'camera' },
});
