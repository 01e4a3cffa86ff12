import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { closedAfterEachTest, fileBrowser } from './browser';
import { gatewayRequests, holdReply, injectFault, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

const position = { latitude: 13.7563, longitude: 100.5018 };
const mobile = '/velnorservice/mobile/';

async function tapPin(page: Page, digits: string): Promise<void> {
  const pad = page.locator('[data-route="verifyPin"]');
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

const timesAsked = async (paths: readonly string[]) => {
  const log = await gatewayRequests();
  return paths.map((path) => log.filter((request) => request.path === mobile + path).length);
};

/** Besides the home's own, the profile is read once by what opens the home and once by the PIN lock. */
const readBesidesTheHome = (path: string) => (path === 'user.get' ? 1 : 0);

describe('the home’s first reads meeting an expired sign-in', () => {
  it.each<[string, readonly string[]]>([
    ['two of them', ['notify.get', 'news.get']],
    ['four of them', ['notify.get', 'news.get', 'vantrel/sic/folders', 'talloMssql/GetMemberGroup']],
    ['the favourite clean-up’s profile read and the news', ['user.get', 'news.get']],
  ])('%s: one notice and one PIN lock, and after the PIN each is asked again', async (_case, paths) => {
    const { page } = keep(
      await openSignedInApp(browser(), {
        devSettings: { position },
        preferences: { is_rtutor_home: 'true' },
      }),
    );
    const start = await timesAsked(paths);
    const asked = (byTheHome: number, besides: number) =>
      paths.map((path, at) => (start[at] ?? 0) + byTheHome + besides * readBesidesTheHome(path));
    // The profile read that opens the home screen passes; the faults meet the home's own reads.
    const opening = await holdReply(mobile + 'user.get');
    const opened = page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await opening.arrived();
    for (const path of paths) await injectFault(mobile + path, { status: 401, times: 1 });
    await opening.release();
    await opened;

    const lock = page.locator('[data-route="verifyPin"]');
    await lock.waitFor();
    await page.getByText('เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่').waitFor();
    // The second read's 401 may land after the lock is up: it meets the same lock.
    await expect.poll(() => timesAsked(paths)).toEqual(asked(1, 1));
    expect(await lock.count()).toBe(1);
    // The lock asks for the PIN of the session still stored: nothing was signed out.
    await tapPin(page, '123456');
    await lock.waitFor({ state: 'detached' });

    await expect.poll(() => timesAsked(paths)).toEqual(asked(2, 2));
    await page.getByTestId('home-tab').getByRole('region', { name: 'ประกาศ' }).waitFor();
    expect([await lock.count(), await page.getByRole('alertdialog').count()]).toEqual([0, 0]);
  });
});
