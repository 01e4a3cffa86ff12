import { ToastBanner } from '../ToastBanner';
import type { OverlayHandle, OverlayPlacement, OverlayStore } from './OverlayStore';

export const shortToastMs = 2000;
export const snackBarMs = 4000;

function showToastBanner(
  overlay: OverlayStore,
  text: string,
  placement: OverlayPlacement,
  durationMs: number,
  tone: 'info' | 'error' = 'info',
): OverlayHandle {
  return overlay.show((close) => <ToastBanner message={text} onDismiss={close} onTap={close} tone={tone} />, {
    slot: 'toast',
    placement,
    durationMs,
  });
}

/** Shows `text` in a toast at the top for two seconds (or `durationMs`); a tap or a newer toast closes it sooner. */
export const showShortToast = (
  overlay: OverlayStore,
  text: string,
  durationMs = shortToastMs,
): OverlayHandle => showToastBanner(overlay, text, 'top', durationMs);

/** The longer message at the foot of the screen (four seconds). */
export const showSnackBar = (overlay: OverlayStore, text: string): OverlayHandle =>
  showToastBanner(overlay, text, 'bottom', snackBarMs);

/** The short toast of a refusal, on the danger colour. */
export const showErrorToast = (overlay: OverlayStore, text: string): OverlayHandle =>
  showToastBanner(overlay, text, 'top', shortToastMs, 'error');
