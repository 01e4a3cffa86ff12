import { mdiCloudOffOutline } from '@mdi/js';
import type { Clock } from '../../../app/clock';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useScreenState } from '../../../app/screen/useScreenState';
import { capShownText } from '../../../app/text/shownText';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { r } from '../../../app/theme/designUnits';
import { PinnedTabHeader } from '../../../app/ui/PinnedTabHeader';
import { CircularProgress } from '../../../app/ui/Progress';
import { StateMessageView } from '../../common/StateMessageView';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { VantrelClient } from '../../VantrelClient';
import { openThreadAttachment } from '../attachments/openThreadAttachment';
import { sicAttachmentTexts } from '../attachments/sicAttachmentTexts';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { lazySicThreadSheets } from '../sheets/lazySicThreadSheets';
import { SicClient } from '../SicClient';
import { labelOr, sicStatusLabels } from '../sicLabels';
import { SicPageScaffold } from '../SicPageScaffold';
import type { SicThreadArgs } from '../sicRoutes';
import { sicScreens } from '../sicScreens';
import { showSicChoiceSheet } from '../showSicChoiceSheet';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { SicActionBar, showSicActionMenu } from './SicActionBar';
import { attentionBanner, followUp } from './sicAttention';
import { buildFileEntries } from './sicFileEntries';
import { SicFilesTab } from './SicFilesTab';
import type { SicThreadViewContext } from './sicThreadViewContext';
import type { SicAttachment } from './sicThreadRecords';
import { SicReportTab } from './SicReportTab';
import { SicAttentionCard, SicHeaderCard } from './SicThreadHeader';
import { sicThreadActions } from './sicThreadActions';
import { SicThreadState, type SicThreadScroller } from './SicThreadState';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { SicTimelineView } from './SicTimelineView';
import { timelineFilters } from './sicTimeline';
import './sicThread.css';

/** The thread's state over the app's services and its action sheets. */
export function createSicThreadState(services: AppServices, args: SicThreadArgs): SicThreadState {
  const { api, stationModules, log, navigator, bus, clock, platform } = services;
  const client = args.client ?? new SicClient(new VantrelClient({ api, stationModules, log }));
  return new SicThreadState(
    {
      client,
      notices: createVantrelNotices(services),
      events: bus,
      clock,
      clipboard: platform.clipboard,
      openThreadIds: services.openSicThreadIds,
      sheets: lazySicThreadSheets(services, client),
      showActionMenu: (actions) => showSicActionMenu(navigator, actions),
    },
    args.incidentId,
  );
}

/** One serious incident: header, banner, three tabs and the actions the platform allows. */
export function SicThreadScreen({ args }: { readonly args: SicThreadArgs }) {
  const services = useAppServices();
  const state = useScreenState(() => createSicThreadState(services, args), sicScreens.SicThreadState);
  const openFilterMenu = () =>
    void showSicChoiceSheet(
      services.navigator,
      texts.filterTooltip,
      timelineFilters.map((filter) => ({ value: filter.name, label: filter.label })),
      state.timelineFilter,
      'sic-timeline-filter-',
    ).then((chosen) => {
      if (chosen !== undefined) state.setTimelineFilter(chosen);
    });
  // The viewer's code comes at the first tap; without it (no network) the officer is told.
  const openAttachment = (attachment: SicAttachment) =>
    void openThreadAttachment(
      { navigator: services.navigator, user: args.user, fetch: state.fetchFile },
      attachment,
      state.detail ? buildFileEntries(state.detail) : [],
    ).catch(() => showShortToast(services.overlay, sicAttachmentTexts.openFailed));
  return (
    <SicThreadPage
      state={state}
      user={args.user}
      clock={services.clock}
      openFilterMenu={openFilterMenu}
      openAttachment={openAttachment}
    />
  );
}

/** 56 units, or two and a half of its 14-unit labels as the user's text size makes them, plus 16. */
const tabStripExtent = `calc(max(${r(56)}, 2.5em) + ${r(16)})`;

const nextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/** The list's scrolling for the state: the top of the list, or a message's card 15 % down. */
function listScroller(list: HTMLElement): SicThreadScroller {
  const cardOf = (messageId: number) =>
    list.querySelector<HTMLElement>(`[data-message-anchor="${messageId}"]`);
  const bringUp = (card: HTMLElement) => {
    const top = card.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    list.scrollTo({ top: Math.max(0, top - list.clientHeight * 0.15), behavior: 'smooth' });
  };
  return {
    toTop: () => list.scrollTo({ top: 0 }),
    reveal: (messageId) =>
      nextFrame(() => {
        const card = cardOf(messageId);
        if (card) {
          bringUp(card);
          return;
        }
        list.scrollTo({ top: list.scrollHeight });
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
  // A title is laid out only as far as a header can show it: a huge one would hold the page.
  const title = detail && detail.title !== '' ? capShownText(detail.title) : texts.defaultTitle;
  const actions = detail ? sicThreadActions(detail) : [];
  return (
    <SicPageScaffold
      user={user}
      title={title}
      subtitle={detail ? labelOr(sicStatusLabels, detail.status) : null}
      bottomBar={actions.length > 0 ? <SicActionBar state={state} actions={actions} /> : undefined}
    >
      {detail ? (
        <LoadedThread
          context={{ state, detail, now, files: buildFileEntries(detail), openFilterMenu, openAttachment }}
        />
      ) : state.error === null ? (
        <div className="sic-centre">
          <CircularProgress size={r(32)} strokeWidth={3} />
        </div>
      ) : (
        <StateMessageView
          icon={mdiCloudOffOutline}
          title={texts.loadFailed}
          message={state.error}
          isError
          onRetry={() => void state.reload()}
        />
      )}
    </SicPageScaffold>
  );
});

const LoadedThread = observer(function LoadedThread({ context }: { readonly context: SicThreadViewContext }) {
  const { state, detail, now } = context;
  const list = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const pull = usePullToRefresh(() => {
    setRefreshing(true);
    void state.reload().finally(() => setRefreshing(false));
  });
  useEffect(() => {
    if (list.current) state.attachScroller(listScroller(list.current));
    return () => state.attachScroller(null);
  }, [state]);
  const banner = attentionBanner(detail, now);
  const onBanner = () => {
    if (banner?.target?.kind === 'details') state.selectTab(0);
    else if (banner?.target?.kind === 'message') state.focusMessage(banner.target.messageId);
  };
  return (
    <div
      ref={list}
      className="sic-thread-list"
      data-testid="sic-thread-list"
      {...pull.handlers}
      aria-busy={refreshing}
    >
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
        showBottomLine={state.loading}
        extent={tabStripExtent}
        onTab={(index) => state.selectTab(index)}
      />
      <div className="sic-thread-tab" role="tabpanel" aria-label={texts.tabs[state.tabIndex]}>
        {state.tabIndex === 0 && <SicReportTab context={context} />}
        {state.tabIndex === 1 && <SicTimelineView context={context} />}
        {state.tabIndex === 2 && <SicFilesTab context={context} />}
      </div>
    </div>
  );
});
