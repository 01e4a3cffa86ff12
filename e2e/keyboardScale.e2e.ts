import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/**
 * Two frames, so the new size has been laid out and observed, then the tasks queued meanwhile
 * (the render the observer asked for): a message posted after them runs after them.
 */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done();
            channel.port2.postMessage(null);
          }),
        ),
      ),
  );

describe('the design scale and the keyboard', () => {
  it('keeps the text size when the keyboard shrinks the page, and keeps the field in sight', async () => {
    const { page, context } = await openSignedInApp(browser(), {
      viewport: { width: 360, height: 640 },
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
    const field = page.getByRole('textbox', { name: 'เลขบัตรประชาชน' });
    await field.waitFor();
    const fontSize = () => field.evaluate((input) => getComputedStyle(input).fontSize);
    const before = await fontSize();

    await field.focus();
    // A keyboard of 300 px comes up over the focused field.
    await page.setViewportSize({ width: 360, height: 340 });
    // The field is scrolled into sight once the new size was observed.
    const inSight = async () => {
      const box = await field.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 340;
    };
    await expect.poll(inSight).toBe(true);
    await frames(page);
    expect(await fontSize()).toBe(before);

    // The keyboard goes down; then a rotation is a new screen size.
    await page.setViewportSize({ width: 360, height: 640 });
    await frames(page);
    expect(await fontSize()).toBe(before);
    await field.blur();
    await page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(fontSize).not.toBe(before);
    await context.close();
  });
});
