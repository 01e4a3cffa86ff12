import { mdiCloudOffOutline } from '@mdi/js';
import type { Clock } from '../../../app/clock';
import { observer } from '../../../app/store/observer';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { r } from '../../../app/theme/designUnits';
import { PinnedTabHeader } from '../../../app/ui/PinnedTabHeader';
import { CircularProgress } from '../../../app/ui/Progress';
import { StateMessageView } from '../../common/StateMessageView';
import { sicStatusLabel } from '../sicStatuses';
import { SicPageScaffold } from '../SicPageScaffold';
import type { SicThreadArgs } from '../sicRoutes';
import { sicScreens } from '../sicScreens';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { SicActionBar } from './SicActionBar';
import { attentionBanner, followUp } from './sicAttention';
import { SicFilesTab } from './SicFilesTab';
import type { SicThreadViewContext } from './sicThreadViewContext';
import { SicReportTab } from './SicReportTab';
import { SicAttentionCard, SicHeaderCard } from './SicThreadHeader';
import { sicThreadActions } from './sicThreadActions';
import { SicThreadState, type SicThreadScroller } from './SicThreadState';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { TimelineFilterBar, timelineRowView, useDayMotion } from './SicTimelineView';
import { timelineDays } from './sicTimeline';
import {
  rowOfMessage,
  timelineRowHeight,
  timelineRowKey,
  timelineRows,
  type TimelineRow,
} from './sicTimelineRows';
import { VirtualList, type VirtualListHandle } from '../../../app/ui/VirtualList';
import { createSicThreadState } from './createSicThreadState';
import { SicIncidentDetail } from './sicThreadRecords';
import './sicThread.css';

/** One serious incident: header, banner, three tabs and the actions the platform allows. */
export function SicThreadScreen({ args }: { readonly args: SicThreadArgs }) {
  const services = useAppServices();
  const state = useScreenState(() => createSicThreadState(services, args), sicScreens.SicThreadState);
  return (
    <SicThreadPage
      state={state}
      user={args.user}
      clock={services.clock}
      openFilterMenu={() => void state.openFilterMenu()}
      openAttachment={(attachment) => void state.openAttachment(attachment)}
    />
  );
}

/** 56 units, or two and a half of its 14-unit labels as the user's text size makes them, plus 16. */
const tabStripExtent = `calc(max(${r(56)}, 2.5em) + ${r(16)})`;

const nextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * The list's scrolling for the state: the top of the list, or a message's card 15 % down. A card not
 * drawn yet is first scrolled near by its row's place, then brought up once drawn.
 */
function listScroller(
  list: VirtualListHandle,
  rowOf: (messageId: number) => number | undefined,
): SicThreadScroller {
  const { element } = list;
  const cardOf = (messageId: number) =>
    element.querySelector<HTMLElement>(`[data-message-anchor="${messageId}"]`);
  const bringUp = (card: HTMLElement) => {
    const top = card.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    element.scrollTo({ top: Math.max(0, top - element.clientHeight * 0.15), behavior: 'smooth' });
  };
  return {
    toTop: () => element.scrollTo({ top: 0 }),
    reveal: (messageId) =>
      nextFrame(() => {
        const card = cardOf(messageId);
        if (card) {
          bringUp(card);
          return;
        }
        const index = rowOf(messageId);
        const top = index === undefined ? undefined : list.rowTop(index);
        element.scrollTo({
          top: top === undefined ? element.scrollHeight : top - element.clientHeight * 0.15,
        });
        nextFrame(() => {
          const built = cardOf(messageId);
          if (built) bringUp(built);
        });
      }),
  };
}

export const SicThreadPage = observer(function SicThreadPage({
  state,
  user,
  clock,
  openFilterMenu,
  openAttachment,
}: {
  readonly state: SicThreadState;
  readonly user: SicThreadArgs['user'];
  /** Remaining times are taken at each drawing. */
  readonly clock: Pick<Clock, 'now'>;
  readonly openFilterMenu: () => void;
  readonly openAttachment: SicThreadViewContext['openAttachment'];
}) {
  const { detail } = state;
  const now = new Date(clock.now());
  const title = detail && detail.title !== '' ? detail.title : texts.defaultTitle;
  const actions = detail ? sicThreadActions(detail) : [];
  const contextOf = (shown: SicIncidentDetail): SicThreadViewContext => ({
    state,
    detail: shown,
    now,
    openFilterMenu,
    openAttachment,
  });
  return (
    <SicPageScaffold
      user={user}
      title={title}
      subtitle={detail ? sicStatusLabel(detail.status) : null}
      bottomBar={actions.length > 0 ? <SicActionBar state={state} actions={actions} /> : undefined}
    >
      {detail ? (
        <LoadedThread context={contextOf(detail)} />
      ) : state.status.errorMessage === null ? (
        <>
          <div className="sic-centre">
            <CircularProgress size={r(32)} strokeWidth={3} />
          </div>
          <ThreadWarmUp context={contextOf(warmDetail)} />
        </>
      ) : (
        <StateMessageView
          icon={mdiCloudOffOutline}
          title={texts.loadFailed}
          message={state.status.errorMessage}
          isError
          onRetry={() => void state.reload()}
        />
      )}
    </SicPageScaffold>
  );
});

