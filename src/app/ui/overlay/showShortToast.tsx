import { ToastBanner } from '../ToastBanner';
import type { OverlayHandle, OverlayStore } from './OverlayStore';

export const shortToastMs = 2000;

/** Shows `text` in a toast at the top for two seconds; a tap or a newer toast closes it sooner. */
export function showShortToast(overlay: OverlayStore, text: string): OverlayHandle {
  return overlay.show((close) => <ToastBanner message={text} onDismiss={close} onTap={close} />, {
    slot: 'toast',
    placement: 'top',
    durationMs: shortToastMs,
  });
}

export const snackBarMs = 4000;

/** The longer message at the foot of the screen (four seconds). */
export function showSnackBar(overlay: OverlayStore, text: string): OverlayHandle {
  return overlay.show((close) => <ToastBanner message={text} onDismiss={close} onTap={close} />, {
    slot: 'toast',
    placement: 'bottom',
    durationMs: snackBarMs,
  });
}
