import { memo } from 'react';
import { loadingLabel } from '../../../app/ui/Progress';

export interface SicThreadTabsProps {
  readonly selectedIndex: number;
  readonly labels: readonly string[];
  /** While true a thin bar runs along the bottom edge. */
  readonly busy: boolean;
  readonly onTab: (index: number) => void;
}

/**
 * The thread's three equal tabs, pinned to the top of the list as it scrolls. Drawn from classes
 * alone: the strip is part of the first view, which is built in one go after the answer.
 */
export const SicThreadTabs = memo(function SicThreadTabs({
  selectedIndex,
  labels,
  busy,
  onTab,
}: SicThreadTabsProps) {
  return (
    <div className="sic-thread-tabs">
      <div role="tablist" className="sic-thread-tablist">
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className="ui-reset-button sic-thread-tab-button"
            onClick={() => onTab(index)}
          >
            <span className="ui-textStyle14SemiBold ui-line-clamp-2 sic-thread-tab-label">{label}</span>
          </button>
        ))}
      </div>
      {busy && (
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
});
