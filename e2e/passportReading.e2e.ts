/*
 * Feeds a sample passport data page through the person search's file chooser and checks that the
 * number and nationality fields hold what was read from it. The same page index picks both the
 * picture sent and the reading expected, so each row compares a page with its own number. One
 * browser serves both rows, while the gateway is reset before each.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { passportReading, sampleJpeg } from '../devgateway/search/documentReaders.ts';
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

/**
 * An index with no reading gives the text 'undefined', so an empty field can't pass as a match.
 */
const numberOn = (page: number) => String(passportReading(page)?.passport_number);

describe('the passport shortcut of the person search', () => {
  it.each([
    // The browser's camera is its file input with a capture hint.
    ['photographed', 'ถ่ายภาพ', 0, 'THA'],
    ['picked from the gallery (a foreign one: no nationality)', 'เลือก', 1, ''],
  ])('a data page %s fills the passport number', async (_how, button, pageIndex, nationality) => {
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();

    const card = page.getByRole('region', { name: 'ทางลัดค้นหาหนังสือเดินทาง' });
    // The wait starts before the tap, because the chooser event fires during it and a later wait
    // would miss it.
    const chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: button, exact: true }).click();
    const photo = sampleJpeg('passport', pageIndex, 90);
    await (await chooser).setFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: photo });

    await page.getByText('อ่านหนังสือเดินทางสำเร็จ').waitFor();
    expect(await page.getByRole('textbox', { name: 'เลขพาสปอร์ต' }).inputValue()).toBe(numberOn(pageIndex));
    expect(await page.getByRole('textbox', { name: 'สัญชาติ' }).inputValue()).toBe(nationality);
    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/lpr/read-passport',
    );
    // One photo must cost one reading, so a repeated send fails here.
    expect(sent).toHaveLength(1);
    await context.close();
  });
});
