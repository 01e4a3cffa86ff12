/*
 * Checks the home screen's counters against fakes: the order and unread count of notifications,
 * the SIC badge and the unseen reminders. Each test sets the fake replies first, then runs the
 * refresh and reads the observable results, since the refreshes return nothing and swallow or
 * divert their errors. The reminder tests also look at the preference keys, because what was read,
 * dismissed or already noted is kept there per officer pid. The last group covers the lenient
 * readers that turn loose JSON values into numbers, maps and events.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { FakePreferences } from '../../platform/preferences/fake';
import { toIntCountMap, toIntOrNull } from '../../app/json/lenientValues';
import { SicReminderEvent } from '../../vantrel';
import { countUnseenSicReminders, recordSicReminderArrivals } from '../../vantrel';
import { NotifyDto, NotifyListDto } from '../../notifications';
import { createUserDto } from '../../officer';
import { homeCountersOver, homeStoreFixture } from '../testing/homeFakes';

/**
 * Unread unless a test says otherwise, as the flag defaults to the exact text "false".
 */
const notice = (title: string, sortKey: string | null, readFlag: string | null = 'false') =>
  NotifyDto.create({ title, created_date_sort: sortKey, read_flag: readFlag });
const listReply = (...items: NotifyDto[]) => ({
  status: 'success',
  message: '',
  list_notify: NotifyListDto.create({ data: items }),
});

describe('notifications of the home screen', () => {
  it('lists the newest first and counts exactly "false" as unread', async () => {
    const { store, api } = homeStoreFixture();
    // Sorting by hour alone would put 23:59 before 00:01, so the first two notices prove that the
    // day counts first. The missing key and the dashed date both stand for the clock's now; they
    // tie, and the stable sort leaves them in input order.
    api.notifications = listReply(
      notice('early day, late hour', '20250114 23:59'),
      notice('later day, early hour', '20250115 00:01', 'FALSE'),
      notice('no key: now', null, 'true'),
      notice('dashes: now', '2025-01-16 10:00', null),
    );
    await store.getNotify();
    expect(store.notifications.map((n) => n.title)).toEqual([
      'no key: now',
      'dashes: now',
      'later day, early hour',
      'early day, late hour',
    ]);
    // One of four: "FALSE", "true" and null are not the exact text "false", so just the first
    // notice counts.
    expect(store.countNew).toBe(1);
  });

  it('keeps the last list and its count together when a reload fails', async () => {
    const { store, api } = homeStoreFixture();
    api.notifications = listReply(notice('unread', '20250115 08:30'));
    await store.getNotify();
    // The failure follows a good load, so the one notice and the count of 1 checked below can only
    // be left over from that load.
    api.notifications = new GatewayFailure('connectTimeout');
    await store.getNotify();
    expect(store.notifications).toHaveLength(1);
    expect(store.countNew).toBe(1);
    // `getNotify` sets no status itself; reaching "error" shows that a connection time-out was
    // passed to the host's error handling and not held back for the PIN.
    expect(store.status).toBe('error');
  });
});

const reminder = (key: string): SicReminderEvent => ({
  key,
  event: 'DAY_30',
  incidentId: 1,
  incidentNo: '',
  title: '',
});

/**
 * Passing an Error for one argument makes just that read fail, so the two counters can be tested
 * independently.
 */
function countersFixture(folders: Map<string, number> | Error, reminders: SicReminderEvent[] | Error) {
  const { store } = homeStoreFixture();
  const preferences = new FakePreferences();
  const clock = new FakeClock();
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const counters = homeCountersOver({
    store,
    // The answers are made when the client is called, so a rejected promise exists only once the
    // refresh is there to catch it.
    sicClient: () => ({ sicFolders: () => answer(folders), sicReminders: () => answer(reminders) }),
    preferences,
    clock,
  });
  return { store, counters, preferences, clock };
}

describe('SIC counters', () => {
  // Folders other than the two named ones are ignored: 3 + 2 gives 5 despite the 9 sent. A folder
  // missing from the map adds 0, so inbox alone gives 3.
  it.each<[string, Record<string, number>, number]>([
    ['inbox and orders due', { inbox: 3, orders_due: 2, sent: 9 }, 5],
    ['inbox alone', { inbox: 3 }, 3],
  ])('the badge counts %s', async (_case, folders, badge) => {
    const { counters } = countersFixture(new Map(Object.entries(folders)), []);
    await counters.refreshSicCounters();
    expect(counters.sicBadgeCount).toBe(badge);
  });

  it('counts reminders neither read nor dismissed, under the officer pid', async () => {
    const { store, counters, preferences } = countersFixture(new Map(), [
      reminder('a'),
      reminder('b'),
      reminder('c'),
    ]);
    // The pid must match the ending of the two preference keys below. With "a" read and "c"
    // dismissed, only "b" is left; the store has loaded no notifications, so the bell shows 0 + 1.
    store.setUserDto(createUserDto({ pid: '0000000000001' }));
    await preferences.setString('sic_read_reminders_0000000000001', '["a"]');
    await preferences.setString('sic_dismissed_reminders_0000000000001', '["c"]');
    await counters.refreshSicCounters();
    expect(counters.unseenSicReminderCount).toBe(1);
    expect(counters.bellCount).toBe(1);
  });

  it('keeps each counter when its own request fails', async () => {
    // Each read catches its own error, so the failed folders leave the badge at its initial 0
    // while the reminders still arrive.
    const { counters } = countersFixture(new Error('offline'), [reminder('a')]);
    await counters.refreshSicCounters();
    expect(counters.sicBadgeCount).toBe(0);
    expect(counters.unseenSicReminderCount).toBe(1);
  });

  it('notes new reminders once; without a user the keys end in an empty pid', async () => {
    const writes: string[] = [];
    // Records the key of each write, so the test can tell a second write from a value that merely
    // stayed the same.
    const preferences = new (class extends FakePreferences {
      override setString(key: string, value: string) {
        writes.push(key);
        return super.setString(key, value);
      }
    })();
    const clock = new FakeClock();
    const deps = { preferences, clock, log: new RecordingLogger() };
    const first = await recordSicReminderArrivals(deps, '', [reminder('a')]);
    // Arrivals are kept in whole seconds, while the clock counts milliseconds.
    expect(first.get('a')).toBe(Math.floor(clock.now() / 1000));
    // Five seconds on, a fresh stamp would be 5 higher, so equal values mean the stored arrival
    // was used again.
    await clock.advance(5000);
    const second = await recordSicReminderArrivals(deps, '', [reminder('a')]);
    expect(second.get('a')).toBe(first.get('a'));
    expect(writes).toEqual(['sic_reminder_arrivals_']);
    // Noting an arrival does not make a reminder seen; it still counts until it is read or
    // dismissed.
    expect(await countUnseenSicReminders(deps, '', [reminder('a')])).toBe(1);
  });
});

describe('SIC operations', () => {
  // Text is trimmed before it is read, and a fraction is refused rather than cut: "7.5" gives
  // null, not 7.
  it.each<[unknown, number | null]>([
    ['7.5', null],
    [null, null],
    [7.0, 7],
    [' 12 ', 12],
  ])('toIntOrNull(%j) is %j', (value, expected) => {
    expect(toIntOrNull(value)).toBe(expected);
  });

  it('gives an empty count map for a list and reads a bare reminder as empty', () => {
    expect(toIntCountMap([1, 2]).size).toBe(0);
    expect(SicReminderEvent.read({ incidentId: 'x' })).toEqual({
      key: '',
      event: '',
      incidentId: 0,
      incidentNo: '',
      title: '',
    });
  });
});
