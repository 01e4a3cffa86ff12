/*
 * Builds the dashboard from its state: a header, a tab bar and one page per tab, all inside the
 * protected frame with watermark and idle lock. The tab pages share a single store, so loading,
 * errors and the search summary are common to them, while each page runs its own tab's search.
 * User actions go to VelnorStatsState, which changes the store or the tab index, and the observer
 * components redraw from there.
 */
import { mdiInformationOutline, mdiMagnify, mdiRefresh, mdiTune } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useRef } from 'react';
import { ProtectedScreen } from '../../app/screen/ProtectedScreen';
import { useScreen } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { OutsideText } from '../../app/ui/OutsideText';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { tabAfterSwipe } from '../../app/ui/horizontalSwipe';
import { useHorizontalSwipe } from '../../app/ui/useHorizontalSwipe';
import type { VelnorStatisticsViewModel } from '../store/VelnorStatisticsViewModel';
import type { VelnorStatsArgs } from '../statsRoutes';
import { statsScreens } from '../statsScreens';
import { statsTexts } from '../texts';
import { hasAnyStatsResult } from './resultBlocks';
import { CaseTypeSwitch, StatsFilterPanel } from './StatsFilterPanel';
import { StatsTabResults } from './StatsResults';
import type { StatsTab } from './statsTabs';
import { statsPeriodSummaryText, statsUnitSummaryText } from './summaryTexts';
import { VelnorStatsState } from './VelnorStatsState';
import { createVelnorStatsState } from './createVelnorStatsState';
import './stats.css';
import './statsBanner.css';

/** The crime and traffic statistics dashboard: four tabs over one store, each with its form. */
export function VelnorStatsScreen({ args }: { readonly args: VelnorStatsArgs }) {
  const services = useAppServices();
  // The state is passed as a factory, so creating it is left to useScreen and does not happen in
  // this component's own render code.
  const { state, screen } = useScreen(
    () => createVelnorStatsState(services, args),
    statsScreens.VelnorStatsState,
  );
  return (
    <ProtectedScreen identity={state.watermarkText} idleLock={screen.idleLock}>
      <VelnorStatsPage state={state} />
    </ProtectedScreen>
  );
}

/**
 * Takes a finished state and needs no services, so it can be rendered apart from the protected
 * frame. Every tab page stays mounted and only the hidden flag changes; rendering just the
 * selected one would throw away the other pages' scroll positions.
 */
export const VelnorStatsPage = observer(function VelnorStatsPage({ state }: { state: VelnorStatsState }) {
  // A swipe between the tab pages moves the tab bar's highlight too.
  const swipe = useHorizontalSwipe((direction) =>
    state.selectTab(tabAfterSwipe(state.tabIndex, state.tabs.length, direction)),
  );
  return (
    <div className="stats-screen">
      <AppHeaderBar title={statsTexts.title} onBack={() => state.close()} />
      <StatsTabBar state={state} />
      <div className="stats-tab-pages" {...swipe}>
        {state.tabs.map((tab, index) => (
          <StatsTabPage key={tab.kind} state={state} tab={tab} hidden={index !== state.tabIndex} />
        ))}
      </div>
    </div>
  );
});

/**
 * Clicks here and swipes on the pages both end in state.selectTab, so tabIndex is the one source
 * for the highlighted pill and the visible page.
 */
