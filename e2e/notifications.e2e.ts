import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const readFlagPath = '/velnorservice/mobile/notifyreadflag.update';
const readFlagsSent = async () =>
  (await gatewayRequests()).filter((r) => r.path === readFlagPath).map((r) => r.body);

describe('notifications', () => {
  it('opens a general notification with its image and link preview, then the serious-incident section', async () => {
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('button', { name: 'เปิดการแจ้งเตือน', exact: true }).click();

    const general = page.getByTestId('general-notification-section');
    await general.getByText('ทั่วไป · 6 รายการ').waitFor();
    for (const group of ['วันนี้', 'เมื่อวานนี้', 'ก่อนหน้านี้'])
      await page.getByRole('heading', { name: group, exact: true }).waitFor();
    // Markup arrives as text, never as elements.
    await page.getByText('<b>ตัวหนา</b> ต้องแสดงเป็นข้อความ', { exact: false }).first().waitFor();
    expect(await page.locator('[data-route="notificationList"] script').count()).toBe(0);

    await page.getByTestId('notification-card-dev-notify-image').click();
    const detail = page.locator('[data-route="notificationDetail"]');
    await detail.getByRole('heading', { name: 'ประกาศ: ภาพประกอบการประชุม' }).waitFor();
    await detail.getByText('รูปภาพแนบ').waitFor();
    await detail.locator('.notify-image-frame img[src^="blob:"]').waitFor();
    const frame = detail.locator('iframe.web-view-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-forms');
    await detail.getByText('ภาพประกอบการประชุมประจำเดือน ดูรายละเอียด', { exact: true }).waitFor();
    await expect.poll(readFlagsSent).toEqual([{ mx_id: 'dev-notify-image' }]);
    await page.setViewportSize({ width: 414, height: 736 });
    await page.screenshot({ path: '/tmp/notify-detail-414.png' });

    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('sic-notification-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/notify-list-414.png', fullPage: true });

    // The SIC thread screen is not part of this build: the tap says so.
    await page.getByTestId('notification-card-sic:1001').click();
    await page.getByText('บริการนี้ยังไม่พร้อมใช้งาน').waitFor();

    const summary = page.getByTestId('sic-notification-summary');
    await summary.getByText('ยังไม่ได้อ่าน 4 รายการ · ทั้งหมด 4 รายการ').waitFor();
    await page.getByTestId('sic-mark-all-read').getByRole('button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
    await summary.getByText('ยังไม่ได้อ่าน 0 รายการ · ทั้งหมด 4 รายการ').waitFor();
    expect(await readFlagsSent()).toEqual([
      { mx_id: 'dev-notify-image' },
      { mx_id: 'sic:1001' },
      { mx_id: 'dev-sic-no-number' },
    ]);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/notify-list-360.png' });
    await context.close();
  });
});
