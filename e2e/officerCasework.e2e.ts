/*
 * Drives the officer's own case pages in a browser and checks both what they show and which years
 * they ask the gateway for. Each test opens all services, finds its page through the search box,
 * then reads the requests the gateway recorded, which is why the gateway is reset first. The
 * calendars differ: the criminal cases send a Buddhist year, the daily summary a Christian one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

async function openService(page: Page, search: string, tile: string): Promise<void> {
  await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill(search);
  await page.getByRole('button', { name: tile, exact: true }).first().click();
}

const shot = process.env.OFFICER_SHOTS;

describe("the officer's own case work", () => {
  it("opens a year's pending criminal cases, asked once in the Buddhist era", async () => {
    const { page } = await openAllServices(browser());
    await openService(page, 'สำนวน', 'สำนวนคดี');
    await page.getByRole('heading', { name: 'สำนวนคดีรายปีของฉัน' }).waitFor();
    await page.getByText('รายละเอียดตามปี').waitFor();
    if (shot) await page.screenshot({ path: `${shot}/annual.png` });
    const button = page.getByRole('button', { name: 'ดูคดีอาญาที่ยังไม่จำหน่าย' }).first();
    await button.click();
    const dialog = page.getByRole('dialog', { name: 'คดีค้างดำเนินการ ปี พ.ศ. ' });
    await dialog
      .getByText(/^คดีที่ \d+\/25\d\d$/)
      .first()
      .waitFor();
    if (shot) await page.screenshot({ path: `${shot}/annual-dialog.png` });
    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/crime-stats/unsentcriminal-pid',
    );
    expect(sent).toHaveLength(1);
    // The Buddhist year is the Christian one plus 543: 2025 goes out as 2568 and passes, while a
    // plain 2025 fails. A missing year becomes NaN and fails too.
    expect(Number((sent[0]?.body as { crimeYear: string }).crimeYear)).toBeGreaterThan(2500);
    await dialog.getByRole('button', { name: 'ปิด' }).click();
    // The old dialog must be gone before the second click, or the wait after it could be met by
    // the one still closing.
    await dialog.waitFor({ state: 'detached' });
    await button.click();
    await dialog.waitFor();
    // Still one request: opening the same year again sends nothing new.
    expect(
      (await gatewayRequests()).filter(
        (r) => r.path === '/velnorservice/mobile/crime-stats/unsentcriminal-pid',
      ),
    ).toHaveLength(1);
  });

  it('shows this year and the previous one, asked in the Christian era', async () => {
    const { page } = await openAllServices(browser());
    await openService(page, 'ประจำวัน', 'ประจำวัน');
    await page.getByRole('heading', { name: 'ประจำวันของฉัน' }).waitFor();
    const year = new Date().getFullYear();
    await page.getByText(`(ค.ศ. ${year})`).first().waitFor();
    expect(await page.getByRole('button', { name: 'ปีถัดไป' }).first().isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'ปีก่อนหน้า' }).first().click();
    await page.getByText(`สรุปภาพรวม ปี พ.ศ. ${year - 1 + 543}`).waitFor();
    if (shot) await page.screenshot({ path: `${shot}/daily.png` });
    const years = (await gatewayRequests())
      .filter((r) => r.path === '/velnorservice/mobile/crime-stats/statpdar-pid')
      .map((r) => (r.body as { crimeYear: string }).crimeYear);
    // One request a year, newest first: in 2025 that is "2025" then "2024", though the page heads
    // the second 2567.
    expect(years).toEqual([String(year), String(year - 1)]);
  });
});
