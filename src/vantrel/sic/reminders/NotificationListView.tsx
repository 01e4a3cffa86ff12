import { mdiBellOutline, mdiCheckAll, mdiCloudOffOutline, mdiFilterVariant } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { AppServicesContext } from '../../../app/services/AppServices';
import { showSicChoiceSheet } from '../showSicChoiceSheet';
import { StateMessageView } from '../../common/StateMessageView';
import { SicReminderCard } from '../SicReminderCard';
import type { SicReminderEvent } from '../sicRecords';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import { sicReadFilters, type SicListNotification, type SicRemindersState } from './SicRemindersState';
import { sicReminderTexts as texts } from './sicReminderTexts';
import '../sic.css';

export interface NotificationListViewProps<N extends SicListNotification> {
  readonly state: SicRemindersState<N>;
  /** The general notifications' views, shown first as they are. */
  readonly leading?: ReactNode;
  /** The row of one SIC notification. */
  readonly buildRow: (notification: N) => ReactNode;
  /** The read-state filter's menu; by default a bottom sheet over the app's navigator. */
  readonly onChooseFilter?: () => void;
}

interface Group<N> {
  readonly notifications: readonly N[];
  readonly reminders: readonly SicReminderEvent[];
}

function ReminderGroup<N extends SicListNotification>({
  title,
  group,
  state,
  buildRow,
}: {
  readonly title: string;
  readonly group: Group<N>;
  readonly state: SicRemindersState<N>;
  readonly buildRow: (notification: N) => ReactNode;
}) {
  return (
    <section className="sic-reminder-group" aria-label={title}>
      <h3 className="ui-textStyle14SemiBold sic-reminder-group-title">
        {texts.group(title, group.notifications.length + group.reminders.length)}
      </h3>
      {group.notifications.map((n) => (
        <div key={`n-${n.id}`}>{buildRow(n)}</div>
      ))}
      {group.reminders.map((reminder) => (
        <div key={reminder.key} data-testid={`sic-reminder-card-${reminder.key}`}>
          <SicReminderCard
            event={reminder}
            read={state.isReminderRead(reminder)}
            onTap={() => void state.openReminder(reminder)}
          />
        </div>
      ))}
    </section>
  );
}

/** The notification list's content: its general notifications, then the SIC section. */
export const NotificationListView = observer(function NotificationListView<N extends SicListNotification>({
  state,
  leading,
  buildRow,
  onChooseFilter,
}: NotificationListViewProps<N>) {
  const navigator = useContext(AppServicesContext)?.navigator;
  const pull = usePullToRefresh(() => void state.refresh());
  const chooseFilter =
    onChooseFilter ??
    (() => {
      if (!navigator) return;
      void showSicChoiceSheet(navigator, texts.readFilter, sicReadFilters, state.readFilter).then(
        (chosen) => {
          if (chosen !== undefined) state.setReadFilter(chosen);
        },
      );
    });
  return (
    <div className="sic-reminder-list" {...pull.handlers}>
      {pull.pulled > 0 && <div className="sic-pull" style={{ height: Math.min(pull.pulled, 80) }} />}
      {leading}
      <hr className="sic-divider" />
      <h2 className="ui-textStyle16Bold sic-reminder-section" data-testid="sic-notification-section">
        {texts.section}
      </h2>
      <SectionBody state={state} buildRow={buildRow} onChooseFilter={chooseFilter} />
    </div>
  );
});

const SectionBody = observer(function SectionBody<N extends SicListNotification>({
  state,
  buildRow,
  onChooseFilter,
}: Omit<NotificationListViewProps<N>, 'leading' | 'onChooseFilter'> & {
  readonly onChooseFilter: () => void;
}) {
  const sections = state.sections;
  const hasNotifications = sections.totalCount > state.visibleReminders.length;
  if (state.loading && !hasNotifications)
    return (
      <div className="sic-list-progress">
        <CircularProgress size={r(28)} strokeWidth={3} />
      </div>
    );
  if (state.errorText !== null && !hasNotifications)
    return (
      <StateMessageView
        icon={mdiCloudOffOutline}
        title={texts.loadFailed}
        message={state.errorText}
        isError
        onRetry={() => void state.reload()}
      />
    );
  const filterLabel = sicReadFilters.find((f) => f.value === state.readFilter)?.label ?? '';
  return (
    <>
      {state.errorText !== null && (
        <button type="button" className="ui-reset-button sic-retry-line" onClick={() => void state.reload()}>
          {texts.retryLine}
        </button>
      )}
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
      {sections.nothingAtAll ? (
        <StateMessageView icon={mdiBellOutline} title={texts.nothing} message={texts.nothingMessage} />
      ) : (
        !sections.unread &&
        !sections.read && (
          <StateMessageView
            icon={mdiBellOutline}
            title={state.readFilter === 'UNREAD' ? texts.noUnread : texts.noRead}
          />
        )
      )}
      {sections.unread && (
        <ReminderGroup title={texts.unreadGroup} group={sections.unread} state={state} buildRow={buildRow} />
      )}
      {sections.read && (
        <ReminderGroup title={texts.readGroup} group={sections.read} state={state} buildRow={buildRow} />
      )}
    </>
  );
});
