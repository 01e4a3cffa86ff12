/*
 * Exercises the reminders state against in-memory preferences, a fake clock and recorded
 * callbacks. Each test builds its own state, lets the first load finish, then acts on it and
 * checks three places: what the state shows, what was stored and which messages or calls went out.
 * Threads stay open until a test closes them, which lets the time between the tap and the return
 * be checked on its own.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../app/clock';
import { AppEventBus } from '../../../app/events/AppEventBus';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { FakePreferences } from '../../../platform/preferences/fake';
import type { SicReminderEvent } from '../sicRecords';
import { SicRemindersState, type SicListNotification } from './SicRemindersState';

// MobX then reports any change to observable state made outside an action, including those after
// an await.
configure({ enforceActions: 'always' });

/**
 * The title equals the key, and the event is the same throughout, so reminders differ only in key
 * and incident.
 */
const reminder = (key: string, incidentId: number): SicReminderEvent => ({
  key,
  event: 'DAY_30',
  incidentId,
  incidentNo: `N-${incidentId}`,
  title: key,
});

/**
 * Builds a state with every dependency replaced. Without options there is one reminder, "a" of
 * incident 1, no notifications, an officer with pid 11 and a confirmation that says yes.
 */
function fixture(
  options: {
    readonly pid?: string;
    readonly stored?: Record<string, string>;
    readonly reminders?: () => Promise<SicReminderEvent[]>;
    readonly notifications?: SicListNotification[];
    readonly confirm?: boolean;
  } = {},
) {
  const preferences = new FakePreferences(options.stored);
  const notifications = [...(options.notifications ?? [])];
  // One entry per call, holding the ids passed, so a test sees both how often and with what the
  // marking ran.
  const marked: string[][] = [];
  const threads: { id: number; close: () => void }[] = [];
  const transient: string[] = [];
  const clock = new FakeClock();
  const state = new SicRemindersState(
    {
      client: { sicReminders: options.reminders ?? (() => Promise.resolve([reminder('a', 1)])) },
      preferences,
      clock,
      log: new RecordingLogger(),
      notices: { showTransientMessage: (t) => transient.push(t), sessionExpiry: sessionExpiryFake().service },
      events: new AppEventBus(),
      notifications: () => notifications,
      refreshList: () => Promise.resolve(),
      markNotificationsRead: (list) => {
        marked.push(list.map((n) => n.id));
        return Promise.resolve();
      },
      // The promise stays pending until the test calls the recorded close, standing for a thread
      // screen that is still open.
      openThread: (id) => new Promise<void>((close) => threads.push({ id, close })),
      confirmMarkAllRead: () => Promise.resolve(options.confirm ?? true),
    },
    { pid: options.pid ?? '11' } as never,
  );
  return { state, preferences, marked, threads, transient, clock };
}

/**
 * Starts the state and lets the pending promises run, so the first load has settled before the
 * test goes on.
 */
async function shown(options?: Parameters<typeof fixture>[0]) {
  const f = fixture(options);
  f.state.initState();
  await flushMicrotasks();
  return f;
}

