import { mdiAccountCheckOutline, mdiAlertOctagonOutline, mdiBullhornOutline, mdiRefresh } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { createNotificationListState } from './createNotificationListState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { designHeight, r } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { NotificationCard } from '../../app/ui/ListCards';
import { CircularProgress } from '../../app/ui/Progress';
import type { ListBlock } from '../../app/ui/VirtualList';
import { NotificationListView } from '../../vantrel';
import { notificationPreviewText, sicNotificationOf } from '../content/notificationPayloads';
import { notificationTexts } from '../notificationTexts';
import type { NotificationListArgs } from '../notificationRoutes';
import { notificationsScreens } from '../notificationsScreens';
import type { NotifyDto } from '../notifyRecords';
import { NotificationListState } from './NotificationListState';
import '../notifications.css';

export function NotificationListScreen({ args }: { readonly args: NotificationListArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createNotificationListState(services, args),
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

/**
 * CSS pixels per design unit of height, for rows' heights before they are measured (the frame is
 * the window's height): a guess that holds for the usual card means the rows drawn first are the
 * ones that fit, with no second drawing once they are measured. Read once per drawing, as reading
 * the window's size may lay the page out.
 */
const rowScale = (): number => window.innerHeight / designHeight;

/** Design heights of a card with a one-line title and preview, a day's label and the section's heading. */
const cardUnits = 104;
const dateLineUnits = 22;
const dayLabelUnits = 36;
const headingUnits = 37;

const cardUnitsOf = (record: NotifyDto): number =>
  (record.created_date ?? '') === '' ? cardUnits - dateLineUnits : cardUnits;

type GeneralStatus = 'loading' | 'failed' | 'none' | null;

function generalStatusOf(state: NotificationListState): GeneralStatus {
  if (state.store.status === 'inProgress') return 'loading';
  if (state.store.status === 'error') return 'failed';
  return state.generalRecords.length === 0 ? 'none' : null;
}

function generalStatusView(state: NotificationListState, status: GeneralStatus): ReactNode {
  switch (status) {
    case 'loading':
      return (
        <div className="notify-centre">
          <CircularProgress size={r(32)} strokeWidth={3} label={notificationTexts.loading} />
        </div>
      );
    case 'failed':
      return (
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
    case 'none':
      return <p className="notify-line ui-textStyle14Regular">{notificationTexts.noGeneral}</p>;
    case null:
      return null;
  }
}

/** The general notifications as rows of the list: its heading (with its state), then each day's cards. */
function generalBlocks(state: NotificationListState): ListBlock[] {
  const status = generalStatusOf(state);
  const scale = rowScale();
  const heading: ListBlock = {
    // Keyed by its state: the list keeps a row's measured size by key, and the heading with a
    // spinner is taller than without, so the cards would first be drawn as if below the spinner.
    key: `general-heading-${status ?? 'cards'}`,
    height: (status ? 120 : headingUnits) * scale,
    view: (
      <>
        <h2 className="notify-heading ui-textStyle16Bold" data-testid="general-notification-section">
          {notificationTexts.generalHeading(state.generalRecords.length)}
        </h2>
        {generalStatusView(state, status)}
      </>
    ),
  };
  if (status) return [heading];
  return [
    heading,
    ...state.daySections.flatMap((section) => [
      {
        key: `day-${section.group}`,
        height: dayLabelUnits * scale,
        view: (
          <h3 className="notify-group-label ui-textStyle14SemiBold">
            {notificationTexts.dayGroups[section.group]}
          </h3>
        ),
      },
      ...section.records.map((record, index) => ({
        key: `general-${section.group}-${record.notify_id ?? ''}-${index}`,
        height: cardUnitsOf(record) * scale,
        view: <Card state={state} record={record} />,
      })),
    ]),
  ];
}
