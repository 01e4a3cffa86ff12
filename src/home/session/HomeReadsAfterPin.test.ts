/*
 * Checks how the home's first reads behave when their answers say the sign-in has expired. The
 * helpers build answers that fail a set number of times and count their calls, plug one per read
 * into a single store fixture, and send all the reads together. Each case then drives the
 * fixture's expiry service, calling a recorded PIN screen's callback to accept the PIN, and
 * compares the call counts before and after. Reruns are not awaited by the code under test, so
 * what must happen is polled with waitUntil, and what must not happen is checked after flushing
 * microtasks.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import type { EulaResponse } from '../../auth';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { NotifyDto, NotifyListDto } from '../../notifications';
import { waitUntil } from '../../testing/waitUntil';
import { MemberGroupsLoader } from '../memberGroups/MemberGroupsLoader';
import { NewsDto, NewsListDto } from '../news/newsRecords';
import { homeCountersOver, homeStoreFixture } from '../testing/homeFakes';
import type { HomeRead } from './HomeReadsAfterPin';
import { UserDto, type UserResponseDto } from '../../officer';

/**
 * A function, so each rejection gets its own error. The 401 is what the gateway reads' expiry rule
 * looks for, and the body's message becomes the notice text that the cases expect.
 */
const expired = () => new GatewayFailure('badResponse', 401, { status: 'error', message: 'เซสชันหมดอายุ' });

/** An answer that fails with an expired sign-in the first `times` times it is asked, then gives `value`. */
function expiredFirst<T>(
  times: number,
  value: T,
): { readonly asked: () => number; answer: () => Promise<T> } {
  // Counts failed and successful calls alike. The increment comes before the comparison: with
  // `times` 1 the first call rejects (1 <= 1) and the second resolves (2 <= 1 is false); with 0 no
  // call rejects.
  let asked = 0;
  return {
    asked: () => asked,
    answer: () => (++asked <= times ? Promise.reject(expired()) : Promise.resolve(value)),
  };
}

/** The home's first reads over one store, each failing with an expired sign-in once when listed. */
function firstReads(failing: readonly HomeRead[], options: { temporaryDevice?: boolean } = {}) {
  const fixture = homeStoreFixture({ temporaryDevice: options.temporaryDevice });
  const { store, api, clock } = fixture;
  const times = (read: HomeRead) => (failing.includes(read) ? 1 : 0);
  const notifications = expiredFirst(times('notifications'), {
    status: 'success',
    message: '',
    list_notify: NotifyListDto.create({ data: [NotifyDto.create({ title: 'ใหม่', read_flag: 'false' })] }),
  });
  const news = expiredFirst(times('news'), {
    status: 'success',
    message: '',
    list_news: NewsListDto.create({ data: [NewsDto.create({ title: 'ข่าว' })] }),
  });
  // The reply carries no terms, so this read is checked through its call count alone, as is the
  // stations read below.
  const terms = expiredFirst<EulaResponse>(times('terms'), { status: 'success', message: '', payload: null });
  const stations = expiredFirst(times('stations'), { status: 'success', message: '', list: null });
  const groups = expiredFirst(times('memberGroups'), { status: 'success', data: [{ member_group: 'H' }] });
  const folders = expiredFirst(times('sicCounters'), new Map([['inbox', 2]]));
  const profile = expiredFirst<UserResponseDto>(times('favoriteCleanup'), {
    status: 'success',
    message: '',
    user: UserDto.create({ firstname: 'สมชาย' }),
  });
  // Terms and SIC folders are not set here: `start` passes the terms answer in itself, and the
  // folders go through the SIC client below.
  api.notifications = notifications.answer;
  api.news = news.answer;
  api.stations = stations.answer;
  api.memberGroups = groups.answer;
  api.user = profile.answer;
  const counters = homeCountersOver({
    store,
    // The reminders are empty and never fail, so the expected badge count of 2 comes from the
    // inbox folder alone.
    sicClient: () => ({ sicFolders: folders.answer, sicReminders: () => Promise.resolve([]) }),
    preferences: fixture.preferences,
    clock,
  });
  const loader = new MemberGroupsLoader({ store, clock, log: fixture.log, isDisposed: () => false });
  const asked: Record<HomeRead, () => number> = {
    notifications: notifications.asked,
    news: news.asked,
    terms: terms.asked,
    stations: stations.asked,
    memberGroups: groups.asked,
    sicCounters: folders.asked,
    favoriteCleanup: profile.asked,
  };
  /** The start-up's reads, started together as the home screen starts them. */
  const start = () =>
    Promise.all([
      store.getNotify(),
      store.loadNews(),
      store.terms.loadCurrentEula(terms.answer),
      store.loadPoliceStations('police01'),
      counters.refreshSicCounters(),
      loader._loadMemberGroups(),
      store.runFavoriteCleanupOnce(),
    ]);
  return { ...fixture, counters, asked, start };
}

