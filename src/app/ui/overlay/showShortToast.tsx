import { ToastBanner } from '../ToastBanner';
import type { OverlayHandle, OverlayPlacement, OverlayStore } from './OverlayStore';

export const shortToastMs = 2000;
/** One toast at a time: a newer one closes the one showing. */
const toastSlot = 'toast';
export const snackBarMs = 4000;

function showToastBanner(
  overlay: OverlayStore,
  text: string,
  placement: OverlayPlacement,
  durationMs: number,
  tone: 'info' | 'error' = 'info',
): OverlayHandle {
  return overlay.show((close) => <ToastBanner message={text} onDismiss={close} onTap={close} tone={tone} />, {
    slot: toastSlot,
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

/**
 * As `showShortToast`, once the toast showing now has gone: a notice that follows another (a
 * failure's own text, then "nothing found") is read after it instead of closing it at once.
 */
export const showShortToastNext = (overlay: OverlayStore, text: string): void =>
  overlay.whenFree(toastSlot, () => void showShortToast(overlay, text));

/** The longer message at the foot of the screen (four seconds). */
export const showSnackBar = (overlay: OverlayStore, text: string): OverlayHandle =>
  showToastBanner(overlay, text, 'bottom', snackBarMs);

/** The short toast of a refusal, on the danger colour. */
export const showErrorToast = (overlay: OverlayStore, text: string): OverlayHandle =>
  showToastBanner(overlay, text, 'top', shortToastMs, 'error');
