import { mdiAccountCheckOutline, mdiAlertOctagonOutline, mdiBullhornOutline, mdiRefresh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { r } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { layoutText } from '../../app/text/shownText';
import { NotificationCard } from '../../app/ui/ListCards';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { CircularProgress } from '../../app/ui/Progress';
import type { ListBlock } from '../../app/ui/VirtualList';
import { NotificationListView } from '../../vantrel';
import { notificationPreviewText, sicNotificationOf } from '../content/notificationPayloads';
import { notificationTexts } from '../notificationTexts';
import type { NotificationListArgs } from '../notificationRoutes';
import { notificationsScreens } from '../notificationsScreens';
import type { NotifyDto } from '../notifyRecords';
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
      title={layoutText(record.title)}
      secondLine={layoutText(notificationPreviewText(record))}
      thirdLine={layoutText(record.created_date)}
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
        <NotificationListView
          state={state.sic}
          leading={generalBlocks(state)}
          buildRow={(row) => <Card state={state} record={row.record} />}
          label={notificationTexts.pageTitle}
          className="notify-scroll"
        />
      </div>
    </EmblemBackground>
  );
});

/** A card before it is measured (CSS pixels). */
const cardHeight = 96;

/** The general notifications as rows of the list: its heading (with its state), then each day's cards. */
function generalBlocks(state: NotificationListState): ListBlock[] {
  const { store } = state;
  let status = null;
  if (store.status === 'inProgress')
    status = (
      <div className="notify-centre">
        <CircularProgress size={r(32)} strokeWidth={3} label={notificationTexts.loading} />
      </div>
    );
  else if (store.status === 'error')
    status = (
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
    status = <p className="notify-line ui-textStyle14Regular">{notificationTexts.noGeneral}</p>;
  const heading: ListBlock = {
    key: 'general-heading',
    height: status ? 120 : 44,
    view: (
      <>
        <h2 className="notify-heading ui-textStyle16Bold" data-testid="general-notification-section">
          {notificationTexts.generalHeading(state.generalRecords.length)}
        </h2>
        {status}
      </>
    ),
  };
  if (status) return [heading];
  return [
    heading,
    ...state.daySections.flatMap((section) => [
      {
        key: `day-${section.group}`,
        height: 36,
        view: (
          <h3 className="notify-group-label ui-textStyle14SemiBold">
            {notificationTexts.dayGroups[section.group]}
          </h3>
        ),
      },
      ...section.records.map((record, index) => ({
        key: `general-${section.group}-${record.notify_id ?? ''}-${index}`,
        height: cardHeight,
        view: <Card state={state} record={record} />,
      })),
    ]),
  ];
}
