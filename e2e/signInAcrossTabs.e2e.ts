/*
 * Drives two tabs of one browser context through the end of a sign-in and checks that it reaches
 * the tab where nobody acted. Both tests start from the same pair of home screens: one signs out
 * in the first tab, the other starts a new sign-in there, and the second tab must land on the
 * login screen with a notice of the cause. The sign-out test also holds a gateway reply across
 * that moment, so that it lands when the session has ended.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, closedAfterEachTest, fileBrowser } from './browser';
import { callOutcome, holdNextReply } from './pageHeldReply';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

const position = { latitude: 13.7563, longitude: 100.5018 };
const config = '/velnorservice/mobile/config';

/** The two tabs of one browser, each on the signed-in officer's home screen. */
async function twoSignedInTabs() {
  const { context, page: first } = keep(
    await openSignedInApp(browser(), { devSettings: { position }, preferences: { is_rtutor_home: 'true' } }),
  );
  const second = await context.newPage();
  await second.goto(baseUrl());
  for (const tab of [first, second]) {
    // The hook has to exist first: the optional call below would otherwise do nothing, and the
    // wait for the home tab would time out.
    await tab.waitForFunction(() => window.__velnorDev !== undefined);
    await tab.evaluate(() => window.__velnorDev?.openHomeScreen());
    await tab.getByTestId('home-tab').waitFor();
  }
  return { first, second };
}

const signedOut = async (tab: Page) => {
  await tab.locator('[data-route="login"]').waitFor();
  // `count` does not wait, so it is read after the login screen has appeared.
  expect(await tab.getByTestId('home-tab').count()).toBe(0);
};

/** What the login screen of a tab says of why it is there; null when it says nothing. */
const toldWhy = async (tab: Page) => {
  const notice = tab.locator('[data-route="login"]').getByRole('status');
  return (await notice.count()) === 0 ? null : notice.textContent();
};

describe('the app open in two tabs', () => {
  it('a sign-out in one ends the session in the other: it goes to the sign-in, and its late reply reaches nothing', async () => {
    const { first, second } = await twoSignedInTabs();
    const reply = await holdNextReply(second, config);
    // Left unawaited, since the call stays open while its reply is held; the poll below makes sure
    // the request is in flight before the sign-out.
    const lateRead = callOutcome(second, config);
    await expect.poll(reply.isHeld).toBe(true);
    await first.getByRole('button', { name: 'ตั้งค่า' }).click();
    await first.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await first.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
    await signedOut(first);
    await signedOut(second);
    reply.land();
    expect(await lateRead).toBe('cancelled');
    // The tab whose officer signed out says nothing; the other says why its sign-in ended.
    expect(await toldWhy(first)).toBeNull();
    expect(await toldWhy(second)).toContain('มีการออกจากระบบในหน้าต่างอื่นของเบราว์เซอร์นี้');
  });

  it('a new sign-in in one ends the session in the other', async () => {
    const { first, second } = await twoSignedInTabs();
    await first.evaluate(() => window.__velnorDev?.openRoute('login'));
    await first.getByLabel('ชื่อผู้ใช้งาน').fill('demo0000');
    await first.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    // No PIN has been entered yet: reaching this step is enough to end the other tab's session.
    await first.locator('[data-route="verifyPin"]').waitFor();
    await signedOut(second);
    expect(await toldWhy(second)).toContain('มีการเข้าสู่ระบบใหม่ในหน้าต่างอื่นของเบราว์เซอร์นี้');
    // The tab that signed in goes on with its own sign-in.
    expect(await first.locator('[data-route="verifyPin"]').count()).toBe(1);
  });
});
