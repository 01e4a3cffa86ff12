/*
 * Turns the reminders state into one flat list of blocks, each with a key, a height and a view.
 * General rows come first, then the SIC heading, then either a single progress or error block or
 * the controls followed by the unread and read groups. The blocks are built anew on each render
 * from the state's current values, and taps go back to the state, which does the loading, marking
 * and opening.
 */
import { mdiBellOutline, mdiCheckAll, mdiCloudOffOutline, mdiFilterVariant } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BlockList, type ListBlock } from '../../../app/ui/VirtualList';
import { CircularProgress } from '../../../app/ui/Progress';
import { StateMessageView } from '../../common/StateMessageView';
import { SicReminderCard } from '../SicReminderCard';
import type { SicReminderEvent } from '../sicRecords';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { sicReadFilters, type SicListNotification, type SicRemindersState } from './SicRemindersState';
import { sicReminderTexts as texts } from './sicReminderTexts';
import '../sic.css';

export interface NotificationListViewProps<N extends SicListNotification> {
  readonly state: SicRemindersState<N>;
  /** The general notifications' rows, shown first as they are. */
  readonly leading?: readonly ListBlock[];
  /** The row of one SIC notification. */
  readonly buildRow: (notification: N) => ReactNode;
  /** The read-state filter's menu; by default the state's. */
  readonly onChooseFilter?: () => void;
  /** The scrolled list's name and class. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * Notifications and reminders of one read state; the notifications are drawn first.
 */
interface Group<N> {
  readonly notifications: readonly N[];
  readonly reminders: readonly SicReminderEvent[];
}

/** Rows a list card takes before it is measured (CSS pixels). */
const cardHeight = 96;
const lineHeight = 40;

/**
 * Lays out one group as a heading, its notification rows, its reminder cards and a closing gap.
 * The heading counts both kinds, so two notifications and three reminders show as five. Every
 * row's view is created here, also for rows out of view, so buildRow should stay cheap.
 */
function groupBlocks<N extends SicListNotification>(
  title: string,
  group: Group<N>,
  state: SicRemindersState<N>,
  buildRow: (notification: N) => ReactNode,
): ListBlock[] {
  // Keys must be unique in the whole list. The n- and r- prefixes keep a notification and a
  // reminder with the same id apart, and the title keeps the two groups' headings apart, so the
  // two group titles must differ.
  return [
    {
      key: `group-${title}`,
      height: lineHeight,
      view: (
        <h3 className="ui-textStyle14SemiBold sic-reminder-group-title">
          {texts.group(title, group.notifications.length + group.reminders.length)}
        </h3>
      ),
    },
    ...group.notifications.map((n) => ({ key: `n-${n.id}`, height: cardHeight, view: buildRow(n) })),
    ...group.reminders.map((reminder) => ({
      key: `r-${reminder.key}`,
      height: cardHeight,
      view: (
        <div data-testid={`sic-reminder-card-${reminder.key}`}>
          <SicReminderCard
            event={reminder}
            read={state.isReminderRead(reminder)}
            onTap={() => void state.openReminder(reminder)}
          />
        </div>
      ),
    })),
    { key: `group-end-${title}`, height: 12, view: <div className="sic-reminder-group-end" /> },
  ];
}

/**
 * The notification list's content: its general notifications, then the SIC section, as one list
 * that draws only the rows in view.
 */
export const NotificationListView = observer(function NotificationListView<N extends SicListNotification>({
  state,
  leading,
  buildRow,
  onChooseFilter,
  label,
  className,
}: NotificationListViewProps<N>) {
  // A pull refreshes through the state's refresh, while the retry buttons call its reload.
  const pull = usePullToRefresh(() => void state.refresh());
  // A caller's own menu replaces the state's; the two never both open.
  const chooseFilter = onChooseFilter ?? (() => void state.openReadFilterMenu());
  const blocks: ListBlock[] = [
    ...(leading ?? []),
    {
      key: 'sic-heading',
      height: 60,
      view: (
        <>
          <hr className="sic-divider" />
          <h2 className="ui-textStyle16Bold sic-reminder-section" data-testid="sic-notification-section">
            {texts.section}
          </h2>
        </>
      ),
    },
    ...sectionBlocks(state, buildRow, chooseFilter),
  ];
  // The strip above the list grows with the pull but stops at 80 pixels, so a pull of 120 still
  // gives 80.
  return (
    <div className="sic-reminder-frame">
      {pull.pulled > 0 && <div className="sic-pull" style={{ height: Math.min(pull.pulled, 80) }} />}
      <BlockList
        rows={blocks}
        label={label}
        className={className ? `sic-reminder-list ${className}` : 'sic-reminder-list'}
        scrollerProps={pull.handlers}
      />
    </div>
  );
});

/**
 * Chooses what stands below the SIC heading. The order of the checks matters: progress comes
 * before the error, so a retry shows progress even if the old error text is still held, and both
 * give way to the list once there are notifications to show.
 */
function sectionBlocks<N extends SicListNotification>(
  state: SicRemindersState<N>,
  buildRow: (notification: N) => ReactNode,
  onChooseFilter: () => void,
): ListBlock[] {
  const sections = state.sections;
  // The total counts notifications and visible reminders together, so only a surplus means there
  // are notifications. Three reminders alone give 3 > 3, false; one notification more gives 4 > 3,
  // true.
  const hasNotifications = sections.totalCount > state.visibleReminders.length;
  // Wraps a single view as a one-block list, so it can be returned alone or spread among others.
  const one = (key: string, view: ReactNode, height = 120): ListBlock[] => [{ key, height, view }];
  if (state.status.busy && !hasNotifications)
    return one(
      'sic-progress',
      <div className="sic-list-progress">
        <CircularProgress size={r(28)} strokeWidth={3} />
      </div>,
    );
  // With no notifications, the error takes the place of the whole section, controls included.
  if (state.status.errorMessage !== null && !hasNotifications)
    return one(
      'sic-error',
      <StateMessageView
        icon={mdiCloudOffOutline}
        title={texts.loadFailed}
        message={state.status.errorMessage}
        isError
        onRetry={() => void state.reload()}
      />,
      200,
    );
  const filterLabel = sicReadFilters.find((f) => f.value === state.readFilter)?.label ?? '';
  const blocks: ListBlock[] = [];
  // An error that gets here has notifications beside it, since the check above returned otherwise.
  // They stay listed, with a retry line over them.
  if (state.status.errorMessage !== null)
    blocks.push(
      ...one(
        'sic-retry',
        <button type="button" className="ui-reset-button sic-retry-line" onClick={() => void state.reload()}>
          {texts.retryLine}
        </button>,
        lineHeight,
      ),
    );
  // The controls stay even when no group follows, so a filter that hides everything can still be
  // changed. Marking all is disabled while nothing is unread and while a save is running, which
  // stops a second tap from starting another.
  blocks.push(
    ...one(
      'sic-controls',
      <>
        <p className="ui-textStyle14Regular sic-secondary-text" data-testid="sic-notification-summary">
          {texts.summary(sections.unreadCount, sections.totalCount)}
        </p>
        <div className="sic-reminder-controls">
          <button
            type="button"
            className="ui-reset-button sic-kind-filter"
            data-testid="sic-notification-status"
            title={texts.readFilter}
            onClick={onChooseFilter}
          >
            <AppIcon path={mdiFilterVariant} size={r(18)} color={color('textSecondary')} />
            <span className="ui-textStyle12SemiBold">{filterLabel}</span>
          </button>
          <button
            type="button"
            className="ui-reset-button sic-mark-all ui-textStyle14SemiBold"
            data-testid="sic-mark-all-read"
            disabled={sections.unreadCount === 0 || state.saving}
            onClick={() => void state.markAllRead()}
          >
            <AppIcon path={mdiCheckAll} size={r(18)} color="currentColor" />
            {state.saving ? texts.saving : texts.markAllRead}
          </button>
        </div>
      </>,
      90,
    ),
  );
  // Tells an empty list from one the filter has emptied. With only unread items and the READ
  // filter, nothingAtAll is false and both groups are null, so the message says that none are
  // read.
  if (sections.nothingAtAll)
    blocks.push(
      ...one(
        'sic-nothing',
        <StateMessageView icon={mdiBellOutline} title={texts.nothing} message={texts.nothingMessage} />,
      ),
    );
  else if (!sections.unread && !sections.read)
    blocks.push(
      ...one(
        'sic-none-shown',
        <StateMessageView
          icon={mdiBellOutline}
          title={state.readFilter === 'UNREAD' ? texts.noUnread : texts.noRead}
        />,
      ),
    );
  // Unread goes above read. A group that is null adds no blocks, not even its heading.
  if (sections.unread) blocks.push(...groupBlocks(texts.unreadGroup, sections.unread, state, buildRow));
  if (sections.read) blocks.push(...groupBlocks(texts.readGroup, sections.read, state, buildRow));
  return blocks;
}
