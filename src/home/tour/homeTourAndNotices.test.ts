/*
 * Checks the account-expiry notice and the one-time home tour against the settings fixture. The
 * notice cases pass a fixed time directly, while the tour cases advance the fixture's clock to
 * fire the delayed start, then look at the overlay entries and the stored preference.
 */
import { describe, expect, it } from 'vitest';
import { pressPrimary } from '../../testing/FakeNavigator';
import { settingsFixture } from '../settings/testing/settingsFixture';
import {
  createHomeTour,
  dismissHomeTour,
  HomeFeatureTour,
  homeTourShownKey,
  scheduleHomeTour,
} from './HomeFeatureTour';
import { accountExpiryNotice, showAccountExpiryNotice } from './homeNotices';

/** Local noon of a day, so the rule reads the same in every time zone. */
const now = new Date(2024, 2, 5, 12, 0, 0).getTime();

describe('account-expiry notice', () => {
  // Seven days is the last distance with a notice, as the rule drops more than 7. Yesterday still
  // gives 0, so the title stays "expiring". The date 25670305 is 5 March 2024 in Buddhist years:
  // 2567 - 543 = 2024.
  it.each<[string, string, { title: string; days: number; dateLine: string } | null]>([
    ['in 8 days: none', '20240313', null],
    [
      'in 7 days',
      '20240312',
      { title: 'ใกล้หมดอายุการใช้งาน', days: 7, dateLine: 'ใช้งานได้ถึงวันที่ 12 มี.ค. 2567\n (อีก 7 วัน)' },
    ],
    ['on the day', '25670305', { title: 'ใกล้หมดอายุการใช้งาน', days: 0, dateLine: 'ใช้งานได้ถึงวันที่ 5 มี.ค. 2567' }],
    [
      'yesterday, less than a day ago',
      '20240304',
      { title: 'ใกล้หมดอายุการใช้งาน', days: 0, dateLine: 'ใช้งานได้ถึงวันที่ 4 มี.ค. 2567' },
    ],
    ['expired', '20240301', { title: 'หมดอายุการใช้งาน', days: -3, dateLine: 'ใช้งานได้ถึงวันที่ 1 มี.ค. 2567' }],
    ['an unreadable date: none (no sign-out)', '2027-12-31', null],
    ['no date: none', '', null],
    ['the placeholder year 0: none (no sign-out)', '00000101', null],
    ['the placeholder year 1: none (no sign-out)', '00010101', null],
  ])('%s', (_, date, notice) => {
    expect(accountExpiryNotice(date, now)).toEqual(notice);
  });

  it('only an expired account signs out on "ตกลง"', async () => {
    const f = settingsFixture();
    const logouts: string[] = [];
    // One date on each side of the sign-out rule: 7 days left, and -3.
    for (const date of ['20240312', '20240301']) {
      // Set before the notice opens, so that the press answers it.
      f.navigator.answerDialogs(pressPrimary);
      await showAccountExpiryNotice(f.navigator, date, now, () => logouts.push(date));
    }
    expect(logouts).toEqual(['20240301']);
    // An unreadable date returns null itself rather than a promise, so nothing is awaited.
    expect(showAccountExpiryNotice(f.navigator, 'x', now, () => logouts.push('x'))).toBeNull();
  });
});

describe('home tour', () => {
  it('shows once, half a second after the start-up, and never again once finished or skipped', async () => {
    const f = settingsFixture();
    createHomeTour(f.host);
    expect(f.host.homeTour).toBeInstanceOf(HomeFeatureTour);
    scheduleHomeTour(f.host);
    // One millisecond short of the tour's 500 ms delay; the next advance reaches it exactly.
    await f.clock.advance(499);
    expect(f.services.overlay.entries).toHaveLength(0);
    await f.clock.advance(1);
    expect(f.services.overlay.entries.map((e) => e.slot)).toEqual(['featureTour']);
    const tour = f.host.homeTour as HomeFeatureTour;
    expect(tour.steps.map((s) => s.identifier)).toEqual([
      'Target 0',
      'Target 1',
      'Target 2',
      'Target 3',
      'Target 4',
      'Target 5',
    ]);
    // Nothing is rendered here, so the skip callback is taken from the props of the overlay's
    // element.
    const { callbacks } = (
      f.services.overlay.entries[0]?.content as { props: { callbacks: { onSkip(): void } } }
    ).props;
    callbacks.onSkip();
    // The callback does not wait for the preference write; this advance lets it settle before the
    // read.
    await f.clock.advance(0);
    expect(await f.preferences.getString(homeTourShownKey)).toBe('true');

    // A new fixture with the flag already stored plays the later start: the timer fires, but
    // showHomeTour stops at the flag.
    const again = settingsFixture();
    await again.preferences.setString(homeTourShownKey, 'true');
    createHomeTour(again.host);
    scheduleHomeTour(again.host);
    await again.clock.advance(500);
    expect(again.services.overlay.entries).toHaveLength(0);
  });

  it('a back request takes the tour away without marking it', async () => {
    const f = settingsFixture();
    createHomeTour(f.host);
    scheduleHomeTour(f.host);
    await f.clock.advance(500);
    expect(dismissHomeTour(f.host)).toBe(true);
    // The overlay no longer shows after the first call, so the second reports that it took nothing
    // away.
    expect(dismissHomeTour(f.host)).toBe(false);
    // Removing the overlay must not run onSkip, which would store the flag.
    expect(await f.preferences.getString(homeTourShownKey)).toBeNull();
  });

  it('a temporary-device session has no tour and leaves the preference alone', async () => {
    // createHomeTour returns before it builds a tour, and scheduleHomeTour sets no timer.
    const f = settingsFixture({ temporary: true });
    createHomeTour(f.host);
    scheduleHomeTour(f.host);
    await f.clock.advance(1000);
    expect(f.host.homeTour).toBeNull();
    expect(f.services.overlay.entries).toHaveLength(0);
    // No dialog or other layer over the pages may have opened either.
    expect(f.navigator.stack.filter((route) => route.kind !== 'page')).toHaveLength(0);
  });
});
