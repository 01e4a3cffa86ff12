/*
 * Renders `MainScreenBody` over the state of `mainScreenFixture` and checks what an officer can
 * see and press, mostly through roles and labels. The order is the same throughout: prepare the
 * fixture, `start()`, render, then `settle()` inside `act` so that the start-up's results reach
 * the page. `shown` does this for tests that need a finished start-up, while tests about the
 * loading phase go through the steps themselves and hold back an answer.
 */
import { act, render, screen, within } from '@testing-library/react';
import { screenFailureTexts } from '../app/navigation/ScreenFailureBoundary';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MainScreenBody } from './MainScreen';
import { mainScreenFixture } from './testing/mainScreenFixture';

const news = (contentType: string | null, title: string) => ({
  title,
  url: null,
  img: null,
  content_type: contentType,
});

/**
 * `setup` runs before `start()`, so the start-up already sees the prepared data, and inside an
 * action because it writes observable fields. The returned fixture lets a test go on changing the
 * store, state or clock.
 */
async function shown(setup: (home: ReturnType<typeof mainScreenFixture>) => void = () => undefined) {
  const home = mainScreenFixture();
  runInAction(() => {
    setup(home);
  });
  home.start();
  render(<MainScreenBody home={home.state} />);
  await act(() => home.settle());
  return home;
}

