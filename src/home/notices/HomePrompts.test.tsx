/*
 * Runs the home screen's prompts on a fake navigator and platform, and checks where each account
 * flag leads. Tests set flags on a started screen, call routeForAccountState themselves, and let
 * the fixture settle before looking at the routes, since that method returns nothing to await. The
 * remaining tests cover the scan permission prompt and a toast requested after the page is gone.
 */
import { runInAction } from 'mobx';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import type { StatusPageProps } from '../../app/statusPage/statusPageRoute';
import { pressPrimary } from '../../testing/FakeNavigator';
import type { HomeAccountFlag } from '../homeRequestErrors';
import { mainScreenFixture } from '../testing/mainScreenFixture';

/**
 * The flags are set only after the start, inside one action, so MobX observers see them change
 * together. Without arguments it gives a started screen with no flag set by the test.
 */
function withFlags(...flags: HomeAccountFlag[]) {
  const home = mainScreenFixture();
  home.start();
  runInAction(() => {
    for (const flag of flags) home.store[flag] = true;
  });
  return home;
}

/**
 * Gives null unless the top route is a status page with a React element as content, so a missing
 * notice fails the expectation instead of throwing.
 */
const noticeOnTop = (home: ReturnType<typeof mainScreenFixture>) => {
  const top = home.navigator.top;
  return top?.name === 'StatusScreen' && isValidElement(top.content)
    ? (top.content.props as StatusPageProps)
    : null;
};

describe('routing by account state', () => {
  it.each([
    ['deviceReplaced', 'คุณได้ทำการเปลี่ยนเครื่อง\nหากต้องการกลับมาใช้เครื่องนี้\nกรุณาทำการยื่นเรื่องผ่านระบบ VELNOR อีกครั้ง'],
    ['phoneNotVerified', 'กรุณาทำการยืนยันเบอร์โทรศัพท์ บนหน้าเว็บ VELNOR'],
    ['awaitingSmsApproval', 'กรุณารอระบบยืนยัน\nการขอสิทธิ์ของท่านผ่าน SMS'],
  ] as const)('%s puts the full-page notice in place of the home screen', async (flag, title) => {
    const home = withFlags(flag);
    home.state.prompts.routeForAccountState();
    await home.settle();
    expect(noticeOnTop(home)?.page).toMatchObject({ image: 'placeholder', title });
    // The home route must be gone, not just covered, so going back cannot reach it.
    expect(home.navigator.contains(home.route)).toBe(false);
  });

  it('the notice of an account moved to another phone leads to the login; the waiting notices close the app', async () => {
    const moved = withFlags('deviceReplaced');
    moved.state.prompts.routeForAccountState();
    await moved.settle();
    // Calls the notice's button handler directly. The login route needs another settle, while the
    // exit below has to reach the platform at once.
    noticeOnTop(moved)?.onConfirm?.();
    await moved.settle();
    expect(moved.namedRoutes.map((r) => r.name)).toEqual(['login']);
    const waiting = withFlags('awaitingSmsApproval');
    waiting.state.prompts.routeForAccountState();
    await waiting.settle();
    noticeOnTop(waiting)?.onConfirm?.();
    expect(waiting.platform.calls).toEqual(['exitApp']);
  });

  // Guards the order of the branches in routeForAccountState. The empty namedRoutes shows that the
  // PIN page was not opened as well.
  it('with the PIN and the phone-number flags both set, the phone-number notice wins', async () => {
    const home = withFlags('pinNotRegistered', 'phoneNotVerified');
    home.state.prompts.routeForAccountState();
    await home.settle();
    expect(noticeOnTop(home)?.page.title).toBe('กรุณาทำการยืนยันเบอร์โทรศัพท์ บนหน้าเว็บ VELNOR');
    expect(home.namedRoutes).toEqual([]);
  });

  it.each([
    ['pinNotRegistered', 'createPin'],
    ['biometricsNotRegistered', 'registerBiometrics'],
  ] as const)('%s replaces the home screen with "%s"', async (flag, route) => {
    const home = withFlags(flag);
    home.state.prompts.routeForAccountState();
    await home.settle();
    expect(home.namedRoutes.map((r) => r.name)).toEqual([route]);
    // Only the createPin route is given arguments, so the other case has none to compare.
    if (route === 'createPin') expect(home.namedRoutes[0]?.args).toEqual(new CreatePinArguments(false));
    expect(home.navigator.contains(home.route)).toBe(false);
  });

  it('a PIN re-entry asks with the current (possibly empty) message, then opens the lock above the home screen', async () => {
    const home = withFlags('pinReverifyRequired');
    // The answer must be in place before routing, because the lock opens only after the primary
    // button; a dismissal leaves it closed.
    home.navigator.answerDialogs(pressPrimary);
    home.state.prompts.routeForAccountState();
    await home.settle();
    // No request has failed here, so the store's error message is still empty and is passed on as
    // it is.
    expect(home.navigator.alertsShown[0]).toMatchObject({ title: 'แจ้งเตือนระบบ', message: '' });
    expect(home.namedRoutes).toEqual([{ name: 'verifyPin', args: new VerifyPinArguments(true, true) }]);
    expect(home.navigator.contains(home.route)).toBe(true);
  });

  it('no flag: nothing happens', async () => {
    const home = withFlags();
    // Starting the screen may already have pushed routes, so the count is compared with this
    // baseline, not with zero.
    const before = home.navigator.pushes.length;
    home.state.prompts.routeForAccountState();
    await home.settle();
    expect(home.navigator.pushes.length).toBe(before);
  });
});

describe('prompts and toasts', () => {
  it('the card-scan prompt opens the app settings', async () => {
    const home = withFlags();
    home.navigator.answerDialogs(pressPrimary);
    await home.state.prompts.showScanPermissionDialog();
    // The button starts opening the settings without awaiting it, so the finished dialog alone
    // does not mean the call was made.
    await home.settle();
    expect(home.platform.settings.opened).toEqual(['app']);
  });

  it('the no-right toast after the page was closed shows nothing', () => {
    const home = withFlags();
    // Unmounting makes the screen inactive, and the toast methods check that before they touch the
    // overlay.
    home.unmount();
    home.state.prompts.showNoMenuRightToast('กำลังพล');
    expect(home.services.overlay.entries).toEqual([]);
  });
});