/**
 * Both sides of the count comparisons are mapped over this list, so its order is free, but a read
 * left out would go unchecked: the type only requires valid names.
 */
const everyRead: readonly HomeRead[] = [
  'notifications',
  'news',
  'terms',
  'stations',
  'sicCounters',
  'memberGroups',
  'favoriteCleanup',
];

describe('the home’s first reads on an expired sign-in', () => {
  it.each<[string, readonly HomeRead[]]>([
    ['two of them (notifications, news)', ['notifications', 'news']],
    [
      'four of them (and the SIC counters, the member groups)',
      ['notifications', 'news', 'sicCounters', 'memberGroups'],
    ],
    ['the favourite clean-up’s profile read with the news', ['news', 'favoriteCleanup']],
    ['all of them', everyRead],
  ])(
    '%s open one PIN lock, sign nobody out, and are each asked again once the PIN is accepted',
    async (_case, failing) => {
      // `start` has to settle while the PIN is still open. A read that awaited its own rerun would
      // hang here, because the PIN is accepted only further down.
      const home = firstReads(failing);
      await home.start();
      expect([home.expiry.toasts, home.expiry.pinScreens.length, home.sessionCleared]).toEqual([
        ['เซสชันหมดอายุ'],
        1,
        [],
      ]);
      // A read that waits for the PIN must not also raise the store's general error or pass for a
      // replaced device.
      expect([home.store.showError, home.store.deviceReplaced]).toEqual([false, false]);
      // The member groups wait for the PIN instead of their retries.
      expect(everyRead.map((read) => home.asked[read]())).toEqual(everyRead.map(() => 1));

      // Running the recorded callback accepts the PIN. Only the reads that failed are asked again:
      // for notifications and news the counts become 2, 2, 1, 1, 1, 1, 1.
      home.expiry.pinScreens[0]?.();
      const again = everyRead.map((read) => (failing.includes(read) ? 2 : 1));
      await waitUntil(() => expect(everyRead.map((read) => home.asked[read]())).toEqual(again));
      await waitUntil(() =>
        expect([
          home.store.notifications.length,
          home.store.newsItems.length,
          home.counters.sicBadgeCount,
          home.store.memberGroups,
          home.store.userDto?.firstname,
        ]).toEqual([1, 1, 2, ['H'], 'สมชาย']),
      );
      // The reruns succeed, so they must not have opened a second lock.
      expect(home.expiry.pinScreens).toHaveLength(1);
    },
  );

  // The other screen's expiry is raised before the reads start, so its lock is already pending
  // when they fail. They join it: the only notice is the other screen's, and no second PIN screen
  // opens.
  it('wait for a PIN lock another screen opened and are asked again when it closes', async () => {
    const home = firstReads(['notifications', 'news']);
    const other = home.expiry.service.expire({ message: 'อื่น' });
    await home.start();
    expect([home.expiry.toasts, home.expiry.pinScreens.length]).toEqual([['อื่น'], 1]);
    home.expiry.pinScreens[0]?.();
    await other;
    await waitUntil(() => expect([home.asked.notifications(), home.asked.news()]).toEqual([2, 2]));
  });

  // Without a PIN there is nothing to trigger a rerun. The flush after the sign-out gives a
  // wrongly queued one time to show before the count is compared.
  it('sign a borrowed phone out and ask nothing again', async () => {
    const home = firstReads(['notifications'], { temporaryDevice: true });
    await home.start();
    await waitUntil(() => expect(home.expiry.signOuts).toBe(1));
    await flushMicrotasks();
    expect([home.expiry.toasts, home.expiry.pinScreens.length, home.asked.notifications()]).toEqual([
      ['เซสชันหมดอายุ'],
      0,
      1,
    ]);
  });

  // The pending lock is taken before the PIN is accepted so that the test can await its end.
  // `stop` has dropped the queued rerun by then, so accepting the PIN leaves the count at 1.
  it('ask nothing again once the home screen has gone', async () => {
    const home = firstReads(['notifications']);
    await home.start();
    const lock = home.expiry.service.guard.pending;
    home.store.readsAfterPin.stop();
    home.expiry.pinScreens[0]?.();
    await lock;
    await flushMicrotasks();
    expect(home.asked.notifications()).toBe(1);
  });
});
