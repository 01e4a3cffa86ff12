/*
 * Puts the dashboard screen together: a header with a refresh button over a page that shows a
 * skeleton, an error view or the loaded data. The state object is created per screen and passed
 * down; the observer components read its `store` and redraw on their own, while the page frame
 * around them reads nothing observable. User actions go back through the state object's methods,
 * which change the store and so the view. The small exported views take plain props and know
 * nothing of the store.
 */
import {
  mdiCalendarText,
  mdiChartBox,
  mdiChartPie,
  mdiClose,
  mdiCloudOffOutline,
  mdiGavel,
  mdiKeyRemove,
  mdiMapMarker,
  mdiRefresh,
  mdiShape,
  mdiSourceBranch,
  mdiSpeedometer,
  mdiStorefrontOutline,
  mdiSync,
  mdiSyncAlert,
  mdiTune,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useDeferredValue } from 'react';
import { createEcigDashboardState } from './createEcigDashboardState';
import { useScreenState } from '../../../app/screen/useScreenState';
import { capShownText } from '../../../app/text/shownText';
import { useAppServices } from '../../../app/services/AppServices';
import { AppButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { EmblemBackground } from '../../../app/ui/EmblemBackground';
import { HeaderPage } from '../../../app/ui/HeaderPage';
import { loadingLabel } from '../../../app/ui/Progress';
import { ShimmerPlaceholder } from '../../../app/ui/ShimmerPlaceholder';
import { unconfiguredCode, type EcigDashboardException } from '../api/EcigDashboardApi';
import { formatThaiShortDate } from '../data/ecigDates';
import { hasProvince } from '../data/ecigFilters';
import type { EcigDashboardPeriod } from '../data/ecigRecords';
import { EcigDashboardState } from '../EcigDashboardState';
import type { EcigDashboardArgs } from '../ecigDashboardArgs';
import { ecigTexts } from '../ecigTexts';
import {
  complaintTypeLabels,
  granularityLabels,
  originLabels,
  storeChannelLabels,
} from '../filters/filterOptions';
import { EcigTrendSection } from '../trend/EcigTrendSection';
import { EcigBreakdownCard } from './EcigBreakdownCard';
import { EcigCard, EcigSectionHeader } from './EcigCard';
import {
  EcigChannelsCard,
  EcigCompletenessGrid,
  EcigDataQualityCard,
  EcigFreshnessFooter,
  EcigTotalCard,
} from './EcigSummaryCards';
import { PullToRefresh } from './PullToRefresh';
import '../ecig.css';
import '../ecigCards.css';
import '../ecigTrend.css';
import '../ecigStates.css';
import { OutsideText } from '../../../app/ui/OutsideText';

/** "สถิติแจ้งเบาะแสบุหรี่ไฟฟ้า": one store per visit, loaded when the screen starts. */
export function EcigDashboardScreen({ args }: { readonly args: EcigDashboardArgs }) {
  const services = useAppServices();
  // The factory is handed to `useScreenState` instead of being called during render.
  const state = useScreenState(() => createEcigDashboardState(services, args));
  return <EcigDashboardPage state={state} />;
}

/**
 * Takes a finished state and asks for no services itself, so it can be rendered with a state built
 * elsewhere.
 */
export function EcigDashboardPage({ state }: { readonly state: EcigDashboardState }) {
  return (
    <HeaderPage title={ecigTexts.screenTitle} trailing={<RefreshButton state={state} />}>
      <EmblemBackground showEmblem>
        <div className="ecig-page">
          <StateView state={state} />
        </div>
      </EmblemBackground>
    </HeaderPage>
  );
}

const RefreshButton = observer(function RefreshButton({ state }: { readonly state: EcigDashboardState }) {
  const { store } = state;
  // Both checks are needed: a load without a payload shows in `status`, and one over an existing
  // payload shows in `isRefreshing`.
  const busy = store.isRefreshing || store.status === 'inProgress';
  return (
    <button
      type="button"
      className="ecig-refresh-button ui-pressable ui-hit-slop"
      title={ecigTexts.refresh}
      aria-label={ecigTexts.refresh}
      disabled={busy}
      onClick={() => void state.refresh()}
    >
      <AppIcon path={mdiRefresh} size="calc(22 * var(--sr, 1px))" />
    </button>
  );
});

/**
 * Chooses what fills the page. The order of the checks matters: data comes before the error, so a
 * failed refresh keeps the cards and the error view appears only when there is nothing to show.
 */
const StateView = observer(function StateView({ state }: { readonly state: EcigDashboardState }) {
  const { store } = state;
  if (store.hasData)
    return (
      <PullToRefresh onRefresh={() => state.refresh()}>
        <EcigDashboardBody state={state} />
      </PullToRefresh>
    );
  // Any status but 'error' gives the skeleton, including the one before the first load has begun.
  // A retry sets the status back to in progress and so returns here.
  if (store.status !== 'error') return <EcigDashboardLoadingView />;
  return <EcigDashboardErrorView error={store.error} retry={() => void state.refresh()} />;
});

/**
 * Heights in design units, top to bottom; 'pair' stands for two blocks of 104 in one row. The list
 * never changes, so the index can serve as the key.
 */
const skeletonHeights = [58, 168, 'pair', 160, 220] as const;

export function EcigDashboardLoadingView() {
  const block = (height: number) => (
    <ShimmerPlaceholder style={{ height: `calc(${height} * var(--sy, 1px))` }} />
  );
  return (
    <div className="ecig-skeleton" role="progressbar" aria-label={loadingLabel} aria-busy="true">
      {skeletonHeights.map((height, index) =>
        height === 'pair' ? (
          <div key={index} className="ecig-skeleton-pair">
            {block(104)}
            {block(104)}
          </div>
        ) : (
          <div key={index}>{block(height)}</div>
        ),
      )}
    </div>
  );
}

export function EcigDashboardErrorView({
  error,
  retry,
}: {
  /**
   * May be null; the view then shows the general title and the unknown-error text.
   */
  readonly error: EcigDashboardException | null;
  readonly retry: () => void;
}) {
  // A missing configuration is no passing fault: the store's `api` stays null for its whole life,
  // so another try would end the same way. The view therefore changes icon and title and leaves
  // out the retry button.
  const unconfigured = error?.code === unconfiguredCode;
  // An empty message falls back to the general text, and the request id is shown when the failure
  // carries one.
  return (
    <div className="ecig-error" role="alert">
      <AppIcon
        path={unconfigured ? mdiKeyRemove : mdiCloudOffOutline}
        size="calc(52 * var(--sr, 1px))"
        color="var(--c-textTertiary)"
      />
      <span className="ecig-error-title ui-textStyle16Bold ecig-primary">
        {unconfigured ? ecigTexts.unconfiguredTitle : ecigTexts.loadFailedTitle}
      </span>
      <span className="ecig-error-message ui-textStyle14Regular ecig-grey">
        {error?.message ? <OutsideText text={error.message} /> : ecigTexts.unknownError}
      </span>
      {error?.requestId && (
        <span className="ecig-error-rid ui-textStyle10SemiBold">
          <OutsideText text={`${ecigTexts.requestIdPrefix}${error.requestId}`} />
        </span>
      )}
      {!unconfigured && (
        <div className="ecig-error-retry">
          <AppButton
            label={ecigTexts.retry}
            onPressed={retry}
            icon={<AppIcon path={mdiRefresh} size="calc(18 * var(--sr, 1px))" />}
            padding="calc(11 * var(--sy, 1px)) calc(20 * var(--sx, 1px))"
          />
        </div>
      )}
    </div>
  );
}

/**
 * Vertical space in design units, scaled by `--sy` like the skeleton's blocks.
 */
const Gap = ({ v }: { readonly v: number }) => <div style={{ height: `calc(${v} * var(--sy, 1px))` }} />;

/**
 * Shows the payload from the top: period, filters, total, completeness and origins. Whatever comes
 * lower is left to `EcigBelowFirstScreen`, which mounts on the render that follows the first.
 */
export const EcigDashboardBody = observer(function EcigDashboardBody({
  state,
}: {
  readonly state: EcigDashboardState;
}) {
  const { store } = state;
  // The cards below the first screen are drawn one render later, in the background: the first
  // view paints without waiting for the chart and the breakdown lists.
  const belowFirstScreen = useDeferredValue(true, false);
  const data = store.data;
  // Must stay below `useDeferredValue`, since hooks have to run on every render in the same order.
  // `StateView` has checked for data already; this narrows the type.
  if (!data) return null;
  const { kpis, breakdowns } = data;
  // The refresh bar and the stale banner take turns, because a load clears the error as it starts.
  // The header's period comes from the payload, while the chips follow the filter last asked for,
  // so during a refresh the two may describe different requests.
  return (
    // The padding follows the width outside it (ecig.css), so it cannot feed back into the width.
    <div className="ecig-body">
      <div className="ecig-list">
        {store.isRefreshing && (
          <div className="ecig-refresh-bar" role="progressbar" aria-label={ecigTexts.refresh} />
        )}
        {store.isStale && <EcigStaleBanner />}
        <EcigPeriodHeader period={data.period} onOpenFilters={() => void state.openFilters()} />
        {store.hasActiveDimensionFilter && <EcigActiveFilterChips state={state} />}
        <Gap v={14} />
        <EcigTotalCard total={kpis.totalComplaints} />
        <Gap v={18} />
        <EcigSectionHeader icon={mdiSpeedometer} title={ecigTexts.completenessHeader} />
        <EcigCompletenessGrid kpis={kpis} />
        <Gap v={18} />
        <EcigSectionHeader icon={mdiSourceBranch} title={ecigTexts.sectionOrigin} />
        <EcigChannelsCard origins={breakdowns.origins} total={kpis.totalComplaints.value} />
        {belowFirstScreen && <EcigBelowFirstScreen state={state} />}
      </div>
    </div>
  );
});

/**
 * Reads the store itself instead of taking the data as a prop, so it follows a new payload as an
 * observer in its own right.
 */
const EcigBelowFirstScreen = observer(function EcigBelowFirstScreen({
  state,
}: {
  readonly state: EcigDashboardState;
}) {
  const { store } = state;
  const data = store.data;
  // Narrows the type for the lines below; the body mounts this part with a payload present.
  if (!data) return null;
  const { breakdowns } = data;
  // Of the breakdown cards, the provinces alone can be tapped. Their `selectedKey` is the filter's
  // code, so the mark moves as soon as the filter changes, before the new payload arrives. Cards
  // without items vanish, but the headings drawn here stay.
  return (
    <>
      <Gap v={18} />
      <EcigSectionHeader icon={mdiChartBox} title={ecigTexts.trendHeader} />
      <EcigTrendSection points={data.trend} granularity={data.period.granularity} />
      <Gap v={18} />
      <EcigSectionHeader icon={mdiChartPie} title={ecigTexts.breakdownHeader} />
      <EcigBreakdownCard
        title={ecigTexts.sectionComplaintType}
        icon={mdiGavel}
        items={breakdowns.complaintTypes}
      />
      <EcigBreakdownCard
        title={ecigTexts.sectionStoreChannel}
        icon={mdiStorefrontOutline}
        items={breakdowns.storeChannels}
        colorByKey
      />
      <EcigBreakdownCard title={ecigTexts.storeTypesTitle} icon={mdiShape} items={breakdowns.storeTypes} />
      <EcigBreakdownCard title={ecigTexts.syncStatusesTitle} icon={mdiSync} items={breakdowns.syncStatuses} />
      <EcigBreakdownCard
        title={ecigTexts.topProvincesTitle}
        icon={mdiMapMarker}
        items={breakdowns.topProvinces}
        ranked
        selectedKey={store.filter.provincePcode}
        onTap={(item) => void state.tapProvince(item)}
        hint={ecigTexts.provinceHint}
      />
      <EcigDataQualityCard quality={data.dataQuality} />
      <Gap v={16} />
      <EcigFreshnessFooter data={data} />
    </>
  );
});

/**
 * Shown when the last load failed over a payload that is still held. It has the role of a status,
 * not an alert, because the figures remain readable.
 */
export function EcigStaleBanner() {
  return (
    <div className="ecig-stale" role="status">
      <AppIcon path={mdiSyncAlert} size="calc(18 * var(--sr, 1px))" />
      <span className="ui-textStyle12Regular ecig-grow ecig-dark-amber">{ecigTexts.staleBanner}</span>
    </div>
  );
}

/**
 * A period of exactly 90 days has its own wording; any other length is spelled out with its
 * number, so 30 gives prefix, 30, suffix. The granularity's label follows in both cases.
 */
export const periodTitle = (period: EcigDashboardPeriod): string =>
  `${period.days === 90 ? ecigTexts.last90Period : `${ecigTexts.selectedPeriodPrefix}${period.days}${ecigTexts.daysSuffix}`}${ecigTexts.summaryJoin}${granularityLabels[period.granularity]}`;

/**
 * The dates are those the payload reports for itself, not the ones in the filter.
 */
export function EcigPeriodHeader({
  period,
  onOpenFilters,
}: {
  readonly period: EcigDashboardPeriod;
  readonly onOpenFilters: () => void;
}) {
  return (
    <EcigCard className="ecig-period">
      <span className="ecig-period-icon">
        <AppIcon path={mdiCalendarText} size="calc(20 * var(--sr, 1px))" />
      </span>
      <div className="ecig-column ecig-grow">
        <span className="ui-textStyle14SemiBold ecig-primary">{periodTitle(period)}</span>
        <span className="ecig-gap-v2" />
        <span className="ui-textStyle12Regular ecig-grey">
          <OutsideText text={`${formatThaiShortDate(period.from)} – ${formatThaiShortDate(period.to)}`} />
        </span>
      </div>
      <button type="button" className="ecig-filter-button ui-pressable ui-hit-slop" onClick={onOpenFilters}>
        <AppIcon path={mdiTune} size="calc(16 * var(--sr, 1px))" />
        <span className="ui-textStyle12SemiBold ecig-navy">{ecigTexts.filterButton}</span>
      </button>
    </EcigCard>
  );
}

/**
 * The cross alone reacts to a tap, not the text beside it.
 */
export function EcigFilterChip({
  label,
  onRemove,
}: {
  readonly label: string;
  readonly onRemove: () => void;
}) {
  // The cross has no text of its own, so its button takes the chip's label as its name.
  return (
    <span className="ecig-chip">
      <span className="ui-textStyle12Regular ecig-navy">
        <OutsideText text={label} />
      </span>
      <button
        type="button"
        className="ecig-chip-remove ui-pressable ui-hit-slop"
        aria-label={capShownText(label)}
        onClick={onRemove}
      >
        <AppIcon path={mdiClose} size="calc(14 * var(--sr, 1px))" />
      </button>
    </span>
  );
}

/**
 * One chip per dimension that is set, in a fixed order. The period gets none, in line with
 * `hasActiveDimensionFilter`, which decides whether this row is drawn at all.
 */
export const EcigActiveFilterChips = observer(function EcigActiveFilterChips({
  state,
}: {
  readonly state: EcigDashboardState;
}) {
  const { filter, provinceLabel } = state.store;
  // The first three removals name the dimension to clear, while the province has a method of its
  // own because its label must go along with its code. Its chip shows the code when no label is
  // held.
  return (
    <div className="ecig-chips">
      {filter.originChannel && (
        <EcigFilterChip
          label={`${ecigTexts.originChip}${originLabels[filter.originChannel]}`}
          onRemove={() => void state.removeDimension('originChannel')}
        />
      )}
      {filter.storeChannel && (
        <EcigFilterChip
          label={`${ecigTexts.storeChip}${storeChannelLabels[filter.storeChannel]}`}
          onRemove={() => void state.removeDimension('storeChannel')}
        />
      )}
      {filter.complaintType && (
        <EcigFilterChip
          label={`${ecigTexts.complaintChip}${complaintTypeLabels[filter.complaintType]}`}
          onRemove={() => void state.removeDimension('complaintType')}
        />
      )}
      {hasProvince(filter) && (
        <EcigFilterChip
          label={`${ecigTexts.provinceChip}${provinceLabel ?? filter.provincePcode ?? ''}`}
          onRemove={() => void state.clearProvince()}
        />
      )}
    </div>
  );
});
