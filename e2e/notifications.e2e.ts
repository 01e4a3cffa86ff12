import type { Browser, Page } from 'playwright-core';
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
/** Screenshots for looking at, once the page transitions have ended. */
async function snapshot(page: Page, name: string) {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `/tmp/${name}.png` });
}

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
    await snapshot(page, 'notify-detail-414');

    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('sic-notification-section').scrollIntoViewIfNeeded();
    await snapshot(page, 'notify-list-414');

    await page.getByTestId('notification-card-dev-notify-links').click();
    await detail.getByText('ลิงก์ที่เกี่ยวข้อง (2)').waitFor();
    await detail.getByRole('button', { name: /guide-2/ }).click();
    await detail.getByRole('button', { name: 'ขยายเต็มจอ' }).click();
    const linkPage = page.locator('[data-route="notificationLinkWebPage"]');
    await linkPage.getByRole('heading', { name: 'localhost', level: 1 }).waitFor();
    expect(await linkPage.locator('iframe.web-view-frame').getAttribute('src')).toMatch(/guide-2$/);
    await snapshot(page, 'notify-link-page-414');
    await linkPage.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await linkPage.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await detail.waitFor({ state: 'detached' });

    await page.getByTestId('notification-card-dev-notify-auth').click();
    await detail.getByRole('button', { name: 'ยืนยันตัวตน' }).waitFor();
    await page.setViewportSize({ width: 360, height: 640 });
    await snapshot(page, 'notify-auth-360');
    await detail.getByRole('button', { name: 'ยกเลิก' }).click();
    await detail.waitFor({ state: 'detached' });

    // A SIC notification opens its incident's thread and is marked read meanwhile.
    await page.getByTestId('notification-card-sic:5001').click();
    await page.getByTestId('sic-header-card').waitFor();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
    await page.getByTestId('sic-header-card').waitFor({ state: 'detached' });

    const summary = page.getByTestId('sic-notification-summary');
    await summary.getByText('ยังไม่ได้อ่าน 4 รายการ · ทั้งหมด 5 รายการ').waitFor();
    await page.getByTestId('sic-mark-all-read').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
    await summary.getByText('ยังไม่ได้อ่าน 0 รายการ · ทั้งหมด 5 รายการ').waitFor();
    expect(await readFlagsSent()).toEqual([
      { mx_id: 'dev-notify-image' },
      { mx_id: 'dev-notify-links' },
      { mx_id: 'dev-notify-auth' },
      { mx_id: 'sic:5001' },
      { mx_id: 'dev-sic-no-number' },
    ]);
    await snapshot(page, 'notify-list-360');
    await context.close();
  });
});
