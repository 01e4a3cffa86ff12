/*
 * Checks the dashboard on three sides: the queries its filters send, the layout its boxes take at
 * given widths, and its loading and loaded states under axe. Query strings come from the page's
 * own resource timings through dashboardQueries, while the gateway's log shows that the requests
 * arrived unencrypted. The first test builds up state step by step, so the custom range must be
 * set before the province filter that is expected to keep it. The loading test holds back the
 * first reply until its checks are done.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { phoneSizes, resizePhone } from './hitAreas';
import { gatewayRequests, holdReply, openAllServices, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const dashboardPath = '/__outside/ecig-stats/api/v1/ecig/dashboard';

/** The queries the statistics service received, oldest first. */
async function dashboardQueries(page: Page): Promise<URLSearchParams[]> {
  // Resource timings hold the full URL, query included, in order of start, so at(-1) in the
  // callers is the latest. An entry appears once its fetch has ended, which is why a fresh query
  // may need polling.
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return entries.filter((name) => name.includes(dashboardPath)).map((name) => new URL(name).searchParams);
}

describe('the e-cigarette tip-off dashboard', () => {
  it('loads, takes a custom range, shows the trend by store channel with a tapped column, and filters by a province', async () => {
    const { page } = await openAllServices(browser());
    await page.getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ }).click();
    await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
    await page.getByText('ย้อนหลัง 90 วัน · สรุปรายสัปดาห์').waitFor();

    // A custom range of the first days of December 2026, by day.
    await page.getByRole('button', { name: 'ตัวกรอง', exact: true }).click();
    await page.getByLabel('ช่วงเวลา').selectOption({ label: 'กำหนดช่วงเอง' });
    await page.getByLabel('วันเริ่มต้น').fill('2026-12-01');
    await page.getByLabel('วันสิ้นสุด').fill('2026-12-10');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // The button gives the year in the Buddhist era: 2026 + 543 = 2569.
    await page.getByRole('button', { name: '1 ธ.ค. 2569 – 10 ธ.ค. 2569' }).waitFor();
    await page.getByLabel('ความละเอียดของกราฟ').selectOption({ label: 'รายวัน' });
    await page.getByRole('button', { name: 'ใช้ตัวกรอง' }).click();
    // Both ends count, so 1 to 10 December is 10 days.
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
    // The name is read before the tap, since the locator looks up the first row afresh at each use
    // and the filtered list may differ.
    const provinceName = (await province.locator('.ecig-ellipsis').innerText()).trim();
    await province.click();
    await page.getByText(`จังหวัด: ${provinceName}`).waitFor();
    // The tap's request may still be on its way, so the newest query is polled until it carries a
    // code of 99 and three digits, such as 99100.
    await expect
      .poll(async () => (await dashboardQueries(page)).at(-1)?.get('provincePcode'))
      .toMatch(/^99\d{3}$/);
    const filtered = (await dashboardQueries(page)).at(-1);
    expect(filtered?.get('from')).toBe('2026-12-01');
    await page.locator('.ecig-breakdown-row[aria-pressed="true"]').waitFor();
    // The stand-in service got plain requests: no envelope, the dashboard has its own client.
    const served = (await gatewayRequests()).filter((r) => r.path === dashboardPath);
    // The first load, the custom range and the province account for three; a further reload does
    // not fail the test.
    expect(served.length).toBeGreaterThanOrEqual(3);
    expect(served.every((r) => r.encrypted === false)).toBe(true);
  });

  // Each rule follows its own box's width, as the browser() lays it out (nothing measured in
  // script); the app's frame is at most 480 wide, so the wider boxes are set by hand.
  it('lays the tiles, the channel ring and the side padding out by their widths', async () => {
    const { page, context } = await openAllServices(browser(), { width: 360, height: 640 });
    await page.getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ }).click();
    await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
    // Sets a box's inline width and reads the styles in the same call; getComputedStyle brings the
    // layout up to date, so the values belong to the new width. Null clears the inline width and
    // gives the box back to the stylesheet.
    const laidOut = (selector: string, width: number | null) =>
      page.evaluate(
        ([selector, width]) => {
          const box = document.querySelector(selector) as HTMLElement;
          box.style.width = width === null ? '' : `${String(width)}px`;
          const style = (found: string) => getComputedStyle(document.querySelector(found) as HTMLElement);
          // The computed track list is in used sizes, so '160px 160px' splits into 2 columns.
          return {
            columns: style('.ecig-grid').gridTemplateColumns.split(' ').length,
            stacked: style('.ecig-channels').flexDirection === 'column',
            side: parseFloat(style('.ecig-list').paddingLeft),
          };
        },
        [selector, width] as const,
      );

    // On the 360-wide phone itself: two columns, the ring above its legend, 16 at the sides.
    expect(await laidOut('.ecig-body', null)).toEqual({ columns: 2, stacked: true, side: 16 });
    const rings = await page
      .locator('.ecig-ring svg')
      .evaluateAll((svgs) =>
        svgs
          .map((svg) => svg.getBoundingClientRect())
          .map((box) => box.width > 0 && Math.abs(box.width - box.height) < 1),
      );
    expect(rings).toEqual([true, true, true, true, true, true]);
    // The widths sit on either side of each change: 599 gives 2 columns and 600 gives 3, 899 still
    // 3 and 900 gives 4. The message names the width, so a failure inside the loop can be placed.
    for (const [width, columns] of [
      [599, 2],
      [600, 3],
      [899, 3],
      [900, 4],
    ] as const)
      expect((await laidOut('.ecig-grid-box', width)).columns, `${String(width)} wide`).toBe(columns);
    for (const [width, stacked] of [
      [299, true],
      [300, false],
    ] as const)
      expect((await laidOut('.ecig-channels-box', width)).stacked, `${String(width)} wide`).toBe(stacked);
    // The padding changes somewhere above 760 and at or below 800; these rows do not pin it
    // closer.
    for (const [width, side] of [
      [800, 50],
      [760, 16],
      [414, 16],
    ] as const)
      expect((await laidOut('.ecig-body', width)).side, `${String(width)} wide`).toBe(side);
    for (const box of ['.ecig-grid-box', '.ecig-channels-box', '.ecig-body']) await laidOut(box, null);
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'is read out as loading while its first answer is on its way, and passes axe at both phone sizes loading and loaded (%s)',
    async (theme) => {
      const { page, context } = await openAllServices(browser(), undefined, theme);
      // The hold has to be set before the tap that sends the first request.
      const dashboard = await holdReply(dashboardPath);
      await page.getByRole('button', { name: /สถิติบุหรี่ไฟฟ้า/ }).click();
      await dashboard.arrived();
      await page.locator('.ecig-skeleton').waitFor();
      const loading = page.locator('[data-route="ecigDashboard"]').getByRole('progressbar');
      // A list of one label checks two things: there is a single progress bar, and it has a name
      // to read out.
      expect(await loading.evaluateAll((bars) => bars.map((bar) => bar.ariaLabel))).toEqual(['กำลังโหลด']);
      for (const size of phoneSizes) {
        await resizePhone(page, size);
        expect(await seriousViolations(page), `${String(size.width)} wide, loading`).toEqual([]);
      }
      // The reply stays held through both sizes above; after its release the same checks run on
      // the loaded page.
      await dashboard.release();
      await page.getByText('ยอดแจ้งเบาะแสรวม').waitFor();
      for (const size of phoneSizes) {
        await resizePhone(page, size);
        expect(await seriousViolations(page), `${String(size.width)} wide`).toEqual([]);
      }
      await context.close();
    },
  );
});