describe('SicRemindersState', () => {
  it('hides dismissed reminders and unites the stored read set with the one held', async () => {
    const { state } = await shown({
      stored: { sic_read_reminders_11: '["b"]', sic_dismissed_reminders_11: '["c"]' },
      reminders: () => Promise.resolve([reminder('a', 1), reminder('b', 2), reminder('c', 3)]),
    });
    // Of the three reminders, "c" is dismissed and drops out entirely: the total is 2, not 3, and
    // with "b" stored as read one is left unread.
    expect(state.visibleReminders.map((r) => r.key)).toEqual(['a', 'b']);
    expect(state.sections).toMatchObject({ unreadCount: 1, totalCount: 2 });
    expect(state.sections.unread?.reminders.map((r) => r.key)).toEqual(['a']);
    expect(state.sections.read?.reminders.map((r) => r.key)).toEqual(['b']);
  });

  it.each([
    ['a number', '5'],
    ['a map', '{"a":true}'],
    ['no JSON at all', '[oops'],
  ])('resets a stored read list that is %s to empty', async (_, stored) => {
    const { state } = await shown({ stored: { sic_read_reminders_11: stored } });
    // A damaged value must not stop the load either, hence the check that the state is no longer
    // busy.
    expect(state.readSet.size).toBe(0);
    expect(state.status.busy).toBe(false);
  });

  it('uses the keys without suffix for an officer without pid', async () => {
    // The pid is the keys' suffix, so an empty one leaves just the prefix with its closing
    // underscore.
    const { state } = await shown({ pid: '' });
    expect([state.readKey, state.dismissedKey]).toEqual(['sic_read_reminders_', 'sic_dismissed_reminders_']);
  });

  it('orders reminders first seen in the same second by incident, higher first', async () => {
    const { state, preferences, clock } = await shown({
      reminders: () => Promise.resolve([reminder('x', 4), reminder('y', 9), reminder('z', 9)]),
    });
    // All three arrive in the same second, so incident 9 goes before 4. The two reminders of
    // incident 9 still need a fixed order, and "z" is expected ahead of "y".
    expect(state.filteredReminders.map((r) => r.key)).toEqual(['z', 'y', 'x']);
    // First-seen times are whole seconds.
    const second = Math.floor(clock.now() / 1000);
    expect(JSON.parse(preferences.values.get('sic_reminder_arrivals_11') ?? '{}')).toEqual({
      x: second,
      y: second,
      z: second,
    });
  });

  it('filters by read state and says when a filter leaves nothing', async () => {
    // The notification is read and the default reminder "a" is not, so each filter leaves exactly
    // one item and the other group becomes null.
    const { state } = await shown({ notifications: [{ id: 'n1', read: 'true' }] });
    state.setReadFilter('READ');
    expect(state.sections.read?.notifications.map((n) => n.id)).toEqual(['n1']);
    expect(state.sections.read?.reminders).toEqual([]);
    expect(state.sections.unread).toBeNull();
    state.setReadFilter('UNREAD');
    expect(state.sections.unread?.reminders.map((r) => r.key)).toEqual(['a']);
    expect(state.sections.read).toBeNull();
  });

  it('stores a reminder read at once and shows it read after the thread closed', async () => {
    const { state, threads, preferences } = await shown();
    // Two taps in a row, neither awaited: the second comes while the first is still opening and
    // must not open another thread.
    void state.openReminder(reminder('a', 1));
    void state.openReminder(reminder('a', 1));
    await flushMicrotasks();
    expect(threads.map((t) => t.id)).toEqual([1]);
    expect(preferences.values.get('sic_read_reminders_11')).toBe('["a"]');
    // While the thread is open the key is already stored, but the set on show does not have it
    // yet, so the card keeps its unread look until the thread closes.
    expect(state.readSet.has('a')).toBe(false);
    threads[0]?.close();
    await flushMicrotasks();
    expect(state.readSet.has('a')).toBe(true);
    expect(state.opening).toBe(false);
  });

  it('marks everything read but the dismissed, with the unread notifications', async () => {
    const { state, marked, preferences } = await shown({
      stored: { sic_dismissed_reminders_11: '["d"]' },
      reminders: () => Promise.resolve([reminder('a', 1), reminder('d', 2)]),
      notifications: [
        { id: 'n1', read: 'false' },
        { id: 'n2', read: 'true' },
      ],
    });
    await state.markAllRead();
    // One call with n1 only: n2 was read already and is not sent again.
    expect(marked).toEqual([['n1']]);
    // The dismissed "d" is left out of the stored read list as well as of the set held in memory.
    expect(JSON.parse(preferences.values.get('sic_read_reminders_11') ?? '[]')).toEqual(['a']);
    expect(state.readSet.has('d')).toBe(false);
    expect(state.saving).toBe(false);
  });

  it('changes nothing when the confirmation is cancelled, and keeps the read set when saving fails', async () => {
    const cancelled = await shown({ confirm: false });
    await cancelled.state.markAllRead();
    // The default reminder is unread, so an empty read set shows that nothing was marked.
    expect(cancelled.state.readSet.size).toBe(0);

    const failing = await shown();
    // Replaced only after the first load, so just the writes of markAllRead fail.
    failing.preferences.setString = () => Promise.reject(new Error('full'));
    await failing.state.markAllRead();
    // The set on show must not run ahead of the stored one: after a failed write the reminder
    // stays unread, a message appears and the saving flag is cleared, so the button works again.
    expect(failing.state.readSet.size).toBe(0);
    expect(failing.transient).toEqual(['บันทึกสถานะอ่านไม่สำเร็จ กรุณาลองอีกครั้ง']);
    expect(failing.state.saving).toBe(false);
  });

  it('shows a failure as the error text with nothing listed, else as a short message', async () => {
    // Read anew at each load, so the test can switch between failure and success on one state.
    let fail = true;
    const { state, transient } = await shown({
      reminders: () =>
        fail
          ? Promise.reject(new GatewayFailure('badResponse', 503, {}))
          : Promise.resolve([reminder('a', 1)]),
    });
    // The first load fails with nothing listed, so its text goes to the status, where the list
    // shows it with a retry button.
    expect(state.status.errorMessage).toBe('ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง');
    expect([state.status.busy, state.refreshing]).toEqual([false, false]);
    fail = false;
    await state.reload();
    expect(state.status.errorMessage).toBeNull();
    fail = true;
    await state.reload();
    // The later failure finds a reminder already listed: it stays, and the text goes out as a
    // short message. That list holds one entry, so the first failure sent none.
    expect(state.reminders).toHaveLength(1);
    expect(transient).toEqual(['ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง']);
  });
});
