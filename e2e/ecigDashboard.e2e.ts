import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, openAllServices, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const dashboardPath = '/__outside/ecig-stats/api/v1/ecig/dashboard';

/** The queries the statistics service received, oldest first. */
async function dashboardQueries(page: Page): Promise<URLSearchParams[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return entries.filter((name) => name.includes(dashboardPath)).map((name) => new URL(name).searchParams);
}

describe('the e-cigarette tip-off dashboard', () => {
  it('loads, takes a custom range, shows the trend by store channel with a tapped column, and filters by a province', async () => {
    const { page } = await openAllServices(browser);
    await page.getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ }).click();
    await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
    await page.getByText('ย้อนหลัง 90 วัน · สรุปรายสัปดาห์').waitFor();

    // A custom range of the first days of December 2026, by day.
    await page.getByRole('button', { name: 'ตัวกรอง', exact: true }).click();
    await page.getByLabel('ช่วงเวลา').selectOption({ label: 'กำหนดช่วงเอง' });
    await page.getByLabel('วันเริ่มต้น').fill('2026-12-01');
    await page.getByLabel('วันสิ้นสุด').fill('2026-12-10');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByRole('button', { name: '1 ธ.ค. 2569 – 10 ธ.ค. 2569' }).waitFor();
    await page.getByLabel('ความละเอียดของกราฟ').selectOption({ label: 'รายวัน' });
    await page.getByRole('button', { name: 'ใช้ตัวกรอง' }).click();
    await page.getByText('ช่วงที่เลือก 10 วัน · สรุปรายวัน').waitFor();
    const custom = (await dashboardQueries(page)).at(-1);
    expect(custom?.get('from')).toBe('2026-12-01');
    expect(custom?.get('to')).toBe('2026-12-10');
    expect(custom?.get('granularity')).toBe('day');

    // The trend by store channel; a tapped column shows its numbers.
    await page.getByRole('button', { name: 'ตามรูปแบบการแจ้ง' }).click();
    await expect.poll(() => page.locator('.ecig-trend-legend').innerText()).toContain('ออนไลน์');
    await page.getByRole('button', { name: 'วันที่ 3 ธ.ค. 2569' }).click();
    const detail = page.getByTestId('ecig-trend-detail');
    await expect.poll(() => detail.innerText()).toMatch(/^วันที่ 3 ธ\.ค\. 2569 · รวม \d+ รายการ/);
    expect(await detail.innerText()).toContain('พื้นที่จริง');

    // A province row filters the dashboard and shows its chip; the period stays.
    const province = page.locator('.ecig-breakdown-row[aria-pressed]').first();
    const provinceName = (await province.locator('.ecig-ellipsis').innerText()).trim();
    await province.click();
    await page.getByText(`จังหวัด: ${provinceName}`).waitFor();
    await expect
      .poll(async () => (await dashboardQueries(page)).at(-1)?.get('provincePcode'))
      .toMatch(/^99\d{3}$/);
    const filtered = (await dashboardQueries(page)).at(-1);
    expect(filtered?.get('from')).toBe('2026-12-01');
    await page.locator('.ecig-breakdown-row[aria-pressed="true"]').waitFor();
    // The stand-in service got plain requests: no envelope, the dashboard has its own client.
    const served = (await gatewayRequests()).filter((r) => r.path === dashboardPath);
    expect(served.length).toBeGreaterThanOrEqual(3);
    expect(served.every((r) => r.encrypted === false)).toBe(true);
  });
});
