/*
 * Shows the tip-offs per period as a stacked column chart with a legend, a switch of view and a
 * detail line for the tapped column. A small MobX state object, created once per mounted section,
 * holds the view and the selected index; the section and the chart both read it, and taps write to
 * it. The view picks the series, and that same list feeds the legend, the columns and the detail,
 * so their colours and order match.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from '../../../app/store/observer';
import { useState } from 'react';
import { ChartGridPainter } from '../../../app/ui/painters/ChartGridPainter';
import { useElementSize } from '../../../app/ui/useElementSize';
import { ecigCountFormat, ecigSeriesColor } from '../data/ecigFormats';
import type { EcigGranularity, EcigTrendPoint } from '../data/ecigRecords';
import { ecigTexts } from '../ecigTexts';
import { EcigCard } from '../views/EcigCard';
import { EcigEmptyNote, EcigLegendItem, EcigTrendBar, EcigTrendModeToggle } from './EcigTrendParts';
import {
  chartBarsHeight,
  labelStripHeight,
  niceScaleMax,
  showsLabel,
  trendPeriodLabel,
  trendSeries,
  trendSlots,
  type EcigTrendMode,
  type TrendSeries,
} from './trendGeometry';
import { OutsideText } from '../../../app/ui/OutsideText';

/** The view and the tapped column; a new payload keeps both. */
export class EcigTrendSectionState {
  mode: EcigTrendMode = 'origin';
  /**
   * A position in `points`, not a period: after a new payload it points at whatever column now
   * stands there.
   */
  selectedIndex: number | null = null;

  constructor() {
    // Methods become actions but are not bound to the instance, so pass them on inside a closure,
    // as the handlers below do.
    makeAutoObservable(this);
  }

  /**
   * Switching the view also closes the detail, even when the view already shown is chosen again.
   */
  setMode(mode: EcigTrendMode): void {
    this.mode = mode;
    this.selectedIndex = null;
  }

  /**
   * Tapping the selected column a second time deselects it.
   */
  tap(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? null : index;
  }
}

export const EcigTrendSection = observer(function EcigTrendSection({
  points,
  granularity,
}: {
  readonly points: readonly EcigTrendPoint[];
  readonly granularity: EcigGranularity;
}) {
  // The initialiser function keeps one state object across renders; a plain argument would build a
  // new one each time.
  const [state] = useState(() => new EcigTrendSectionState());
  const series = trendSeries(state.mode);
  // An index beyond a shorter payload reads as undefined, so the detail disappears: index 12
  // chosen among 13 weeks finds nothing among 3.
  const selected = state.selectedIndex === null ? undefined : points[state.selectedIndex];
  // The test for an empty list must come first, because `every` is true for an empty array and
  // would give the wrong note.
  return (
    <EcigCard>
      <EcigTrendModeToggle mode={state.mode} onChanged={(mode) => state.setMode(mode)} />
      <div className="ecig-trend-legend">
        {series.map((s) => (
          <EcigLegendItem key={s.key} color={ecigSeriesColor(s.key)} label={s.label} />
        ))}
      </div>
      {points.length === 0 ? (
        <EcigEmptyNote message={ecigTexts.noTrend} />
      ) : points.every((p) => p.total === 0) ? (
        <EcigEmptyNote message={ecigTexts.noTipOffs} />
      ) : (
        <>
          <TrendChart points={points} granularity={granularity} series={series} state={state} />
          {selected && <TrendDetail point={selected} granularity={granularity} series={series} />}
        </>
      )}
    </EcigCard>
  );
});

/**
 * Reads `selectedIndex` while rendering, so it has to be an observer for a tap to move the
 * highlight.
 */
const TrendChart = observer(function TrendChart({
  points,
  granularity,
  series,
  state,
}: {
  readonly points: readonly EcigTrendPoint[];
  readonly granularity: EcigGranularity;
  readonly series: readonly TrendSeries[];
  readonly state: EcigTrendSectionState;
}) {
  const [ref, size] = useElementSize<HTMLDivElement>({ beforePaint: true });
  // The leading 0 guards the spread. A largest total of 30 gives a scale of 50, since 25 is odd
  // and skipped, and the axis then reads 50, 25 and 0.
  const scale = niceScaleMax(Math.max(0, ...points.map((p) => p.total)));
  // Six points in 300 px get 50 each and the row stays at 300. A measured width of 0 still gives
  // slots of 45.
  const { slotWidth, rowWidth } = trendSlots(size.width, points.length);
  // 132 for the bars plus 22 for the labels; `barHeight` takes the 22 off again, so a column at
  // the full scale is 132 high.
  const chartHeight = chartBarsHeight + labelStripHeight;
  // The index is part of each column's key, so two points with the same `periodStart` do not
  // clash.
  return (
    <div className="ecig-chart">
      <div className="ecig-axis ui-textStyle10SemiBold" aria-hidden="true">
        <span>{ecigCountFormat(scale)}</span>
        <span>{ecigCountFormat(Math.floor(scale / 2))}</span>
        <span>0</span>
      </div>
      <div ref={ref} className="ecig-columns-area">
        <div className="ecig-columns" style={{ width: rowWidth }}>
          <div className="ecig-grid-lines">
            <ChartGridPainter lineColor="var(--c-divider)" />
          </div>
          {points.map((point, index) => (
            <EcigTrendBar
              key={`${point.periodStart}-${index}`}
              point={point}
              scaleMax={scale}
              chartHeight={chartHeight}
              slotWidth={slotWidth}
              series={series}
              selected={state.selectedIndex === index}
              showLabel={showsLabel(index, points.length)}
              granularity={granularity}
              accessibleLabel={trendPeriodLabel(point.periodStart, granularity)}
              onTap={() => state.tap(index)}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Lists every series of the view, zeros included, whereas the column leaves zero counts out.
 */
function TrendDetail({
  point,
  granularity,
  series,
}: {
  readonly point: EcigTrendPoint;
  readonly granularity: EcigGranularity;
  readonly series: readonly TrendSeries[];
}) {
  return (
    <div className="ecig-trend-detail" data-testid="ecig-trend-detail">
      <span className="ui-textStyle12SemiBold ecig-primary">
        <OutsideText
          text={`${trendPeriodLabel(point.periodStart, granularity)}${ecigTexts.totalJoin}${ecigCountFormat(point.total)}${ecigTexts.itemsSuffix}`}
        />
      </span>
      <div className="ecig-trend-detail-items ui-textStyle12Regular">
        {series.map((s) => (
          <span key={s.key} className="ecig-legend-item ui-textStyle12Regular">
            <span className="ecig-dot" style={{ width: 8, height: 8, background: ecigSeriesColor(s.key) }} />
            <OutsideText text={`${s.label} ${ecigCountFormat(s.count(point))}`} />
          </span>
        ))}
      </div>
    </div>
  );
}
