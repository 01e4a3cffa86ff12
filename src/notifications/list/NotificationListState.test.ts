/*
 * Drives the list screen's state with a fake gateway, navigator and preferences but the real
 * reminders state, so that the two sections are tested as they work together. listWith builds the
 * state and runs initState, which may already start a load; a test then acts, lets pending work
 * finish with nav.settle, and reads the routes opened, the requests sent and the flags held.
 * Screens that stay open are modelled by promises, which a test settles by popping the route or
 * calling closeThread.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../app/events/AppEventBus';
import { PushMessageEvent } from '../../app/events/appEvents';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { FakeGateway } from '../../testing/FakeGateway';
import { pressPrimary } from '../../testing/FakeNavigator';
import { screenNavigation } from '../../testing/screenNavigation';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { FakePreferences } from '../../platform/preferences/fake';
import { SicRemindersState, type SicReminderEvent } from '../../vantrel';
import { notifyEndpoints } from '../notifyEndpoints';
import { NotificationListArgs } from '../notificationRoutes';
import { NotifyDto, NotifyListDto } from '../notifyRecords';
import { NotificationListState, type NotificationListDeps } from './NotificationListState';

const general = NotifyDto.create({
  notify_id: 'g1',
  title: 'ประกาศ',
  read_flag: 'false',
  created_date_sort: '20270101 08:00',
});
/**
 * The incident number comes from the id: this record opens thread 7. The next one has the same
 * type but no number in its id, so a tap on it leads to the detail screen.
 */
const sic = NotifyDto.create({ notify_id: 'sic:7', type: 'sic', title: 'เหตุ', read_flag: 'false' });
const sicNoNumber = NotifyDto.create({ notify_id: 'sn', type: 'sic', read_flag: 'true' });
const listReply = (...records: NotifyDto[]) => ({
  status: 'success',
  message: null,
  body: NotifyListDto.create({ data: records }),
});
const reminder = (key: string, incidentId: number): SicReminderEvent => ({
  key,
  event: 'DAY_30',
  incidentId,
  incidentNo: `INC-${incidentId}`,
  title: key,
});

/**
 * Without records the state loads at once from the reply, by default one general and one
 * serious-incident record; with records no load starts by itself. The dismissed keys are put in
 * the preferences before the reminders state is built.
 */
function listWith(options: {
  readonly records?: NotifyDto[];
  readonly tapped?: NotifyDto;
  readonly reply?: unknown;
  readonly reminders?: SicReminderEvent[];
  readonly dismissed?: string[];
}) {
  const nav = screenNavigation();
  const bus = new AppEventBus();
  const api = new FakeGateway();
  api.answer(notifyEndpoints.getNotify, (options.reply ?? listReply(general, sic)) as never);
  api.answer(notifyEndpoints.updateNotifyReadFlag, { status: 'success' } as never);
  const threads: number[] = [];
  // Does nothing until a thread is opened; openSicThread then puts the resolver of its promise
  // here.
  let closeThread: () => void = () => undefined;
  const preferences = new FakePreferences({
    sic_dismissed_reminders_: JSON.stringify(options.dismissed ?? []),
  });
  const log = new RecordingLogger();
  // The host's functions are spread into the dependencies, so a reload or a mark-all in the
  // section calls back into the NotificationListState under test.
  const sicReminders: NotificationListDeps['sicReminders'] = (user, host) =>
    new SicRemindersState(
      {
        ...host,
        client: { sicReminders: () => Promise.resolve(options.reminders ?? []) },
        preferences,
        clock: nav.clock,
        log,
        notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
        events: bus,
        // A thread opened from a reminder goes here and is not recorded in threads, which holds
        // those opened from notification records.
        openThread: () => Promise.resolve(),
        confirmMarkAllRead: () => Promise.resolve(true),
      },
      user,
    );
  const storedRead = () => JSON.parse(preferences.values.get('sic_read_reminders_') ?? '[]') as string[];
  const state = new NotificationListState(
    {
      api,
      clock: nav.clock,
      log,
      clearSession: () => Promise.resolve(),
      navigation: nav.navigation,
      showToast: () => undefined,
      sicReminders,
      openSicThread: (incidentId) => {
        // The promise stays pending until the test calls closeThread, which keeps the state busy
        // as an open thread would.
        threads.push(incidentId);
        return new Promise<void>((resolve) => (closeThread = resolve));
      },
    },
    new NotificationListArgs(null, options.records ?? [], options.tapped ?? null),
  );
  // The mounted flag must be true before initState, because refreshGeneral and
  // markNotificationsRead stop early on a screen that is gone.
  const screen = { mounted: true } as ScreenHandle;
  state.initState(screen);
  return { state, api, nav, bus, threads, storedRead, closeThread: () => closeThread(), screen };
}

