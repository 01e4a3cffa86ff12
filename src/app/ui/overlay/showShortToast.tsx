import { ToastBanner } from '../ToastBanner';
import type { OverlayHandle, OverlayStore } from './OverlayStore';

export const shortToastMs = 2000;

/** Shows `text` in a toast at the top for two seconds (or `durationMs`); a tap or a newer toast closes it sooner. */
export function showShortToast(
  overlay: OverlayStore,
  text: string,
  durationMs = shortToastMs,
): OverlayHandle {
  return overlay.show((close) => <ToastBanner message={text} onDismiss={close} onTap={close} />, {
    slot: 'toast',
    placement: 'top',
    durationMs,
  });
}
