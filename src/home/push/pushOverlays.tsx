/*
 * Puts SIC banners and notification toasts into the overlay layer, both at the top but in separate
 * slots. The banners share one overlay whose column reads the stack itself, so a new card needs no
 * new overlay, while a toast carries a single notice and a time limit.
 */
import { observer } from '../../app/store/observer';
import type { OverlayHandle, OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { ToastBanner } from '../../app/ui/ToastBanner';
import { PushBannerCard } from '../../vantrel';
import type { NotifyDto } from '../../notifications';
import type { PushBannerStack, ShowBannerOverlay } from './PushBannerStack';

export const notificationToastMs = 60_000;
export const pushBannerSlot = 'sic_push_banner';
export const notificationToastSlot = 'notification';

/**
 * The stack replaces its entries array on each change, and observer redraws the column when that
 * happens; without it, the first cards drawn would stay.
 */
const PushBannerColumn = observer(function PushBannerColumn({ stack }: { stack: PushBannerStack }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxHeight: '70vh',
        overflowY: 'auto',
      }}
    >
      {stack.entries.map((entry) => (
        <PushBannerCard
          key={entry.key}
          notification={entry.notification}
          onOpen={() => stack.openEntry(entry)}
          onDismiss={() => stack.remove(entry)}
        />
      ))}
    </div>
  );
});

/** The banner stack's overlay: no time limit, at the top of the screen. */
export const showPushBannerOverlay =
  (overlay: OverlayStore): ShowBannerOverlay =>
  (stack, onClosed) =>
    overlay.show(() => <PushBannerColumn stack={stack} />, {
      slot: pushBannerSlot,
      placement: 'top',
      onClosed,
    });

/** A notification's toast for a minute; a tap closes it and runs `onTap`. */
export function showNotificationToast(
  overlay: OverlayStore,
  notice: NotifyDto,
  onTap: () => void,
): OverlayHandle {
  return overlay.show(
    (close) => (
      <ToastBanner
        message={notice.title ?? ''}
        onDismiss={close}
        onTap={() => {
          // Closing comes first, so the toast is already told to leave when onTap opens something
          // else.
          close();
          onTap();
        }}
      />
    ),
    { slot: notificationToastSlot, placement: 'top', durationMs: notificationToastMs },
  );
}