describe('the notification list screen', () => {
  it('loads at once only when it was opened without records', async () => {
    const empty = listWith({});
    await empty.nav.settle();
    expect(empty.api.labels.filter((label) => label === 'postNotifyGet')).toHaveLength(1);
    const given = listWith({ records: [general] });
    await given.nav.settle();
    expect(given.api.labels).not.toContain('postNotifyGet');
    expect(given.state.generalRecords).toHaveLength(1);
  });

  it('opens a tapped general notification without animation, then refreshes and shows it read', async () => {
    const t = listWith({ records: [general, sic], tapped: general });
    t.state.afterFirstFrame();
    await t.nav.settle();
    const detail = t.nav.navigator.pushes.find((route) => route.name === 'notificationDetail');
    expect(detail?.animate).toBe(false);
    // Popping the detail settles the push, which starts the refresh; the reply holds g1 as unread
    // again, so the 'true' below comes from marking the tapped record after the reload.
    t.nav.navigator.pop();
    await t.nav.settle();
    expect(t.state.store.notifications.find((record) => record.notify_id === 'g1')?.read_flag).toBe('true');
    expect(t.state.tapped).toBeNull();
  });

  it('opens a tapped incident thread once, sends its read flag, and ignores a second tap while open', async () => {
    const t = listWith({ records: [general, sic], tapped: sic });
    t.state.afterFirstFrame();
    // The busy flag is set before the first await of the first opening, so this tap, in the same
    // turn and on the list's own copy, is dropped: one thread and one read flag are expected.
    t.state.openNotification(t.state.store.notifications[1] as NotifyDto);
    await t.nav.settle();
    expect(t.threads).toEqual([7]);
    expect(t.api.sent(notifyEndpoints.updateNotifyReadFlag)).toEqual([{ mx_id: 'sic:7' }]);
    // The caller's record, not the list's own copy: its card still shows read.
    expect(t.state.store.notifications.find((record) => record.notify_id === 'sic:7')?.read_flag).toBe(
      'true',
    );
    // Until now the thread was open and sicBusy true; settling its promise lets the finally block
    // reset it.
    t.closeThread();
    await t.nav.settle();
    expect(t.state.sicBusy).toBe(false);
    expect(t.state.tapped).toBeNull();
  });

  it('opens the detail for a serious-incident record without a number', async () => {
    const t = listWith({ records: [sicNoNumber] });
    t.state.openNotification(sicNoNumber);
    await t.nav.settle();
    expect(t.nav.opened.map((o) => o.name)).toEqual(['notificationDetail']);
    expect(t.threads).toEqual([]);
  });

  it('sends nothing for records without an id and fails on an "error" reply', async () => {
    const t = listWith({ records: [general] });
    // A record with an empty id is skipped before the gateway is called.
    await t.state.markNotificationsRead([NotifyDto.create({ notify_id: '' })]);
    expect(t.api.sent(notifyEndpoints.updateNotifyReadFlag)).toEqual([]);
    // Upper case on purpose: the reply's status is compared in lower case, so 'ERROR' counts as a
    // failure too.
    t.api.answer(notifyEndpoints.updateNotifyReadFlag, { status: 'ERROR' } as never);
    await expect(t.state.markNotificationsRead([general])).rejects.toThrow(
      'Could not mark notification read',
    );
    // The error is thrown before the local update, so the card stays unread when the gateway did
    // not take the flag.
    expect(t.state.store.notifications[0]?.read_flag).toBe('false');
  });

  it.each([
    [404, 'createPin'],
    [405, 'registerBiometrics'],
  ])('a refresh failing with HTTP %i leads to %s in place of the stack', async (status, route) => {
    // No records are given, so initState starts the load that fails here.
    const t = listWith({ reply: new GatewayFailure('badResponse', status, { message: 'm' }) });
    await t.nav.settle();
    expect(t.nav.navigator.top?.name).toBe(route);
    // The base route is gone as well, which shows that the stack was replaced and not added to.
    expect(t.nav.navigator.findByName('fakeBase')).toBeUndefined();
  });

  it('a refresh failing with HTTP 406 asks first, then opens the PIN check', async () => {
    const t = listWith({ reply: new GatewayFailure('badResponse', 406, { message: 'ยืนยัน PIN' }) });
    // The load is already under way, but its failure is handled only once settle lets it go on, so
    // the dialog's answer is in place in time.
    t.nav.navigator.answerDialogs(pressPrimary);
    await t.nav.settle();
    expect(t.nav.navigator.alertsShown.map((alert) => alert.message)).toEqual(['ยืนยัน PIN']);
    expect(t.nav.opened.map((o) => o.name)).toEqual(['verifyPin']);
  });
});

