/*
 * Draws the SIC views with sample data for the gallery. The inbox rows go through the record codec
 * once, when the module loads, while the reminders and notifications are written as finished
 * values. The notification list needs a live state object, so one is put together from fakes and
 * stubs and held by the component that draws it. The exported section hands over an element, so
 * the hooks run inside the components and not in the caller of `render`.
 */
import { mdiBellOutline, mdiCheck } from '@mdi/js';
import { useState } from 'react';
import { FakeClock } from '../../app/clock';
import { AppEventBus } from '../../app/events/AppEventBus';
import { log } from '../../app/log/logger';
import type { GallerySection } from '../../app/ui/gallery/GallerySection';
import { Example, longThaiTitle, noop } from '../../app/ui/gallery/galleryKit';
import { NotificationCard } from '../../app/ui/ListCards';
import { FakePreferences } from '../../platform/preferences/fake';
import { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { PushBannerCard } from './PushBannerCard';
import { NotificationListView } from './reminders/NotificationListView';
import { SicRemindersState, type SicListNotification } from './reminders/SicRemindersState';
import { SicInboxRow } from './SicInboxRow';
import { SicReminderCard } from './SicReminderCard';
import { SicIncidentSummary, type SicReminderEvent } from './sicRecords';
import { SheetHandle } from './SicPageScaffold';
import { SicStatusPill } from './thread/SicStatusPill';
import { UnitLevelAvatar } from './thread/UnitLevelAvatar';
import './thread/sicThread.css';

// Sample values only: the screens show what the platform sends.
const now = new Date(2025, 2, 4, 12, 0);
/**
 * Raw replies with fields left out on purpose of the example: the codec fills each gap with the
 * field's default, so the third row draws with no date, type or station. Measured against `now`,
 * the first row is from the same day (09:05 against 12:00) and the second from the previous
 * calendar year.
 */
const rows = [
  {
    incidentId: 1,
    reportKind: 'SERIOUS',
    title: 'ชิงทรัพย์ ตลาดตัวอย่าง',
    typeName: 'ชิงทรัพย์',
    status: 'REPORTED',
    originStationName: 'สภ.ตัวอย่าง',
    updatedAt: '2025-03-04T09:05:00',
    unread: true,
    needAck: true,
    pendingOrders: 2,
    ackByLevel: { BK: true },
    situationStatus: 'ONGOING',
  },
  {
    incidentId: 2,
    reportKind: 'URGENT',
    title: '',
    typeName: 'อุบัติเหตุจราจร',
    status: 'IN_PROGRESS',
    updatedAt: '2024-12-30',
    overdueStage: 'D90',
    daysOpen: 95,
    situationStatus: 'CONTROLLED',
  },
  { incidentId: 3, reportKind: 'SERIOUS', title: longThaiTitle, status: 'CLOSED', overdueStage: 'D30' },
].map(SicIncidentSummary.read);

/**
 * The order and keys matter: the third entry, "rx", is drawn as read by its index in the card
 * example and by its key in the stored read list. Moving it means changing both.
 */
const reminders: SicReminderEvent[] = [
  {
    key: 'r30',
    event: 'DAY_30',
    incidentId: 7,
    incidentNo: 'SIC-0007',
    title: 'รายงาน 30 วัน — ภายใน 2025-06-30',
  },
  { key: 'r90', event: 'DAY_90', incidentId: 8, incidentNo: 'SIC-0008', title: 'รายงาน 90 วัน' },
  { key: 'rx', event: 'FOLLOW_UP', incidentId: 9, incidentNo: '', title: 'ติดตามผลการจับกุม' },
];

/**
 * `read` is text, not a boolean. The row compares it with 'true', since the non-empty string
 * 'false' would pass a plain truth test.
 */
const notifications: SicListNotification[] = [{ id: 'n1', read: 'false' }];

function sampleRemindersState(): SicRemindersState {
  // The read list sits under the bare key prefix, with no pid after it, and is JSON text because
  // the stored lists are parsed as JSON arrays of strings.
  const state = new SicRemindersState(
    {
      client: { sicReminders: () => Promise.resolve(reminders) },
      preferences: new FakePreferences({ sic_read_reminders_: '["rx"]' }),
      clock: new FakeClock(),
      log,
      notices: {
        showTransientMessage: noop,
        sessionExpiry: new SessionExpiryService({
          isTemporaryDevice: () => false,
          showMessage: noop,
          openPinLock: () => Promise.resolve(),
          signOut: () => Promise.resolve(),
          log,
        }),
      },
      events: new AppEventBus(),
      notifications: () => notifications,
      refreshList: () => Promise.resolve(),
      markNotificationsRead: () => Promise.resolve(),
      openThread: () => Promise.resolve(),
      // Resolves to false, so the confirmation is never given in the gallery.
      confirmMarkAllRead: () => Promise.resolve(false),
    },
    null,
  );
  // Runs before the state is handed out, so the list never receives one that has not been
  // initialised.
  state.initState();
  return state;
}

function RemindersList() {
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it here would build another state, event bus and session service on every render.
  const [state] = useState(sampleRemindersState);
  return (
    <NotificationListView
      state={state}
      onChooseFilter={noop}
      buildRow={(n) => (
        <NotificationCard
          viewKey={n.id}
          title="แจ้งเตือนเหตุอุกฉกรรจ์ใหม่"
          secondLine=""
          thirdLine=""
          icon={mdiBellOutline}
          unread={n.read !== 'true'}
          onPressed={noop}
        />
      )}
    />
  );
}

/**
 * Each avatar's level is also its React key, so the levels in that array must differ. The second
 * "BK", drawn as the own unit, stands outside the array and cannot clash.
 */
function Views() {
  return (
    <>
      <Example label="SicInboxRow">
        {rows.map((row) => (
          <SicInboxRow key={row.incidentId} summary={row} now={now} onTap={noop} />
        ))}
      </Example>
      <Example label="SicReminderCard (read, unread)">
        {reminders.map((reminder, i) => (
          <SicReminderCard key={reminder.key} event={reminder} read={i === 2} onTap={noop} />
        ))}
      </Example>
      <Example label="NotificationListView">
        <RemindersList />
      </Example>
      <Example label="SicStatusPill (waiting, overdue, answered, emphasised)">
        <SicStatusPill label="รอตอบ" tone="amber" />
        <SicStatusPill label="เลยกำหนด 30 น." tone="red" />
        <SicStatusPill label="ตอบแล้ว" tone="green" icon={mdiCheck} />
        <SicStatusPill label="รอตอบ" tone="amber" emphasised />
      </Example>
      <Example label="UnitLevelAvatar (KK, BK, BH, TR, other; own unit)">
        {['KK', 'BK', 'BH', 'TR', ''].map((level) => (
          <UnitLevelAvatar key={level} level={level} own={false} />
        ))}
        <UnitLevelAvatar level="BK" own />
      </Example>
      <Example label="SheetHandle">
        <SheetHandle />
      </Example>
      <Example label="PushBannerCard">
        <PushBannerCard
          notification={{ title: longThaiTitle, body: 'มีข้อสั่งการใหม่ถึงหน่วยของท่าน', incidentId: 1 }}
          onOpen={noop}
          onDismiss={noop}
        />
      </Example>
    </>
  );
}

export const sicGallerySection: GallerySection = { title: 'SIC views', render: () => <Views /> };
