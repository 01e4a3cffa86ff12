import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { injectFault, openSettledApp, resetGateway } from './session';
import { firearmsReplyOf, gunOwnerPid as pid, gunPath } from './firearmsReply';
import { everyRightOfficer as officer } from './searchScopes';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const rows = 10_000;

/** Long tasks of the page's thread from now on, kept on the window. */
const watchLongTasks = () => {
  const seen: number[] = [];
  (window as unknown as { longTasks: number[] }).longTasks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push(entry.duration);
  }).observe({ type: 'longtask' });
};

describe('a register reply of megabytes', () => {
  it('is opened in the background worker: the cards appear with no long task on the page', async () => {
    const { page, context } = await openSettledApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    const opened: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('postGetGunDetailByPid ↦')) opened.push(message.text());
    });
    // The register's own reply for the person, its one row made ten thousand.
    const reply = await firearmsReplyOf(page);
    const [row] = reply.data;
    const data = Array.from({ length: rows }, (_, i) => ({ ...row, gun_no: `ป.4-${i}` }));
    await injectFault(gunPath, {
      reply: { status: 'success', message: '', body: { ...reply, data } },
      times: 1,
    });

    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), {
      searchType: 'search_person',
      user: officer,
      scope: { pid, hasInputPid: true },
    });
    await page.getByRole('checkbox', { name: 'ใบอนุญาต ป.4', exact: true }).click();
    await page.evaluate(watchLongTasks);
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .waitFor({ timeout: 60_000 });
    await expect
      .poll(() => results.getByText(`${rows} รายการ`).count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(opened).toEqual([expect.stringMatching(/opened in a worker in \d+ ms/)]);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    expect(Math.max(0, ...longTasks)).toBeLessThan(100);
    await context.close();
  });
});