describe('the home screen frame', () => {
  it('shows the placeholder until the favourite clean-up ends, with the bar and scan button usable', () => {
    const home = mainScreenFixture();
    // A promise that never settles keeps the favourite clean-up pending, and with it
    // `initialLoading`. Nothing is awaited afterwards.
    home.gateway.user = () => new Promise(() => undefined);
    home.start();
    render(<MainScreenBody home={home.state} />);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'สแกน QR Code เพื่อยืนยันตัวตน' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ตั้งค่า' })).toBeTruthy();
  });

  it('a tab tap shows that tab and marks its cell; tapping the selected tab changes nothing', async () => {
    const home = await shown();
    const services = screen.getByRole('button', { name: 'บริการทั้งหมด' });
    act(() => services.click());
    expect(screen.getByRole('heading', { name: 'บริการทั้งหมด' })).toBeTruthy();
    expect(services.getAttribute('aria-current')).toBe('page');
    act(() => services.click());
    expect(home.state.selectedTab).toBe(2);
    // 7 names no tab, and the home tab is what shows: `TabContent` draws it for any value without
    // a case of its own.
    act(() => home.state.setSelectedTab(7));
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  it('an in-progress status shows no loading layer during the start-up, the dimmed one after it', async () => {
    let endNotify: () => void = () => undefined;
    // Holds one start-up task open, so `quietLoading` stays true after the first settle although
    // the blocking load has ended.
    const notify = new Promise<void>((resolve) => (endNotify = resolve));
    const home = mainScreenFixture({ parts: { getNotify: () => notify } });
    home.start();
    render(<MainScreenBody home={home.state} />);
    await act(() => home.settle());
    act(() => {
      runInAction(() => (home.store.status = 'inProgress'));
    });
    // While `quietLoading` is true the body passes null as the loading layer, so the status has
    // nothing to draw.
    expect(screen.queryByTestId('status-aware-loading-barrier')).toBeNull();
    endNotify();
    await act(() => home.settle());
    act(() => {
      runInAction(() => (home.store.status = 'inProgress'));
    });
    // With the last task ended the body passes undefined instead of null, and `StoreStatusView`
    // shows its own layer.
    expect(screen.getByTestId('status-aware-loading-barrier')).toBeTruthy();
  });

  it('a store error shows its card until "ตกลง"', async () => {
    const home = await shown();
    act(() =>
      runInAction(() => {
        // The four fields change in one action, so the observers see the finished error and no
        // half-set state.
        home.store.errorTitle = 'แจ้งเตือนระบบ';
        home.store.errorMessage = 'ข้อความ';
        home.store.showError = true;
        home.store.status = 'error';
      }),
    );
    const card = screen.getByRole('alertdialog');
    expect(within(card).getByText('ข้อความ')).toBeTruthy();
    act(() => within(card).getByRole('button', { name: 'ตกลง' }).click());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(home.store.status).toBe('idle');
  });

  it('a tab whose content throws is told in its place; the bar, the other tabs and the sign-out stay', async () => {
    // Read at each draw, so the same component can fail first and recover later within one test.
    const fault = { on: true };
    const FavoritesSection = () => {
      if (fault.on) throw new Error('a favourite cannot draw');
      return <p>รายการโปรด</p>;
    };
    const SettingsTab = () => <button type="button">ออกจากระบบ</button>;
    const home = mainScreenFixture({ parts: { FavoritesSection, SettingsTab } });
    home.start();
    render(<MainScreenBody home={home.state} />);
    await act(() => home.settle());
    const notice = screen.getByRole('alert');
    expect(notice.textContent).toContain(screenFailureTexts.heading);
    // The boundary logs the failing part by name together with the error's text.
    expect(
      home.log.lines.some((line) => line.includes('part "home tab') && line.includes('cannot draw')),
    ).toBe(true);
    expect(screen.getByRole('button', { name: 'สแกน QR Code เพื่อยืนยันตัวตน' })).toBeTruthy();

    // The boundary is keyed by tab, so switching mounts a new one and the settings draw although
    // the home tab has failed.
    act(() => screen.getByRole('button', { name: 'ตั้งค่า' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'ออกจากระบบ' })).toBeTruthy();

    act(() => screen.getByRole('button', { name: 'หน้าหลัก' }).click());
    // Coming back mounts yet another boundary, but the fault is still on and the content throws
    // again.
    expect(screen.getByRole('alert')).toBeTruthy();
    // Has to be off before the press: the notice's button draws the content once more, and this
    // time it succeeds.
    fault.on = false;
    act(() =>
      within(screen.getByRole('alert')).getByRole('button', { name: screenFailureTexts.back }).click(),
    );
    expect(screen.getByText('รายการโปรด')).toBeTruthy();
    expect(home.state.selectedTab).toBe(0);
  });

  it('the recent services of a fresh install are the six defaults', async () => {
    await shown();
    const block = screen.getByRole('region', { name: 'เข้าใช้ล่าสุด' });
    // Six entries fill two rows of three exactly. Gap cells would not show up here in any case, as
    // they are spans and not buttons.
    expect(
      within(block)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['ใบสั่งจราจร', 'บุคคล', 'ยานพาหนะ', 'ประจำวัน', 'แจ้งอายัดบัญชี', 'โทรด่วน']);
  });
});

describe('the header and the announcements', () => {
  it('the first three announcements in feed order, whatever the letter case and blanks', async () => {
    await shown((home) => {
      // Four of the six items count as announcements once blanks and letter case are ignored. The
      // fourth is left out by the limit of three, and a null type matches nothing.
      home.store.newsItems = [
        news('news', 'ข่าว 1'),
        news(' Announcement ', 'ประกาศ 1'),
        news('announcement', 'ประกาศ 2'),
        news(null, 'ข่าว 2'),
        news('ANNOUNCEMENT', 'ประกาศ 3'),
        news('announcement', 'ประกาศ 4'),
      ];
    });
    const block = screen.getByRole('region', { name: 'ประกาศ' });
    const rows = within(block)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The first button belongs to the section's heading; the announcements follow it.
    expect(rows).toEqual(['ดูทั้งหมด >', 'ประกาศ 1', 'ประกาศ 2', 'ประกาศ 3']);
  });

  it('"ดูทั้งหมด >" opens the news tab on its announcements page', async () => {
    const home = await shown((h) => (h.store.newsItems = [news('announcement', 'ประกาศ')]));
    act(() => screen.getByRole('button', { name: 'ดูทั้งหมด >' }).click());
    // The first 1 is the news tab, the second the announcements page within it.
    expect([home.state.selectedTab, home.state.newsTabIndex]).toEqual([1, 1]);
  });

  it('without announcements the block takes no space', async () => {
    await shown((home) => (home.store.newsItems = [news('news', 'ข่าว')]));
    expect(screen.queryByRole('region', { name: 'ประกาศ' })).toBeNull();
  });

  // Unread count, unseen reminders, expected dot: either count is enough on its own.
  it.each([
    [0, 0, false],
    [1, 0, true],
    [0, 1, true],
  ])('%d unread and %d unseen reminders: red dot %s', async (unread, reminders, dot) => {
    await shown((home) => {
      home.store.countNew = unread;
      home.state.setUnseenSicReminderCount(reminders);
    });
    const bell = screen.getByRole('button', { name: 'เปิดการแจ้งเตือน' });
    expect(within(bell).queryByTestId('header-unread-dot') !== null).toBe(dot);
  });
});

describe('a borrowed phone', () => {
  it('shows the chip and the banner only in a temporary-device session; the chip counts down', async () => {
    // This first screen stays mounted while the second is drawn. The `getByTestId` calls further
    // down fail on two matches, so they also prove that it still has neither banner nor chip.
    await shown();
    expect(screen.queryByTestId('secondary-device-banner')).toBeNull();
    expect(screen.queryByTestId('session-countdown-chip')).toBeNull();
    // 7,200,000 ms is two hours on the fixture's own clock, hence 02:00:00. Advancing that clock
    // by 3000 ms gives 01:59:57 without real waiting.
    const home = await shown((h) => h.services.session.set(true, new Date(h.clock.now() + 7_200_000)));
    expect(screen.getByTestId('secondary-device-banner')).toBeTruthy();
    // Named as it reads; the tooltip says whose session it is.
    const chip = () => screen.getByTestId('session-countdown-chip');
    expect([chip().textContent, chip().getAttribute('title')]).toEqual([
      'เวลาการใช้งานคงเหลือ02:00:00',
      'เครื่องรอง เหลือเวลาใช้งาน 02:00:00',
    ]);
    // Comparing with `chip()` proves that the accessible name belongs to the chip itself and not
    // to an element around it.
    expect(screen.getByRole('button', { name: 'เวลาการใช้งานคงเหลือ 02:00:00' })).toBe(chip());
    await act(() => home.clock.advance(3000));
    expect(screen.getByRole('button', { name: 'เวลาการใช้งานคงเหลือ 01:59:57' })).toBe(chip());
    expect(chip().getAttribute('title')).toBe('เครื่องรอง เหลือเวลาใช้งาน 01:59:57');
  });

  it('the dialog opens only during such a session', async () => {
    const home = await shown();
    await home.state.showSessionRemainingDialog();
    // Outside a temporary-device session the call resolves quietly and shows no alert.
    expect(home.navigator.alertsShown).toEqual([]);
  });
});