/** An incident with nothing in it: the shape of the first view without its texts. */
const warmDetail = SicIncidentDetail.read({ status: 'REPORTED' });
const ignore = () => undefined;

/**
 * The first view's header, tabs and details drawn unseen under the spinner while the incident is
 * asked for. A page's first drawing of its kinds of elements costs several times a later one (style
 * and fonts met for the first time, code not yet run), and that cost would otherwise fall in the
 * frame after the answer, which a thread of a thousand messages already fills.
 */
function ThreadWarmUp({ context }: { readonly context: SicThreadViewContext }) {
  return (
    <div className="sic-thread-warm" aria-hidden="true" inert>
      <SicHeaderCard
        detail={context.detail}
        followUp={null}
        regulationOpen={false}
        onToggleRegulation={ignore}
      />
      <PinnedTabHeader
        selectedIndex={0}
        labels={texts.tabs}
        showBottomLine={false}
        extent={tabStripExtent}
        onTab={ignore}
      />
      <div className="sic-thread-tab">
        <SicReportTab context={context} />
      </div>
    </div>
  );
}

/** A day's cards are short: a dozen drawn around the screen keep a fling and its open day whole. */
const timelineOverscan = 12;

const LoadedThread = observer(function LoadedThread({ context }: { readonly context: SicThreadViewContext }) {
  const { state, detail, now } = context;
  const [refreshing, setRefreshing] = useState(false);
  const pull = usePullToRefresh(() => {
    setRefreshing(true);
    void state.reload().finally(() => setRefreshing(false));
  });
  const filter = state.timelineFilter;
  const openDays = state.open.days;
  const motion = useDayMotion(openDays);
  const onTimeline = state.tabIndex === 1;
  // The days are grouped only once the timeline shows: the details tab opens without them.
  const rows = useMemo(
    () => (onTimeline ? timelineRows(timelineDays(detail, filter), (key) => openDays.has(key), motion) : []),
    [onTimeline, detail, filter, openDays, motion],
  );
  const latestRows = useRef<readonly TimelineRow[]>(rows);
  latestRows.current = rows;
  const attach = useCallback(
    (list: VirtualListHandle | null) =>
      state.attachScroller(
        list && listScroller(list, (messageId) => rowOfMessage(latestRows.current, messageId)),
      ),
    [state],
  );
  const selectTab = useCallback((index: number) => state.selectTab(index), [state]);
  const banner = attentionBanner(detail, now);
  const onBanner = () => {
    if (banner?.target?.kind === 'details') state.selectTab(0);
    else if (banner?.target?.kind === 'message') state.focusMessage(banner.target.messageId);
  };
  const header = (
    <>
      {(pull.pulled > 0 || refreshing) && (
        <div className="sic-thread-pull" data-testid="sic-thread-refreshing">
          <CircularProgress size={r(24)} strokeWidth={3} />
        </div>
      )}
      <SicHeaderCard
        detail={detail}
        followUp={followUp(detail, now)}
        regulationOpen={state.regulationOpen}
        onToggleRegulation={() => state.toggleRegulation()}
      />
      {banner && <SicAttentionCard banner={banner} onTap={onBanner} />}
      <PinnedTabHeader
        selectedIndex={state.tabIndex}
        labels={texts.tabs}
        showBottomLine={state.status.busy}
        extent={tabStripExtent}
        onTab={selectTab}
      />
      {onTimeline && <TimelineFilterBar context={context} />}
    </>
  );
  // Only the timeline can be long: its days and cards are the list's rows, drawn as they come into view.
  return (
    <VirtualList
      rows={rows}
      rowKey={timelineRowKey}
      estimateHeight={timelineRowHeight}
      renderRow={(row) => timelineRowView(row, context)}
      className="sic-thread-list"
      header={header}
      rowsProps={onTimeline ? { role: 'tabpanel', 'aria-label': texts.tabs[1] } : undefined}
      footer={
        onTimeline ? undefined : (
          <div className="sic-thread-tab" role="tabpanel" aria-label={texts.tabs[state.tabIndex]}>
            {state.tabIndex === 0 && <SicReportTab context={context} />}
            {state.tabIndex === 2 && <SicFilesTab context={context} />}
          </div>
        )
      }
      scrollerProps={{ ...pull.handlers, 'aria-busy': refreshing, 'data-testid': 'sic-thread-list' }}
      handle={attach}
      overscan={timelineOverscan}
    />
  );
});
