import type { Page } from 'playwright-core';

/**
 * Screenshots of the page at 414 × 736 and at 360 × 640 (`test-results/<name>-414.png`, `-360.png`),
 * once the page and dialog transitions have ended (spinners run on); the page is left at 414 with
 * its design units following.
 */
export async function shotsAtPhoneSizes(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `test-results/${name}-414.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `test-results/${name}-360.png` });
  await page.setViewportSize({ width: 414, height: 736 });
  // The design units follow the new size a frame later.
  await page.waitForFunction(() => document.documentElement.clientWidth === 414);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
