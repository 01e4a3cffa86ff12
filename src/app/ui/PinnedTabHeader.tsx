import { memo } from 'react';
import { color } from '../theme/appColors';
import { h, sp, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { lineClamp } from './lineClamp';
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

/** Equal-width text tabs that stay pinned to the top of the scrolling list around them. */
function PinnedTabHeaderView({ selectedIndex, labels, showBottomLine, extent, onTab }: PinnedTabHeaderProps) {
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: extent,
        fontSize: sp(14),
        paddingTop: h(16),
        background: color('background'),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        role="tablist"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          background: color('surface'),
          borderBottom: `1px solid ${color('border')}`,
        }}
      >
        {labels.map((label, index) => (
          <Tab key={index} label={label} selected={index === selectedIndex} onPress={() => onTab(index)} />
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

function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onPress}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        margin: 0,
        border: 'none',
        borderRadius: 0,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(4)}`,
      }}
    >
      <span
        style={textStyle('textStyle14SemiBold', {
          color: color(selected ? 'primary' : 'textSecondary'),
          textAlign: 'center',
          ...lineClamp(2),
        })}
      >
        {label}
      </span>
      {selected && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: w(12),
            right: w(12),
            bottom: 0,
            height: 3,
            borderRadius: '3px 3px 0 0',
            background: color('primary'),
          }}
        />
      )}
    </button>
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
