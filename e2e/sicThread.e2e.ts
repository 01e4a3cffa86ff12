import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { pullDown } from './pullDown';
import { gatewayRequests, holdReply, openAllServices, resetGateway } from './session';
import { titleSicIncident } from './sicDesk';

const browser = fileBrowser();
beforeEach(resetGateway);

const sicPath = (name: string) => `/velnorservice/mobile/vantrel/sic/${name}`;
const shots = process.env.SIC_SCREENSHOTS;

const requestsTo = async (name: string) =>
  (await gatewayRequests())
    .filter((request) => request.path === sicPath(name))
    .map((request) => request.body);

/* The read mark goes out once the thread is drawn and the page is idle: the test waits for it. */

describe('the SIC thread', () => {
  it('opens from the inbox, shows its tabs, jumps to a pending order, copies and opens the map', async () => {
    const { page, context } = await openAllServices(browser());
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true }).click();
    const list = page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' });
    await list.getByRole('listitem').filter({ hasText: 'รายที่ 2' }).first().getByRole('button').click();

    // The thread loads and marks the incident read, without waiting for the mark.
    await page.getByTestId('sic-header-card').waitFor();
    await page
      .getByRole('heading', { name: /ชิงทรัพย์|อุบัติเหตุจราจร/ })
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'รายละเอียดเหตุ' }).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="sic-location-card"]') !== null);
    expect(await requestsTo('detail')).toEqual([{ incident_id: 5001 }]);
    await expect.poll(() => requestsTo('read')).toEqual([{ incident_id: 5001 }]);
    await page.getByText('ข้อมูลเหตุ', { exact: true }).waitFor();
    await page.getByText('บุคคลและผลจับกุม', { exact: true }).waitFor();
    if (shots) await page.screenshot({ path: `${shots}/thread-details.png` });

    // Two orders wait for this unit: the banner leads to the earliest deadline, lit in the timeline.
    const banner = page.getByTestId('sic-attention-banner');
    await banner.getByText('รอตอบข้อสั่งการ 2 ข้อ').waitFor();
    await banner.click();
    await page.getByRole('tab', { name: 'การดำเนินการ', selected: true }).waitFor();
    const jumped = page.locator('[data-message-anchor="500107"]');
    await jumped.and(page.locator('.sic-message-highlight')).waitFor();
    await jumped.getByText('รอหน่วยของท่านตอบ', { exact: false }).waitFor();
    // The card is scrolled into view, near the top of the list.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="sic-thread-list"]')?.getBoundingClientRect();
      const card = document.querySelector('[data-message-anchor="500107"]')?.getBoundingClientRect();
      return !!list && !!card && card.top >= list.top && card.top < list.top + list.height * 0.4;
    });
    if (shots) await page.screenshot({ path: `${shots}/thread-timeline.png` });
    // The highlight goes after its 2.5 seconds.
    await page.locator('.sic-message-highlight').waitFor({ state: 'detached' });

    // The filter keeps the orders; "ปิดทั้งหมด" closes what was open.
    await page.getByTestId('sic-timeline-filter').click();
    await page.getByTestId('sic-timeline-filter-orders').click();
    await page.getByTestId('sic-timeline-filter').filter({ hasText: 'สั่งการ' }).waitFor();
    await page.getByTestId('sic-timeline-collapse-all').and(page.locator(':disabled')).waitFor();

    // The files tab lists the documents and pictures of the whole thread.
    await page.getByRole('tab', { name: 'ไฟล์แนบ' }).click();
    await page.getByText('เอกสาร · 1').waitFor();
    await page.getByText('รูปภาพ · 2').waitFor();
    await page.locator('[data-testid="sic-thumb-file-500101"] canvas[data-decoded]').waitFor();
    // Each picture is read out by the label it shows, then its caption.
    await page.getByTestId('sic-thumb-file-500101').scrollIntoViewIfNeeded();
    expect(await seriousViolations(page)).toEqual([]);
    if (shots) await page.screenshot({ path: `${shots}/thread-files.png` });

    // A long press copies a detail's text as shown.
    await page.getByRole('tab', { name: 'รายละเอียดเหตุ' }).click();
    await page.getByText('รหัส ICCS').waitFor();
    await page.getByText('0501', { exact: true }).dispatchEvent('contextmenu');
    await page.getByText('คัดลอกข้อมูลแล้ว').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0501');

    // No maps application in a browser(): the maps search opens in a tab of its own.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    const mapPage = context.waitForEvent('page');
    await page.getByTestId('sic-open-map').click();
    expect((await mapPage).url()).toBe('https://www.google.com/maps/search/?api=1&query=13.8251%2C100.5102');

    // A pull at the top reloads the thread (without marking it read again).
    await pullDown(page.getByTestId('sic-thread-list'));
    await expect.poll(async () => (await requestsTo('detail')).length).toBe(2);
    expect(await requestsTo('read')).toHaveLength(1);

    // A SIC push about this incident reloads it quietly and marks it read; no banner covers it.
    await page.evaluate(() =>
      window.__velnorDev?.publishPush({
        messageId: 'm1',
        data: { type: 'sic', incidentId: '5001', title: 'มีข้อสั่งการใหม่' },
        notification: { title: 'มีข้อสั่งการใหม่', body: null },
      }),
    );
    await expect.poll(async () => (await requestsTo('read')).length).toBe(2);
    expect(await requestsTo('detail')).toHaveLength(3);
    expect(await page.getByText('มีข้อสั่งการใหม่').count()).toBe(0);

    // The reply action opens its sheet on the order waiting for this unit; closing it sends nothing.
    await page.getByTestId('sic-action-bar').getByRole('button', { name: 'รายงานผล' }).click();
    const sheet = page.getByTestId('sic-compose-sheet');
    await sheet.getByRole('heading', { name: 'ข้อสั่งการ' }).waitFor();
    if (shots) {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.screenshot({ path: `${shots}/thread-360.png` });
    }
    await sheet.getByRole('button', { name: 'ปิด' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await requestsTo('message')).toEqual([]);
    await context.close();
  });

  it('shows only its spinner while the incident is asked for, then the thread at once', async () => {
    const { page } = await openAllServices(browser());
    await page.getByRole('button', { name: 'เหตุอุกฉกรรจ์', exact: true }).click();
    const list = page.getByRole('list', { name: 'รายการเหตุอุกฉกรรจ์' });
    await list.getByRole('listitem').first().waitFor();
    const detail = await holdReply(sicPath('detail'));
    await list.getByRole('listitem').first().getByRole('button').click();
    const route = page.locator('[data-route="sicThread"]');
    const spinner = route.locator('.sic-centre .ui-circular-progress');
    await spinner.waitFor();
    await detail.arrived();
    // What is drawn under the spinner is neither seen nor reached.
    expect(await route.getByRole('tab').count()).toBe(0);
    expect(await route.getByTestId('sic-header-card').isVisible()).toBe(false);
    await detail.release();
    await route.getByRole('tab', { name: 'รายละเอียดเหตุ' }).waitFor();
    await route.getByTestId('sic-header-card').waitFor();
    expect(await route.getByTestId('sic-header-card').count()).toBe(1);
    expect(await spinner.count()).toBe(0);
  });

  it('folds a reply by its laid-out text, and days grow and shrink unless motion is reduced', async () => {
    const { page, context } = await openAllServices(browser());
    await page.evaluate(() => window.__velnorDev?.openRoute('sicThread', { incidentId: 9999 }));
    await page.getByRole('tab', { name: 'การดำเนินการ' }).click();
    // The tab strip is 56 + 16 units, or taller when a larger text size makes its labels taller.
    const strip = page.getByRole('tablist').locator('..');
    expect(await strip.evaluate((el) => el.getBoundingClientRect().height)).toBe(72);
    await strip.evaluate((el) => el.style.setProperty('font-size', '28px'));
    expect(await strip.evaluate((el) => el.getBoundingClientRect().height)).toBe(86);
    await page.getByTestId('sic-timeline-message-100006').click();
    await page.getByTestId('sic-message-replies-100006').click();
    await page.getByTestId('sic-message-replies-100000').click();
    // Replies under 150 letters in three lines or fewer do not fold; at a larger text size one folds.
    await page.locator('[data-message-anchor="100007"]').getByText('ข้อความที่ 7 ', { exact: false }).waitFor();
    await page.locator('[data-message-anchor="100001"]').getByText('ข้อความที่ 1 ', { exact: false }).waitFor();
    expect(await page.locator('[data-testid^="sic-message-details-"]').count()).toBe(0);
    await page.addStyleTag({ content: '.sic-reply-card .sic-message-text { font-size: 22px }' });
    await page.getByTestId('sic-message-details-100007').waitFor();
    expect(await page.getByTestId('sic-message-details-100001').count()).toBe(0);
    await page.getByTestId('sic-message-details-100007').click();
    await page.getByTestId('sic-message-details-100007').getByText('ย่อรายละเอียด').waitFor();

    // A tap starts the day's run: 140 ms closing, 180 ms opening.
    const runAfterTap = (heading: Locator) =>
      heading.evaluate(
        (heading) =>
          new Promise<number[]>((resolve) => {
            heading.scrollIntoView({ block: 'start' });
            (heading as HTMLElement).click();
            requestAnimationFrame(() =>
              resolve(document.getAnimations().map((run) => Number(run.effect?.getTiming().duration))),
            );
          }),
      );
    const day = page.locator('[data-testid^="sic-timeline-day-"]').first();
    expect(await runAfterTap(day)).toContain(140);
    await page.getByTestId('sic-timeline-message-100006').waitFor({ state: 'detached' });
    expect(await runAfterTap(day)).toContain(180);
    await page.getByTestId('sic-timeline-message-100006').waitFor();

    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await runAfterTap(day)).not.toContain(140);
    expect(await page.getByTestId('sic-timeline-message-100006').count()).toBe(0);
    await context.close();
  });

  it('opens a title longer than its three lines whole at a tap, and cuts it again at the next', async () => {
    const end = 'ตามรายงานของสถานีตำรวจท้องที่';
    const title =
      'ชิงทรัพย์ผู้โดยสารรถจักรยานยนต์รับจ้างโดยใช้อาวุธมีด บริเวณทางเข้าตลาดสดเทศบาลนครฝั่งทิศเหนือ ' +
      'ใกล้ป้ายรถประจำทาง ผู้เสียหายได้รับบาดเจ็บเล็กน้อย คนร้ายหลบหนีไปทางถนนสายรองมุ่งหน้าสะพานข้ามแม่น้ำ ' +
      `พร้อมโทรศัพท์มือถือและกระเป๋าสตางค์ของผู้เสียหาย ${end}`;
    await titleSicIncident(5001, title);
    const { page, context } = await openAllServices(browser());
    await page.evaluate(() => window.__velnorDev?.openRoute('sicThread', { incidentId: 5001 }));
    const heading = page.getByTestId('sic-header-card').getByRole('heading', { level: 2 });
    const toggle = heading.getByRole('button');
    /** The lines of the title the heading shows (a cut one: its clamp's box), and the title as drawn. */
    const drawn = () =>
      heading.evaluate((h2) => {
        const text = h2.querySelector('[role="button"] > span') as HTMLElement;
        const style = getComputedStyle(text);
        const range = document.createRange();
        range.selectNodeContents(text);
        const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        return {
          lines:
            style.display === 'inline'
              ? tops.size
              : Math.round(text.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          text: text.textContent.replace(/\u200b/g, ''),
        };
      });
    for (const [width, height] of [
      [360, 640],
      [414, 736],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.waitForFunction((w) => document.documentElement.clientWidth === w, width);
      // Cut at three lines, its end not laid out; the tap shows all of it, the next cuts it again.
      await toggle.and(page.locator('[aria-expanded="false"]')).waitFor();
      const cut = await drawn();
      expect([cut.lines, cut.text.includes(end)]).toEqual([3, false]);
      await page.screenshot({ path: `test-results/sicThreadLongTitle-cut-${width}.png` });
      await toggle.click();
      await toggle.and(page.locator('[aria-expanded="true"]')).waitFor();
      const open = await drawn();
      expect(open.text).toBe(title);
      expect(open.lines).toBeGreaterThan(3);
      await page.screenshot({ path: `test-results/sicThreadLongTitle-open-${width}.png` });
      await toggle.click();
      await toggle.and(page.locator('[aria-expanded="false"]')).waitFor();
      expect((await drawn()).lines).toBe(3);
    }
    await context.close();
  });
});
