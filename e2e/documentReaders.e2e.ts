/*
 * Feeds photos of a number plate and of a passport page to the search criteria screens, through a
 * camera or a file chooser, and checks the inputs they fill and the upload the gateway logged. All
 * tests share one browser, launched with a generated video as its fake camera, so the video is
 * written before the launch and deleted after the close. openCriteria gives a test its own page,
 * and readPlate gathers the plate inputs and the sent photos once the reading has succeeded. Tests
 * close their page's context themselves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  outsidePlate,
  passportReading,
  sampleJpeg,
  samplePng,
} from '../devgateway/search/documentReaders.ts';
import { launchBrowser } from './browser';
import { writeY4m } from './sampleCard';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

/** The sample plate board in the middle of a 1280 × 720 camera frame, the rest grey road. */
function plateCameraFrame() {
  const plate = jpeg.decode(sampleJpeg('plate', 2, 95), { useTArray: true });
  const [width, height] = [1280, 720];
  // Four bytes a pixel, 1280 × 720 × 4 = 3,686,400 in all; the same value in red, green and blue
  // makes the grey.
  const rgba = Buffer.alloc(width * height * 4, 72);
  // The shift halves and rounds down, so a 401-wide plate starts at (1280 - 401) >> 1 = 439. The
  // plate must fit in the frame, as a larger one would give negative offsets.
  const [left, top] = [(width - plate.width) >> 1, (height - plate.height) >> 1];
  // Rows of the two pictures differ in length, so the plate is copied row by row. With left 440
  // and top 260, its first row lands at byte (260 × 1280 + 440) × 4 = 1,332,960.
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
  // The launch is handed the video's path, so the file has to be complete by now.
  browser = await launchBrowser({ fakeCameraFile: video });
});
afterAll(async () => {
  await browser.close();
  rmSync(videoDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await resetGateway();
});

/** The criteria screen of a home tile, for an officer with that right. */
async function openCriteria(tile: 'ยานพาหนะ' | 'บุคคล', right: string): Promise<Page> {
  const { page } = await openSignedInApp(browser, {
    devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    preferences: { is_rtutor_home: 'true', [right]: 'true' },
  });
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.getByTestId('home-tab').waitFor();
  await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: tile }).click();
  return page;
}

/** The plate inputs once the reading is in, and the photos the reader was sent. */
async function readPlate(page: Page) {
  // inputValue returns what a field holds at that moment, so the success message has to come
  // first.
  await page.getByText('อ่านป้ายทะเบียนสำเร็จ').waitFor();
  const input = (name: string) => page.getByRole('textbox', { name }).inputValue();
  const shown = {
    char_set: await input('ทะเบียนรถ (ตัวอักษร)'),
    number_set: await input('ทะเบียนรถ (ตัวเลข)'),
    province: await input('ทะเบียนรถ (จังหวัด)'),
  };
  const sent = (await gatewayRequests()).filter(
    (r) => r.path === '/velnorservice/mobile/lpr/read-license-plate',
  );
  return { shown, sent: sent.map((r) => r.body as { file: string; lat: number; lon: number }) };
}

describe('the plate shortcut of the vehicle search', () => {
  it('reads a plate photographed with the plate camera into the plate inputs and the province', async () => {
    const page = await openCriteria('ยานพาหนะ', 'is_rtutor_svehicle');
    const card = page.getByRole('region', { name: 'ค้นหาป้ายทะเบียนรถ' });
    await card.getByRole('button', { name: 'ถ่ายภาพ', exact: true }).click();

    const camera = page.locator('[data-route="lprCamera"]');
    await camera.getByRole('heading', { name: 'สแกนป้ายทะเบียนรถ' }).waitFor();
    await camera.getByTestId('lpr-camera-preview').waitFor();
    await camera.getByRole('button', { name: 'ถ่ายภาพ' }).click();

    const { shown, sent } = await readPlate(page);
    expect(shown).toEqual(outsidePlate);
    expect(sent).toHaveLength(1);
    const photo = Buffer.from(sent[0]?.file ?? '', 'base64');
    // FF D8 FF are the opening bytes of a JPEG; a missing file decodes to an empty buffer and
    // fails here.
    expect([...photo.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await page.context().close();
  });

  it('reads a plate photo from the gallery into the plate inputs and the province', async () => {
    // A plate from outside the invented registers, in a province the picker lists.
    const page = await openCriteria('ยานพาหนะ', 'is_rtutor_svehicle');
    const card = page.getByRole('region', { name: 'ค้นหาป้ายทะเบียนรถ' });
    // The listener has to be in place before the tap, or the chooser's event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: 'เลือก', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: samplePng('plate', 2) });

    await page.getByRole('heading', { name: 'ครอปป้ายทะเบียน' }).waitFor();
    await page.getByRole('button', { name: 'ตกลง' }).click();

    const { shown, sent } = await readPlate(page);
    expect(shown).toEqual(outsidePlate);
    await card.getByRole('img', { name: 'ภาพป้ายทะเบียนรถ' }).waitFor();
    expect(sent).toHaveLength(1);
    // With no request the fallback of -1 fails the position check, which expects 0.
    const body = sent[0] ?? { file: '', lat: -1, lon: -1 };
    // A gallery photo goes out with position 0, 0 although the session was given 13.7563,
    // 100.5018.
    expect([body.lat, body.lon]).toEqual([0, 0]);
    // A JPEG within the upload limit.
    const photo = Buffer.from(body.file, 'base64');
    // A PNG was picked, so these bytes show that the upload was converted to JPEG.
    expect([...photo.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(photo.length).toBeLessThan(2.5 * 1_048_576);
    await page.context().close();
  });
});

describe('the passport shortcut of the person search', () => {
  it.each([
    // The browser's camera is its file input with a capture hint.
    ['photographed', 'ถ่ายภาพ', 0, 'THA'],
    ['picked from the gallery (a foreign one: no nationality)', 'เลือก', 1, ''],
  ])('a data page %s fills the passport number', async (_how, button, pageIndex, nationality) => {
    const page = await openCriteria('บุคคล', 'is_rtutor_sperson');
    const card = page.getByRole('region', { name: 'ทางลัดค้นหาหนังสือเดินทาง' });
    const chooser = page.waitForEvent('filechooser');
    await card.getByRole('button', { name: button, exact: true }).click();
    const photo = sampleJpeg('passport', pageIndex, 90);
    await (await chooser).setFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: photo });

    await page.getByText('อ่านหนังสือเดินทางสำเร็จ').waitFor();
    // One index picks both the page's photo and its expected reading. A missing reading would
    // become the text 'undefined' and fail the comparison.
    const passportNumber = String(passportReading(pageIndex)?.passport_number);
    expect(await page.getByRole('textbox', { name: 'เลขพาสปอร์ต' }).inputValue()).toBe(passportNumber);
    expect(await page.getByRole('textbox', { name: 'สัญชาติ' }).inputValue()).toBe(nationality);
    const sent = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/lpr/read-passport',
    );
    expect(sent).toHaveLength(1);
    await page.context().close();
  });
});
