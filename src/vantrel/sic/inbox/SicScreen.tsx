/*
 * Draws the inbox from one `SicInboxState` and sends taps back to its methods, keeping no copy of
 * the data. `SicScreen` ties the state to the route, `SicInboxPage` chooses between the unit's
 * error view and the inbox, and `InboxBody` and `InboxList` draw the controls and the rows. These
 * three views are observers that get the whole state, so a change redraws those that read the
 * changed field. The list's spinner, messages and load-more button all take one place, the footer
 * of the virtual list.
 */
import {
  mdiChevronDown,
  mdiClose,
  mdiCloudOffOutline,
  mdiFilterVariant,
  mdiInbox,
  mdiMagnify,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useMemo } from 'react';
import { useCurrentRoute } from '../../../app/navigation/currentRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import { CircularProgress } from '../../../app/ui/Progress';
import { VirtualList, type VirtualListScrollerProps } from '../../../app/ui/VirtualList';
import { StateMessageView } from '../../common/StateMessageView';
import { SicInboxRow } from '../SicInboxRow';
import { SicPageScaffold } from '../SicPageScaffold';
import type { SicIncidentSummary } from '../sicRecords';
import { type SicScreenArgs } from '../sicRoutes';
import { sicScreens } from '../sicScreens';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { CountBadge } from './SicFolderSheet';
import { sicFolderOf, sicKindFilterLabel } from './sicFolders';
import { SicInboxState } from './SicInboxState';
import { sicInboxTexts as texts } from './sicInboxTexts';
import { blurActiveInput, createSicInboxState } from './createSicInboxState';
import './sicInbox.css';

/** The SIC inbox: folders with counters, search, the report-kind filter and the paged incidents. */
export function SicScreen({ args }: { readonly args: SicScreenArgs }) {
  // Services and route are read here and handed to the factory below, since React allows hooks
  // only at the top level of a component.
  const services = useAppServices();
  const route = useCurrentRoute();
  const state = useScreenState(() => createSicInboxState(services, args, route), sicScreens.SicInboxState);
  // The menu opener goes down as a prop, so the page itself does not depend on how the report-kind
  // menu is opened.
  return <SicInboxPage state={state} openKindMenu={() => void state.openKindMenu()} />;
}

export const SicInboxPage = observer(function SicInboxPage({
  state,
  openKindMenu,
}: {
  /**
   * Passed on whole instead of as single values: reading `items` up here would redraw the entire
   * page at each loaded page.
   */
  readonly state: SicInboxState;
  readonly openKindMenu: () => void;
}) {
  // The full-page error needs both a missing unit and a message. With the unit known, the same
  // message belongs to the list and is shown there, under the controls. The retry starts the
  // status again, which clears the message, so the view changes to the spinner at once.
  return (
    <SicPageScaffold user={state.user} title={texts.title} subtitle={state.identity?.name ?? null}>
      {state.identity === null && state.status.errorMessage !== null ? (
        <StateMessageView
          icon={mdiCloudOffOutline}
          title={texts.identityFailed}
          message={state.status.errorMessage}
          isError
          onRetry={() => void state.loadIdentity()}
        />
      ) : (
        // While the unit is asked for, the inbox is built unseen under the spinner: its answer then
        // only has the rows to draw.
        <div className="sic-inbox-stage">
          <InboxBody state={state} openKindMenu={openKindMenu} waiting={state.identity === null} />
          {state.identity === null && (
            <div className="sic-centre sic-inbox-waiting">
              <CircularProgress size={r(32)} strokeWidth={3} />
            </div>
          )}
        </div>
      )}
    </SicPageScaffold>
  );
});

const InboxBody = observer(function InboxBody({
  state,
  openKindMenu,
  waiting,
}: {
  readonly state: SicInboxState;
  readonly openKindMenu: () => void;
  /** Not shown yet: the officer's unit is not known. */
  readonly waiting: boolean;
}) {
  // Looked up from the code at each drawing, so icon, label and count change together when the
  // folder does.
  const folder = sicFolderOf(state.folder);
  // A pull repeats the last query, not text typed since then, and leaves the rows and the keyboard
  // in place.
  const pull = usePullToRefresh(() => void state.reload(undefined, true));
  // `inert` keeps taps, focus and screen readers away from controls that are built but not yet
  // shown. Further down, the gap above the list follows the pull up to a height of 80: a pull of
  // 50 gives 50, one of 120 gives 80.
  return (
    <div className={waiting ? 'sic-inbox sic-inbox-unseen' : 'sic-inbox'} inert={waiting}>
      <div className="sic-inbox-controls">
        <button
          type="button"
          data-testid="sic-folder-selector"
          title={texts.chooseFolder}
          className="ui-reset-button sic-folder-selector"
          onClick={() => void state.openFolderSheet()}
        >
          <AppIcon path={folder.icon} size={r(20)} color={color('primary')} />
          <span className="ui-textStyle14SemiBold sic-folder-label">{folder.label}</span>
          <CountBadge count={state.counters.get(folder.code)} />
          <AppIcon path={mdiChevronDown} size={r(20)} color={color('textSecondary')} />
        </button>
        <AppTextField
          ariaLabel={texts.searchHint}
          hint={texts.searchHint}
          controller={state.search}
          inputAction="search"
          onSubmitted={() => void state.submitSearch()}
          suffix={
            <span className="sic-search-buttons">
              {state.search.text !== '' && (
                <button
                  type="button"
                  className="ui-reset-button sic-icon-button"
                  aria-label={texts.clearSearch}
                  title={texts.clearSearch}
                  onClick={() => void state.clearSearch()}
                >
                  <AppIcon path={mdiClose} size={r(20)} color={color('textSecondary')} />
                </button>
              )}
              <button
                type="button"
                className="ui-reset-button sic-icon-button"
                aria-label={texts.search}
                title={texts.search}
                onClick={() => void state.submitSearch()}
              >
                <AppIcon path={mdiMagnify} size={r(20)} color={color('primary')} />
              </button>
            </span>
          }
        />
        <button
          type="button"
          data-testid="sic-kind-filter"
          title={texts.kindFilter}
          className="ui-reset-button sic-kind-filter"
          onClick={openKindMenu}
        >
          <AppIcon path={mdiFilterVariant} size={r(18)} color={color('textSecondary')} />
          <span className="ui-textStyle12SemiBold">
            {texts.showing(sicKindFilterLabel(state.kindFilter))}
          </span>
          <AppIcon path={mdiChevronDown} size={r(18)} color={color('textSecondary')} />
        </button>
      </div>
      <div className="sic-inbox-list-frame">
        {pull.pulled > 0 && <div className="sic-pull" style={{ height: Math.min(pull.pulled, 80) }} />}
        <InboxList state={state} scroller={{ ...pull.handlers, onScroll: blurActiveInput }} />
      </div>
    </div>
  );
});

