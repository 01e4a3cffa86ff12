/*
 * Drives the gallery page in a browser: once per theme to look for rendering faults, and once to
 * work its dialog, picker and toast demos. openGallery gives each test a new context with fixed
 * size, locale, time zone and reduced motion, and returns only when the page has settled. The
 * problems array it hands back is live: its listeners go on adding to it while the test runs, so
 * the theme test reads it at the very end.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkAppColors, lightAppColors } from '../src/app/theme/appColors';
import { seriousViolations } from './axe';
import { baseUrl, fileBrowser } from './browser';

const browser = fileBrowser();

/** Images the app names that ship with the agency's artwork (not in this repository), and the favicon. */
const missingArtwork = /\/assets\/images\/|\/favicon\.ico$/;

/**
 * The theme is set twice, as the browser's preferred colour scheme and in the address, so the two
 * never disagree.
 */
async function openGallery(theme: 'light' | 'dark') {
  const context = await browser().newContext({
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: 1,
    colorScheme: theme,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  // Both listeners are attached before goto, since errors thrown while the page loads would
  // otherwise be missed.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // A resource that fails to load is logged as a console error whose location is the resource's
  // own address, so the pattern is tested against that address and not against the message text.
  page.on('console', (message) => {
    if (message.type() === 'error' && !missingArtwork.test(message.location().url))
      problems.push(`console: ${message.text()} ${message.location().url}`);
  });
  await page.goto(`${baseUrl()}/?gallery=1&theme=${theme}`);
  await page.locator('[data-gallery-section]').first().waitFor();
  // Theme transitions end and the sample pictures are decoded before anything is measured
  // (spinners and other endless animations keep running).
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ) && Array.from(document.images).every((image) => image.complete),
  );
  return { context, page, problems };
}

describe('shared-view gallery', () => {
  it.each(['light', 'dark'] as const)(
    'renders every section in the %s theme without faults',
    async (theme) => {
      const { context, page, problems } = await openGallery(theme);
      expect(await page.locator('[data-gallery-error]').count()).toBe(0);
      // The list is undefined on a page that recorded nothing, which counts as no errors.
      expect(await page.evaluate(() => window.galleryErrors ?? [])).toEqual([]);

      const sections = page.locator('[data-gallery-section]');
      expect(await sections.count()).toBeGreaterThanOrEqual(11);
      // Names are gathered first and compared once, so a failure lists every empty section instead
      // of stopping at the first.
      const empty: string[] = [];
      for (const section of await sections.all()) {
        // boundingBox() gives null for a section that is not visible; that counts as empty too.
        const box = await section.boundingBox();
        // A section is more than its own heading: something rendered inside it.
        if (!box || box.width === 0 || box.height < 60)
          empty.push(String(await section.getAttribute('data-gallery-section')));
      }
      expect(empty).toEqual([]);
      // The panel wears the theme it was asked for.
      const palette = theme === 'dark' ? darkAppColors : lightAppColors;
      // Computed styles come back as decimal rgb(), so the hex palette colour is converted:
      // "#1a2b3c" is cut at 1, 3 and 5 into 1a, 2b and 3c, giving rgb(26, 43, 60).
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(palette.background.slice(i, i + 2), 16));
      expect(
        await page
          .locator('[data-gallery-theme]')
          .evaluate((panel) => getComputedStyle(panel).backgroundColor),
      ).toBe(`rgb(${r}, ${g}, ${b})`);

      mkdirSync('test-results', { recursive: true });
      // Taken before the last two checks, so the picture is there to look at when one of them
      // fails.
      await page.screenshot({ path: `test-results/gallery-${theme}.png`, fullPage: true });
      expect(await seriousViolations(page)).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('a dialog opened from a page takes focus, closes on Escape and gives focus back', async () => {
    const { context, page } = await openGallery('light');
    const demo = page.locator('[data-gallery-demo]');
    const opener = demo.getByRole('button', { name: 'showAlert' });
    await opener.click();
    const dialog = demo.getByRole('alertdialog', { name: 'แจ้งเตือนระบบ' });
    await dialog.waitFor();
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    // Two presses step past the dialog's first controls; focus must still be inside, which shows
    // that Tab does not lead out to the page behind.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
    // Escape is reported as closing without a choice, not as one of the buttons.
    expect(await page.locator('[data-gallery-result]').textContent()).toBe('ปิดโดยไม่เลือก');

    await demo.getByRole('button', { name: 'showSearchablePicker' }).click();
    await demo.getByRole('textbox').fill('เชียง');
    await demo.getByRole('button', { name: 'เชียงใหม่' }).click();
    // The quotation marks are part of the shown result: the picker's answer appears as a quoted
    // string.
    expect(await page.locator('[data-gallery-result]').textContent()).toBe('"เชียงใหม่"');

    await demo.getByRole('button', { name: 'showShortToast' }).click();
    await demo.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor();
    // Nothing dismisses the toast here, so this waits for it to leave by itself.
    await demo.getByText('เพิ่มรายการโปรดสำเร็จ').waitFor({ state: 'detached' });
    await context.close();
  });
});
