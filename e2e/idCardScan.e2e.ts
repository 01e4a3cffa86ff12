import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './browser';
import { drawSampleCard, sampleCardNumber, writeY4m } from './sampleCard';
import { openSettledApp, resetGateway } from './session';

let browser: Browser;
let videoDir: string;
beforeAll(async () => {
  const drawing = await launchBrowser();
  const card = await drawSampleCard(drawing).finally(() => drawing.close());
  videoDir = mkdtempSync(join(tmpdir(), 'velnor-card-'));
  const video = join(videoDir, 'card.y4m');
  writeY4m(video, card);
  browser = await launchBrowser({ fakeCameraFile: video });
});
afterAll(async () => {
  await browser.close();
  rmSync(videoDir, { recursive: true, force: true });
});
beforeEach(resetGateway);

describe('the ID-card scanner with a camera that shows a sample card', () => {
  it('opens from the home card, reads the number on the phone and goes on to the sources', async () => {
    const { page, context } = await openSettledApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
    });
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    await page.evaluate(async () => {
      await window.__velnorDev?.writeSecureStorage({ is_login: 'true' });
      await window.__velnorDev?.openHomeScreen();
    });
    await page.getByTestId('home-favorites-section').getByText('สแกนบัตร').click();
    await page.getByRole('heading', { name: 'สแกนเลขบัตรประชาชน' }).waitFor();
    await page.getByTestId('id-card-camera-preview').waitFor();
    // Read on the phone, then the camera page gives way to the person search's sources.
    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor({ timeout: 45_000 });
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByTestId('home-tab').waitFor();

    // From the person criteria the scanner hands the number back into the ID field.
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
    await page.getByRole('button', { name: 'สแกนเลขบัตรประชาชน' }).click();
    await page.getByRole('heading', { name: 'สแกนเลขบัตรประชาชน' }).waitFor();
    const idField = page.getByRole('textbox', { name: 'เลขบัตรประชาชน' });
    await expect
      .poll(() => idField.inputValue(), { timeout: 45_000 })
      .toBe(sampleCardNumber.replaceAll(' ', ''));
    // Worker script, core and language data came from the app's own origin, nothing from outside.
    expect(requests.some((url) => url.endsWith('/ocr/eng.traineddata.gz'))).toBe(true);
    expect(requests.filter((url) => !url.startsWith(baseUrl()) && !/^(data|blob):/.test(url))).toEqual([]);
    await context.close();
  });
});
