/*
 * Takes a plate picture from the gallery through the crop page and checks that the reading lands
 * in the letters, digits and province inputs. The expected values come from the gateway's own
 * outsidePlate, so the test and the reader share one source. Afterwards the recorded upload is
 * decoded to check its format and size. One browser serves the whole file, while the gateway is
 * reset before each test.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { outsidePlate, samplePng } from '../devgateway/search/documentReaders.ts';
import { launchBrowser } from './browser';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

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

describe('the plate shortcut of the vehicle search', () => {
  it('reads a plate photo from the gallery into the plate inputs and the province', async () => {
    // A plate from outside the invented registers, in a province the picker lists.
    const { char_set: letters, number_set: digits, province } = outsidePlate;
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_svehicle: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'ยานพาหนะ' }).click();

    const card = page.getByRole('region', { name: 'ค้นหาป้ายทะเบียนรถ' });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: 'เลือก', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: samplePng('plate', 2) });

    await page.getByRole('heading', { name: 'ครอปป้ายทะเบียน' }).waitFor();
    await page.getByRole('button', { name: 'ตกลง' }).click();

    const plateLetters = page.getByRole('textbox', { name: 'ทะเบียนรถ (ตัวอักษร)' });
    // inputValue reads once without waiting for a particular value, so the success message has to
    // come first.
    await page.getByText('อ่านป้ายทะเบียนสำเร็จ').waitFor();
    expect(await plateLetters.inputValue()).toBe(letters);
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (ตัวเลข)' }).inputValue()).toBe(digits);
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (จังหวัด)' }).inputValue()).toBe(province);
    await card.getByRole('img', { name: 'ภาพป้ายทะเบียนรถ' }).waitFor();

    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/lpr/read-license-plate',
    );
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { file: string; lat: number; lon: number };
    // The upload is expected to carry zeros, not the position given in the dev settings above.
    expect([body.lat, body.lon]).toEqual([0, 0]);
    // A JPEG within the upload limit.
    const jpeg = Buffer.from(body.file, 'base64');
    // FF D8 FF opens a JPEG. The chosen file was a PNG, so these bytes show that the picture was
    // encoded anew before the upload.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The limit of 2,621,440 bytes is held against the decoded picture; the base64 text in the
    // request is about a third longer.
    expect(jpeg.length).toBeLessThan(2.5 * 1_048_576);
    await context.close();
  });
});
