import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { outsidePlate, sampleJpeg, samplePng } from '../devgateway/search/documentReaders.ts';
import { launchBrowser } from './browser';
import { writeY4m } from './sampleCard';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

/** The sample plate board in the middle of a 1280 × 720 camera frame, the rest grey road. */
function plateCameraFrame() {
  const plate = jpeg.decode(sampleJpeg('plate', 2, 95), { useTArray: true });
  const [width, height] = [1280, 720];
  const rgba = Buffer.alloc(width * height * 4, 72);
  const [left, top] = [(width - plate.width) >> 1, (height - plate.height) >> 1];
  for (let y = 0; y < plate.height; y++)
    rgba.set(
      plate.data.subarray(y * plate.width * 4, (y + 1) * plate.width * 4),
      ((top + y) * width + left) * 4,
    );
  return { width, height, rgba, png: Buffer.alloc(0) };
}

let browser: Browser;
let videoDir: string;
beforeAll(async () => {
  videoDir = mkdtempSync(join(tmpdir(), 'velnor-plate-'));
  const video = join(videoDir, 'plate.y4m');
  writeY4m(video, plateCameraFrame());
  browser = await launchBrowser({ fakeCameraFile: video });
});
afterAll(async () => {
  await browser.close();
  rmSync(videoDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await resetGateway();
});

/** The vehicle criteria of a signed-in officer. */
async function openVehicleCriteria(page: Page): Promise<void> {
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'ยานพาหนะ' }).click();
}

const plateRequests = async () =>
  (await gatewayRequests()).filter((r) => r.path === '/velnorservice/mobile/lpr/read-license-plate');

describe('the plate shortcut of the vehicle search', () => {
  it('reads a plate photographed with the plate camera into the plate inputs and the province', async () => {
    const { char_set: letters, number_set: digits, province } = outsidePlate;
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_svehicle: 'true' },
    });
    await openVehicleCriteria(page);
    const card = page.getByRole('region', { name: 'ค้นหาป้ายทะเบียนรถ' });
    await card.getByRole('button', { name: 'ถ่ายภาพ', exact: true }).click();

    const camera = page.locator('[data-route="lprCamera"]');
    await camera.getByRole('heading', { name: 'สแกนป้ายทะเบียนรถ' }).waitFor();
    await camera.getByTestId('lpr-camera-preview').waitFor();
    await camera.getByRole('button', { name: 'ถ่ายภาพ' }).click();

    await page.getByText('อ่านป้ายทะเบียนสำเร็จ').waitFor();
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (ตัวอักษร)' }).inputValue()).toBe(letters);
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (ตัวเลข)' }).inputValue()).toBe(digits);
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (จังหวัด)' }).inputValue()).toBe(province);
    const sent = await plateRequests();
    expect(sent).toHaveLength(1);
    const jpegBytes = Buffer.from((sent[0]?.body as { file: string }).file, 'base64');
    expect([...jpegBytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await context.close();
  });

  it('reads a plate photo from the gallery into the plate inputs and the province', async () => {
    // A plate from outside the invented registers, in a province the picker lists.
    const { char_set: letters, number_set: digits, province } = outsidePlate;
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_svehicle: 'true' },
    });
    await openVehicleCriteria(page);

    const card = page.getByRole('region', { name: 'ค้นหาป้ายทะเบียนรถ' });
    const chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: 'เลือก', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: samplePng('plate', 2) });

    await page.getByRole('heading', { name: 'ครอปป้ายทะเบียน' }).waitFor();
    await page.getByRole('button', { name: 'ตกลง' }).click();

    const plateLetters = page.getByRole('textbox', { name: 'ทะเบียนรถ (ตัวอักษร)' });
    await page.getByText('อ่านป้ายทะเบียนสำเร็จ').waitFor();
    expect(await plateLetters.inputValue()).toBe(letters);
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (ตัวเลข)' }).inputValue()).toBe(digits);
    expect(await page.getByRole('textbox', { name: 'ทะเบียนรถ (จังหวัด)' }).inputValue()).toBe(province);
    await card.getByRole('img', { name: 'ภาพป้ายทะเบียนรถ' }).waitFor();

    const sent = await plateRequests();
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { file: string; lat: number; lon: number };
    expect([body.lat, body.lon]).toEqual([0, 0]);
    // A JPEG within the upload limit.
    const jpeg = Buffer.from(body.file, 'base64');
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpeg.length).toBeLessThan(2.5 * 1_048_576);
    await context.close();
  });
});
