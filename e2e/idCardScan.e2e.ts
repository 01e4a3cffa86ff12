import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, useAppServer, warmDevelopmentServer, type AppServer } from './browser';
import { drawSampleCard, sampleCardNumber, writeY4m } from './sampleCard';
import { openSettledApp, resetGateway } from './session';

const pid = sampleCardNumber.replaceAll(' ', '');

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

// The development server serves workers and dependencies its own way: the scan must read there too.
const servers: readonly AppServer[] = ['build', 'development'];

describe.each(servers)('the ID-card scanner with a camera that shows a sample card (%s)', (server) => {
  beforeAll(async () => {
    useAppServer(server);
    if (server === 'development') await warmDevelopmentServer(browser);
  });

  it(
    'opens from the home card, reads the number on the phone and searches it; from the criteria it fills the ID field',
    { timeout: 120_000 },
    async () => {
      const { page, context } = await openSettledApp(browser, {
        devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
        preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
      });
      // The app is never reloaded under the officer (as a late dependency optimisation would).
      let loads = 0;
      page.on('load', () => (loads += 1));
      const requests: string[] = [];
      context.on('request', (request) => requests.push(request.url()));
      await page.evaluate(async () => {
        await window.__velnorDev?.writeSecureStorage({ is_login: 'true' });
        await window.__velnorDev?.openHomeScreen();
      });
      await page.getByTestId('home-favorites-section').getByText('สแกนบัตร').click();
      await page.getByRole('heading', { name: 'สแกนเลขบัตรประชาชน' }).waitFor();
      await page.getByTestId('id-card-camera-preview').waitFor();
      // Read on the phone; the default favourite then searches its sources for that number.
      await page.getByText(`เลขบัตร ${pid}`).waitFor({ timeout: 45_000 });
      await page.getByRole('heading', { name: 'สแกนเลขบัตรประชาชน' }).waitFor({ state: 'detached' });

      await page.evaluate(() => window.__velnorDev?.openHomeScreen());
      await page.getByTestId('home-tab').waitFor();
      // From the person criteria the scanner hands the number back into the ID field.
      await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
      await page.getByRole('button', { name: 'สแกนเลขบัตรประชาชน' }).click();
      await page.getByRole('heading', { name: 'สแกนเลขบัตรประชาชน' }).waitFor();
      const idField = page.getByRole('textbox', { name: 'เลขบัตรประชาชน' });
      await expect.poll(() => idField.inputValue(), { timeout: 45_000 }).toBe(pid);
      // Worker script, core and language data came from the app's own origin, nothing from outside.
      expect(requests.some((url) => url.endsWith('/ocr/eng.traineddata.gz'))).toBe(true);
      expect(requests.filter((url) => !url.startsWith(baseUrl()) && !/^(data|blob):/.test(url))).toEqual([]);
      expect(loads).toBe(0);
      await context.close();
    },
  );
});
