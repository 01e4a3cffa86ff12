import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { dispatchJob } from './patrolDesk';
import { pullDown } from './pullDown';
import { gatewayRequests, openAllServices, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

async function shots(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}-414.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `test-results/${name}-360.png` });
  await page.setViewportSize({ width: 414, height: 736 });
  await page.waitForFunction(() => document.documentElement.clientWidth === 414);
}

const shiftLoads = async () =>
  (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/vantrel/patrol/shift/active')
    .length;

/** Signed in with an open shift holding one 191 job, on the patrol work screen. */
async function openWorkWithOneJob() {
  const opened = await openAllServices(browser);
  await dispatchJob(opened.session.token, true);
  await opened.page
    .getByRole('button', { name: /สายตรวจ/ })
    .first()
    .click();
  return opened;
}

describe('the patrol work screen', () => {
  it('lists the shift’s 191 jobs and announces a newly dispatched one', async () => {
    const { page, session } = await openWorkWithOneJob();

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

  it('reloads when pulled down, on the emblem backdrop, with a dangerous job bordered in the danger colour', async () => {
    const { page, session } = await openWorkWithOneJob();
    await page.getByText('ทะเลาะวิวาท').waitFor();
    await page.getByTestId('patrol-work-emblem').waitFor();
    const loadsBefore = await shiftLoads();

    // Well inside the 15-second refresh: only the pull can bring the new job this soon.
    await dispatchJob(session.token);
    await pullDown(page.getByTestId('patrol-work-list'));
    const danger = page.getByRole('article').filter({ hasText: 'อุบัติเหตุจราจร' });
    await danger.waitFor({ timeout: 8_000 });
    expect(await shiftLoads()).toBeGreaterThan(loadsBefore);

    // Risk level 4: its border is the theme's danger colour at 40 %, its leading bar its own tone.
    const [border, expected] = await danger.evaluate((card) => {
      const probe = document.createElement('div');
      probe.style.color = 'color-mix(in srgb, var(--c-danger) 40%, transparent)';
      card.append(probe);
      const colours = [getComputedStyle(card).borderTopColor, getComputedStyle(probe).color];
      probe.remove();
      return colours;
    });
    expect(border).toBe(expected);
    await shots(page, 'patrolWorkPulled');
  }, 60_000);
});