const StatsTabBar = observer(function StatsTabBar({ state }: { state: VelnorStatsState }) {
  return (
    <div className="stats-tab-bar" role="tablist">
      {state.tabs.map((tab, index) => (
        <button
          key={tab.kind}
          type="button"
          role="tab"
          aria-selected={index === state.tabIndex}
          className="stats-tab-pill ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold"
          onClick={() => state.selectTab(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
});

const StatsTabPage = observer(function StatsTabPage({
  state,
  tab,
  hidden,
}: {
  state: VelnorStatsState;
  tab: StatsTab;
  hidden: boolean;
}) {
  // Each tab keeps its own scroll position while the screen lives.
  const scroller = useRef<HTMLDivElement>(null);
  const { store } = state;
  // Shared by the search button and the banner's retry. A retry therefore runs this tab's search
  // with the form as it stands now, not a stored copy of the failed request.
  const search = () => {
    // Taking the focus away lets a field finish its blur handling and puts an on-screen keyboard
    // away before the results arrive. The instanceof check is needed because activeElement can be
    // null or an element of another kind.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    state.runTabSearch(tab);
  };
  // While the store is loading the search button is disabled and its icon greyed. The clear button
  // stays enabled, but confirmClearForm returns without asking during a load, and otherwise
  // nothing is cleared until the user confirms.
  return (
    <div className="stats-tab-page" role="tabpanel" aria-label={tab.label} hidden={hidden}>
      <div className="stats-tab-scroll" ref={scroller}>
        <StatsFilterPanel state={state} tab={tab} />
        {tab.hasTraffic && <CaseTypeSwitch state={state} />}
        <StatsStatusBanner store={state.store} onRetry={search} />
        <StatsSearchSummary
          state={state}
          tab={tab}
          onEdit={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        />
        <StatsTabResults store={store} kind={tab.kind} />
      </div>
      <div className="stats-buttons">
        <AppOutlinedButton
          label={statsTexts.clear}
          icon={<AppIcon path={mdiRefresh} size="20px" color="var(--c-primary)" />}
          onPressed={() => state.confirmClearForm()}
        />
        <AppButton
          label={statsTexts.search}
          enabled={!store.isLoading}
          icon={
            <AppIcon
              path={mdiMagnify}
              size="20px"
              color={store.isLoading ? 'var(--c-textTertiary)' : 'var(--c-onPrimary)'}
            />
          }
          onPressed={search}
        />
      </div>
    </div>
  );
});

/** The search's progress, or its failure with the retry. */
export const StatsStatusBanner = observer(function StatsStatusBanner({
  store,
  onRetry,
}: {
  store: VelnorStatisticsViewModel;
  onRetry: () => void;
}) {
  // Loading is tested first, so an error message still held in the store stays out of sight while
  // a new search runs.
  if (store.isLoading)
    return (
      <div className="stats-progress">
        <CircularProgress size="36px" strokeWidth={4} label={loadingLabel} />
      </div>
    );
  // Null is the only value that means no error; after a successful search the banner takes up no
  // space.
  if (store.errorMessage === null) return null;
  return (
    <div className="stats-banner ui-textStyle14Regular" role="alert">
      <AppIcon path={mdiInformationOutline} size="20px" color="currentColor" />
      <span>
        <OutsideText text={store.errorMessage} />
      </span>
      <button
        type="button"
        className="stats-banner-retry ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold"
        onClick={onRetry}
      >
        {statsTexts.retry}
      </button>
    </div>
  );
});

/**
 * One line that says what the shown results cover, with a button that scrolls back up to the form.
 * The button changes no filter and clears no results.
 */
const StatsSearchSummary = observer(function StatsSearchSummary({
  state,
  tab,
  onEdit,
}: {
  state: VelnorStatsState;
  tab: StatsTab;
  onEdit: () => void;
}) {
  const { store } = state;
  // The test covers the lists of all tabs, not just this one. After an overview search the line
  // therefore also appears on the pending tab, even though that tab has no rows yet.
  if (store.isLoading || !hasAnyStatsResult(store)) return null;
  // A tab with a traffic choice gets three parts, for example 'คดีอาญา · ม.ค.–ธ.ค. 2568 ·
  // ทั้งประเทศ'. Without that choice the case type is left out and two remain. In year mode the
  // period shortens to 'ปี 2568'.
  const parts = [
    ...(tab.hasTraffic ? [store.selectedCaseType === 'traffic' ? statsTexts.traffic : statsTexts.crime] : []),
    statsPeriodSummaryText(store.startDate, store.endDate, tab.yearMode),
    statsUnitSummaryText(
      store.selectedBhDisplayText,
      store.selectedBkDisplayText,
      store.selectedKkDisplayText,
    ),
  ];
  return (
    <div className="stats-summary">
      <div className="stats-summary-box">
        <AppIcon path={mdiTune} size="18px" color="currentColor" />
        <span className="ui-line-clamp-2 ui-textStyle14Regular">
          <OutsideText text={parts.join(' · ')} lines={2} textStyle="textStyle14Regular" />
        </span>
      </div>
      <button
        type="button"
        className="stats-summary-edit ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold"
        onClick={onEdit}
      >
        {statsTexts.edit}
      </button>
    </div>
  );
});