describe('the serious-incident section', () => {
  it('refreshes both sections on a serious-incident push, not on another one', async () => {
    const t = listWith({ records: [general] });
    await t.nav.settle();
    const loads = () => t.api.labels.filter((label) => label === 'postNotifyGet').length;
    // This push has no type, so it must leave the list alone; the later one with type 'sic' must
    // cause exactly one load.
    t.bus.fire(
      new PushMessageEvent({ messageId: 'n', data: { title: 'ข่าว' }, notification: null }, 'onMessage'),
    );
    await t.nav.settle();
    expect(loads()).toBe(0);
    t.bus.fire(
      new PushMessageEvent({ messageId: 's', data: { type: 'sic' }, notification: null }, 'onMessage'),
    );
    await t.nav.settle();
    expect(loads()).toBe(1);
    // After dispose the same kind of push must load nothing, so the count stays at 1.
    t.state.dispose();
    t.bus.fire(
      new PushMessageEvent({ messageId: 's2', data: { type: 'sic' }, notification: null }, 'onMessage'),
    );
    await t.nav.settle();
    expect(loads()).toBe(1);
  });

  it('counts, orders and filters reminders beside the records; a dismissed one never counts', async () => {
    const t = listWith({
      records: [general, sic, sicNoNumber],
      reminders: [reminder('a', 1), reminder('b', 2), reminder('gone', 3)],
      dismissed: ['gone'],
    });
    await t.nav.settle();
    const { sic: section } = t.state;
    // Unread are the record sic:7 and the reminders a and b, which makes 3; the read record sn
    // brings the total to 4. The general record and the dismissed reminder are in neither number.
    expect(section.sections).toMatchObject({ unreadCount: 3, totalCount: 4 });
    expect(section.filteredReminders.map((r) => r.key)).toEqual(['b', 'a']);
    section.setReadFilter('READ');
    expect(section.sections.read?.notifications.map((n) => n.record.notify_id)).toEqual(['sn']);
    expect(section.sections.unread).toBeNull();
    section.setReadFilter('UNREAD');
    expect(section.sections.unread?.reminders.map((r) => r.key)).toEqual(['b', 'a']);
  });

  it('marks everything read after the confirmation', async () => {
    const t = listWith({ records: [general, sic], reminders: [reminder('a', 1)] });
    await t.nav.settle();
    await t.state.sic.markAllRead();
    // The two kinds are stored in different places: the record's flag goes to the gateway, the
    // reminder's key to the preferences.
    expect(t.api.sent(notifyEndpoints.updateNotifyReadFlag)).toEqual([{ mx_id: 'sic:7' }]);
    expect(t.storedRead()).toEqual(['a']);
    expect(t.state.sic.sections.unreadCount).toBe(0);
    expect(t.state.sic.saving).toBe(false);
  });
});
