/*
 * Draws the store's entries in three fixed regions over the page. The host reads the entry list
 * and sorts it by placement; each entry's own observer reads `leaving` and `content`, and that
 * first read of `content` is what makes the view.
 */
import { observer } from '../../store/observer';
import type { CSSProperties } from 'react';
import type { OverlayEntry, OverlayPlacement, OverlayStore } from './OverlayStore';

/**
 * Written after the shared region styles, so each placement only adds its vertical anchors.
 */
const regionStyles: Record<OverlayPlacement, CSSProperties> = {
  top: { top: 0, paddingTop: 'env(safe-area-inset-top, 0px)' },
  bottom: { bottom: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' },
  fill: { top: 0, bottom: 0 },
};
/**
 * The key order is also the paint order: all regions share one z-index, so `fill` lies over the
 * other two.
 */
const placements = Object.keys(regionStyles) as OverlayPlacement[];

/**
 * An entry that is leaving stays mounted for its fade but takes no more taps.
 */
const OverlayEntryView = observer(function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  return (
    <div
      className={entry.leaving ? 'ui-fade-out' : 'ui-fade-in'}
      data-overlay-entry={entry.slot ?? entry.id}
      style={{ pointerEvents: entry.leaving ? 'none' : 'auto' }}
    >
      {entry.content}
    </div>
  );
});

/**
 * Draws the overlay layer above the navigator. The top region is a polite live region, so a toast
 * is read out when it appears.
 */
export const OverlayHost = observer(function OverlayHost({ overlay }: { overlay: OverlayStore }) {
  // Regions are drawn even when empty, so the live region is already there when a toast enters it.
  return (
    <>
      {placements.map((placement) => (
        <div
          key={placement}
          className="overlay-region"
          data-overlay-region={placement}
          aria-live={placement === 'fill' ? undefined : 'polite'}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            zIndex: 100,
            pointerEvents: 'none',
            ...regionStyles[placement],
          }}
        >
          {overlay.entries
            .filter((entry) => entry.placement === placement)
            .map((entry) => (
              <OverlayEntryView key={entry.id} entry={entry} />
            ))}
        </div>
      ))}
    </>
  );
});
