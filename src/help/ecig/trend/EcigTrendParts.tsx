/*
 * Draws the pieces of the trend chart that keep no state: the switch between views, a stacked
 * column, a legend entry and the note shown instead of a chart. Selection, scale and slot width
 * arrive as props and taps go back through callbacks, so the caller owns the state and must give
 * every column of a chart the same scale and series. Sizes come from the functions in
 * `trendGeometry`.
 */
import { mdiInboxOutline } from '@mdi/js';
import { AppIcon } from '../../../app/ui/AppIcon';
import { ecigSeriesColor } from '../data/ecigFormats';
import type { EcigGranularity, EcigTrendPoint } from '../data/ecigRecords';
import { ecigTexts } from '../ecigTexts';
import { barHeight, barWidth, shortPeriodLabel, type EcigTrendMode, type TrendSeries } from './trendGeometry';
import { capShownText } from '../../../app/text/shownText';
import { OutsideText } from '../../../app/ui/OutsideText';

/**
 * The order here is the order of the buttons.
 */
const modeOptions: readonly { readonly mode: EcigTrendMode; readonly label: string }[] = [
  { mode: 'origin', label: ecigTexts.byOrigin },
  { mode: 'store', label: ecigTexts.byStore },
];

export function EcigTrendModeToggle({
  mode,
  onChanged,
}: {
  readonly mode: EcigTrendMode;
  readonly onChanged: (mode: EcigTrendMode) => void;
}) {
  return (
    <div className="ecig-toggle" role="group">
      {modeOptions.map((option) => (
        <button
          key={option.mode}
          type="button"
          className="ecig-toggle-option ui-textStyle12SemiBold ui-pressable ui-hit-slop"
          aria-pressed={option.mode === mode}
          onClick={() => onChanged(option.mode)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

export interface EcigTrendBarProps {
  readonly point: EcigTrendPoint;
  /**
   * The value at the top of the chart, shared by its columns so that their heights can be
   * compared.
   */
  readonly scaleMax: number;
  /**
   * Includes the strip for the labels; `barHeight` takes that strip off before scaling.
   */
  readonly chartHeight: number;
  readonly slotWidth: number;
  readonly series: readonly TrendSeries[];
  readonly selected: boolean;
  /**
   * When false the label's span is still rendered, just without text.
   */
  readonly showLabel: boolean;
  readonly granularity: EcigGranularity;
  /** The column's name for screen readers. */
  readonly accessibleLabel: string;
  readonly onTap: () => void;
}

/** One stacked column; the whole slot, empty space above the bar included, takes the tap. */
export function EcigTrendBar({
  point,
  scaleMax,
  chartHeight,
  slotWidth,
  series,
  selected,
  showLabel,
  granularity,
  accessibleLabel,
  onTap,
}: EcigTrendBarProps) {
  // With a chart height of 154, a total of 30 on a scale of 50 gives (154 - 22) * 30 / 50 = 79.2.
  const height = barHeight(point.total, scaleMax, chartHeight);
  // Zero counts are dropped, so any segment that gets drawn has a positive `sum` to be divided by.
  const segments = series.map((s) => ({ key: s.key, value: s.count(point) })).filter((s) => s.value > 0);
  // The shares are taken from the counts of this view, not from `point.total`, so the segments
  // fill the bar even if the two differ. Counts of 20 and 10 become flex shares of 2/3 and 1/3.
  const sum = segments.reduce((total, s) => total + s.value, 0);
  return (
    <button
      type="button"
      className="ecig-bar-slot"
      style={{ width: slotWidth }}
      aria-pressed={selected}
      aria-label={capShownText(accessibleLabel)}
      onClick={onTap}
    >
      <span
        className={`ecig-bar ${selected ? 'ecig-bar-selected' : ''}`}
        style={{ width: barWidth(slotWidth), height }}
        data-testid="ecig-trend-bar"
      >
        {point.total !== 0 &&
          segments.map((s) => (
            <span key={s.key} style={{ flex: `${s.value / sum} 0 0`, background: ecigSeriesColor(s.key) }} />
          ))}
      </span>
      <span
        className={`ecig-bar-label ui-textStyle10SemiBold ${selected ? 'ecig-bar-label-selected' : ''}`}
        style={{ width: slotWidth }}
      >
        {showLabel && <OutsideText text={shortPeriodLabel(point.periodStart, granularity)} />}
      </span>
    </button>
  );
}

export function EcigLegendItem({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <span className="ecig-legend-item ui-textStyle10SemiBold">
      <span className="ecig-dot" style={{ width: 9, height: 9, background: color }} />
      <OutsideText text={label} />
    </span>
  );
}

export function EcigEmptyNote({ message }: { readonly message: string }) {
  return (
    <div className="ecig-empty-note">
      <AppIcon path={mdiInboxOutline} size="calc(30 * var(--sr, 1px))" />
      <span className="ui-textStyle14Regular ecig-light-grey">
        <OutsideText text={message} />
      </span>
    </div>
  );
}
