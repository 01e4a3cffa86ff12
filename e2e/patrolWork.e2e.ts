import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { launchBrowser } from './browser';
import { dispatchJob } from './patrolDesk';
import { openAllServices, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

describe('the patrol work screen', () => {
  it('lists the shift’s 191 jobs and announces a newly dispatched one', async () => {
    const { page, session } = await openAllServices(browser);
    await dispatchJob(session.token, true);
    await page
      .getByRole('button', { name: /สายตรวจ/ })
      .first()
      .click();

    await page.getByRole('heading', { name: 'งานสายตรวจ' }).waitFor();
    await page.getByText('ทะเลาะวิวาท').waitFor();
    await page.getByText('เฉพาะเวรของฉัน (#501)').waitFor();
    await page.screenshot({ path: 'test-results/patrolWork-414.png' });

    await dispatchJob(session.token);
    // The 15-second refresh brings it with its notice.
    await page.getByText('อุบัติเหตุจราจร').waitFor({ timeout: 25_000 });
    await page.getByRole('button', { name: 'มีงานใหม่ 1 รายการ แตะเพื่อปิดการแจ้งเตือน' }).waitFor();
    await page.screenshot({ path: 'test-results/patrolWork-notice.png' });
  }, 60_000);
});
