/*
 * Plays one face search in a real browser against the development gateway, which answers it with
 * status 406. The officer must see an alert first, and the PIN lock may open only once that alert
 * is confirmed. The tests share one browser, while the gateway is reset before each of them, so
 * the request count at the end starts from a clean log.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { launchBrowser } from './browser';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

const searchPath = '/velnorservice/mobile/facerec/face/search/all';
const officer = { firstname: 'สมมติ', lastname: 'ทดสอบดี', dbIds: ['db-sample-01'] };
const photo = encodePng(320, 240, (x, y) => [x % 256, y % 256, 90]);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetGateway();
});

describe('the face search after the gateway asks for the PIN again', () => {
  it('tells the officer once in its alert, then opens the PIN lock once', async () => {
    const { page } = await openSettledApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    await page.evaluate((user) => window.__velnorDev?.openRoute('face_rec', { user }), officer);
    await page.getByTestId('faceRec-one-to-n-empty-add').waitFor();
    // The fault has to be in place before the search button is pressed.
    await injectFault(searchPath, { status: 406, body: { message: 'กรุณายืนยัน PIN อีกครั้ง' }, times: 1 });
    // Waiting starts before the click, because a chooser event fired earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'แนบภาพ' }).click();
    await (await chooser).setFiles([{ name: 'face.png', buffer: photo, mimeType: 'image/png' }]);
    await page.getByTestId('faceRec-image-card-0').waitFor();
    await page.getByRole('button', { name: 'ค้นภาพใบหน้า', exact: true }).click();

    const alert = page.getByRole('alertdialog');
    await alert.getByText('แจ้งเตือนระบบ').waitFor();
    // count() reads at once without waiting, while the alert is still open.
    expect(await page.locator('[data-route="verifyPin"]').count()).toBe(0);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await page.locator('[data-route="verifyPin"]').waitFor();
    expect(await page.locator('[data-route="verifyPin"]').count()).toBe(1);
    // An automatic retry would make this two.
    expect((await gatewayRequests()).filter((r) => r.path === searchPath)).toHaveLength(1);
    await page.context().close();
  });
});
