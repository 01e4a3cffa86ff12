import { memo } from 'react';
import { loadingLabel } from './Progress';

export interface PinnedTabHeaderProps {
  readonly selectedIndex: number;
  /** One label per tab, in display order. */
  readonly labels: readonly string[];
  /** While true a thin bar runs along the bottom edge. */
  readonly showBottomLine: boolean;
  /** The header's fixed height, as a CSS length; `em` is the labels' text size after the user's setting. */
  readonly extent: string;
  readonly onTab: (index: number) => void;
}

/**
 * Equal-width text tabs that stay pinned to the top of the scrolling list around them. Drawn from
 * classes: a screen's first view may carry it, built in one go after its answer.
 */
function PinnedTabHeaderView({ selectedIndex, labels, showBottomLine, extent, onTab }: PinnedTabHeaderProps) {
  return (
    <div className="ui-pinned-tabs" style={{ height: extent }}>
      <div role="tablist" className="ui-pinned-tablist">
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className="ui-reset-button ui-pinned-tab"
            onClick={() => onTab(index)}
          >
            <span className="ui-textStyle14SemiBold ui-line-clamp-2 ui-pinned-tab-label">{label}</span>
          </button>
        ))}
      </div>
      {showBottomLine && (
        <div
          className="ui-linear-progress ui-pinned-tab-progress"
          role="progressbar"
          aria-label={loadingLabel}
        >
          <span />
        </div>
      )}
    </div>
  );
}

/** The header redraws only when what it shows (or the callback it calls) changed. */
export function samePinnedTabHeader(a: PinnedTabHeaderProps, b: PinnedTabHeaderProps): boolean {
  return (
    a.selectedIndex === b.selectedIndex &&
    a.showBottomLine === b.showBottomLine &&
    a.extent === b.extent &&
    a.onTab === b.onTab &&
    a.labels.length === b.labels.length &&
    a.labels.every((label, i) => label === b.labels[i])
  );
}

export const PinnedTabHeader = memo(PinnedTabHeaderView, samePinnedTabHeader);