/** Rows are named by their place: a key read from each incident would read every row of the page. */
const rowKey = (position: number) => String(position);
/** A row with its chips, before it is measured. */
const estimatedRowHeight = () => 150;
/** One row beyond those in view: a row is 150 px, more than a frame's scroll. */
const rowsBeyondView = 1;
/**
 * One shared array: a new `[]` at each drawing would look like changed rows to the list while the
 * spinner shows.
 */
const noRows: readonly number[] = [];

const InboxList = observer(function InboxList({
  state,
  scroller,
}: {
  readonly state: SicInboxState;
  /**
   * The pull handlers and the blur on scroll, made in `InboxBody` because the gap for the pull is
   * drawn there.
   */
  readonly scroller: VirtualListScrollerProps;
}) {
  const { clock } = useAppServices();
  // Held in one constant, so the positions and the rows drawn from them belong to the same array.
  const items = state.items;
  // Positions only: an incident is read from the reply when its row is drawn.
  const rows = useMemo(() => Array.from({ length: items.length }, (_, position) => position), [items]);
  // `page` is the last page fetched, not the number of pages with rows. A filtered load that
  // stopped at page 5 of 9 has more to load even though its list is empty.
  const more = state.page < state.totalPages;
  // Without further pages this is `false`, which React draws as nothing, so it can serve as the
  // footer as it is.
  const loadMore = more && (
    <button
      type="button"
      className="ui-reset-button sic-load-more ui-textStyle14SemiBold"
      disabled={state.loadingMore}
      onClick={() => void state.loadMore()}
    >
      {state.loadingMore ? texts.loadingMore : texts.loadMore}
    </button>
  );
  // Looks at `busy` and not at `refreshing`: a pull over existing rows sets just the latter, so
  // those rows stay visible while the reload runs.
  const shown = !state.status.busy && state.status.errorMessage === null && rows.length > 0;
  let body;
  // The order of the cases matters. Once spinner and error are ruled out, the list must be empty,
  // and `more` tells the two empty views apart: page 1 of 1 is an empty folder, while page 5 of 9
  // offers to look further from page 6.
  if (shown) body = loadMore;
  else if (state.status.busy)
    body = (
      <div className="sic-list-progress">
        <CircularProgress size={r(28)} strokeWidth={3} />
      </div>
    );
  else if (state.status.errorMessage !== null)
    body = (
      <StateMessageView
        icon={mdiCloudOffOutline}
        title={texts.listFailed}
        message={state.status.errorMessage}
        isError
        onRetry={() => void state.reload()}
      />
    );
  else if (!more) body = <StateMessageView icon={mdiInbox} title={texts.empty} />;
  // Pages came, none of their rows passed the filter.
  else
    body = (
      <>
        <p className="ui-textStyle14Regular sic-no-match">{texts.noMatch}</p>
        {loadMore}
      </>
    );
  // One moment for all rows of a drawing, so they are measured against the same time. It moves on
  // when the list is drawn again, not by itself.
  const now = new Date(clock.now());
  // Only the rows in view are drawn: a long list opens and scrolls as a short one. The list stays
  // while its spinner or message shows in place of the rows, so the rows come into a list built.
  return (
    <VirtualList
      rows={shown ? rows : noRows}
      rowKey={rowKey}
      estimateHeight={estimatedRowHeight}
      overscan={rowsBeyondView}
      rowsAfterHeight
      renderRow={(position) => {
        // The cast holds because the positions run from 0 to `items.length - 1` and were made from
        // this same array.
        const summary = items[position] as SicIncidentSummary;
        return (
          <SicInboxRow
            summary={summary}
            now={now}
            onTap={() => void state.openIncident(summary.incidentId)}
          />
        );
      }}
      label={texts.listLabel}
      asList
      busy={state.refreshing}
      className="sic-inbox-list"
      footer={body}
      scrollerProps={scroller}
    />
  );
});
