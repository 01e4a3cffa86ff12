import { mdiAccountCheckOutline, mdiAlertOctagonOutline, mdiBullhornOutline, mdiRefresh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { r } from '../../app/theme/designUnits';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { NotificationCard } from '../../app/ui/ListCards';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { CircularProgress } from '../../app/ui/Progress';
import type { SicReminderEvent } from '../../vantrel';
import { notificationPreviewText, sicNotificationOf } from '../content/notificationPayloads';
import { notificationTexts, sicSectionTexts } from '../notificationTexts';
import type { NotificationListArgs } from '../notificationRoutes';
import { notificationsScreens } from '../notificationsScreens';
import type { NotifyDto } from '../notifyRecords';
import { sicReadFilters, type SicGroup, type SicReadFilter } from '../sic/SicRemindersState';
import { NotificationListState } from './NotificationListState';
import { notificationListDeps } from './notificationListDeps';
import '../notifications.css';

export function NotificationListScreen({ args }: { readonly args: NotificationListArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new NotificationListState(
        notificationListDeps(services, (text) => void showShortToast(services.overlay, text)),
        args,
      ),
    notificationsScreens.NotificationListState,
  );
  return <NotificationListPage state={state} />;
}

function cardIcon(record: NotifyDto): string {
  if (sicNotificationOf(record)) return mdiAlertOctagonOutline;
  return record.type === 'AUTH' ? mdiAccountCheckOutline : mdiBullhornOutline;
}

const Card = observer(function Card(props: {
  readonly state: NotificationListState;
  readonly record: NotifyDto;
}) {
  const { record, state } = props;
  return (
    <NotificationCard
      viewKey={`notification-card-${record.notify_id ?? ''}`}
      title={record.title ?? ''}
      secondLine={notificationPreviewText(record)}
      thirdLine={record.created_date ?? ''}
      icon={cardIcon(record)}
      unread={record.read_flag !== 'true'}
      onPressed={() => state.openNotification(record)}
    />
  );
});

const NotificationListPage = observer(function NotificationListPage({
  state,
}: {
  readonly state: NotificationListState;
}) {
  return (
    <EmblemBackground showEmblem>
      <div className="notify-page">
        <AppHeaderBar
          title={notificationTexts.pageTitle}
          trailing={
            <button
              type="button"
              className="ui-reset-button ui-pressable notify-icon-button"
              aria-label={notificationTexts.refreshTooltip}
              title={notificationTexts.refreshTooltip}
              onClick={() => void state.refreshAll()}
            >
              <AppIcon path={mdiRefresh} size={r(24)} />
            </button>
          }
        />
        <div className="notify-scroll">
          <GeneralSection state={state} />
          <SicSection state={state} />
        </div>
      </div>
    </EmblemBackground>
  );
});

const GeneralSection = observer(function GeneralSection({
  state,
}: {
  readonly state: NotificationListState;
}) {
  const { store } = state;
  let body;
  if (store.status === 'inProgress')
    body = (
      <div className="notify-centre">
        <CircularProgress size={r(32)} strokeWidth={3} label={notificationTexts.loading} />
      </div>
    );
  else if (store.status === 'error')
    body = (
      <p className="notify-line ui-textStyle14Regular" role="alert">
        {notificationTexts.generalFailed}
        <button
          type="button"
          className="ui-reset-button ui-pressable notify-text-button"
          onClick={() => void state.refreshGeneral()}
        >
          {notificationTexts.retryGeneral}
        </button>
      </p>
    );
  else if (state.generalRecords.length === 0)
    body = <p className="notify-line ui-textStyle14Regular">{notificationTexts.noGeneral}</p>;
  else
    body = state.daySections.map((section) => (
      <section key={section.group} aria-label={notificationTexts.dayGroups[section.group]}>
        <h3 className="notify-group-label ui-textStyle14SemiBold">
          {notificationTexts.dayGroups[section.group]}
        </h3>
        {section.records.map((record, index) => (
          <Card key={`${record.notify_id ?? ''}-${index}`} state={state} record={record} />
        ))}
      </section>
    ));
  return (
    <section>
      <h2 className="notify-heading ui-textStyle16Bold" data-testid="general-notification-section">
        {notificationTexts.generalHeading(state.generalRecords.length)}
      </h2>
      {body}
    </section>
  );
});

function ReminderCard(props: {
  readonly state: NotificationListState;
  readonly reminder: SicReminderEvent;
  readonly read: boolean;
}) {
  const { reminder, state } = props;
  return (
    <NotificationCard
      viewKey={`sic-reminder-card-${reminder.key}`}
      title={reminder.title}
      secondLine={reminder.incidentNo}
      thirdLine={reminder.event}
      icon={mdiAlertOctagonOutline}
      unread={!props.read}
      onPressed={() => void state.sic.openReminder(reminder)}
    />
  );
}

const SicGroupView = observer(function SicGroupView(props: {
  readonly state: NotificationListState;
  readonly group: SicGroup;
}) {
  const { group, state } = props;
  const label = group.read ? sicSectionTexts.filters.READ : sicSectionTexts.filters.UNREAD;
  return (
    <section aria-label={label}>
      <h3 className="notify-group-label ui-textStyle14SemiBold">
        {sicSectionTexts.groupHeading(label, group.notifications.length + group.reminders.length)}
      </h3>
      {group.notifications.map((record, index) => (
        <Card key={`${record.notify_id ?? ''}-${index}`} state={state} record={record} />
      ))}
      {group.reminders.map((reminder) => (
        <ReminderCard key={reminder.key} state={state} reminder={reminder} read={group.read} />
      ))}
    </section>
  );
});

const SicSection = observer(function SicSection({ state }: { readonly state: NotificationListState }) {
  const { sic } = state;
  const heading = (
    <h2 className="notify-heading ui-textStyle16Bold" data-testid="sic-notification-section">
      {sicSectionTexts.heading}
    </h2>
  );
  if (sic.loading && sic.reminders.length === 0)
    return (
      <section>
        {heading}
        <div className="notify-centre">
          <CircularProgress size={r(32)} strokeWidth={3} label={notificationTexts.loading} />
        </div>
      </section>
    );
  if (sic.loadError !== null && state.sicRecords.length === 0)
    return (
      <section>
        {heading}
        <div className="notify-empty" role="alert">
          <p className="ui-textStyle14SemiBold">{sicSectionTexts.loadFailed}</p>
          <button
            type="button"
            className="ui-reset-button ui-pressable notify-text-button"
            onClick={() => void sic.reload()}
          >
            {sicSectionTexts.retry}
          </button>
        </div>
      </section>
    );
  const groups = sic.groups;
  let body;
  if (sic.total === 0)
    body = (
      <div className="notify-empty">
        <p className="ui-textStyle14SemiBold">{sicSectionTexts.emptyTitle}</p>
        <p className="ui-textStyle14Regular">{sicSectionTexts.emptyHint}</p>
      </div>
    );
  else if (groups.length === 0)
    body = (
      <p className="notify-empty ui-textStyle14Regular">
        {sic.filter === 'READ' ? sicSectionTexts.noRead : sicSectionTexts.noUnread}
      </p>
    );
  else body = groups.map((group) => <SicGroupView key={String(group.read)} state={state} group={group} />);
  return (
    <section>
      {heading}
      <p className="ui-textStyle14Regular" data-testid="sic-notification-summary" role="status">
        {sicSectionTexts.summary(sic.unreadCount, sic.total)}
      </p>
      <div className="notify-sic-tools">
        <select
          aria-label={sicSectionTexts.filterLabel}
          data-testid="sic-notification-status"
          value={sic.filter}
          onChange={(event) => sic.setFilter(event.target.value as SicReadFilter)}
        >
          {sicReadFilters.map((filter) => (
            <option key={filter} value={filter}>
              {sicSectionTexts.filters[filter]}
            </option>
          ))}
        </select>
        <div data-testid="sic-mark-all-read">
          <AppButton
            label={sic.saving ? sicSectionTexts.saving : sicSectionTexts.markAllRead}
            enabled={sic.canMarkAllRead}
            onPressed={() => void sic.markAllRead()}
            padding={`0 ${r(12)}`}
          />
        </div>
      </div>
      {body}
    </section>
  );
});
