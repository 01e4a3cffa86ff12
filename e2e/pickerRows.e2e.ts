/*
 * Opens the province picker of the warrant search at two phone sizes and counts the rows that are
 * wholly visible without scrolling. Each table entry gives a width, a height and the least number
 * of rows. The measuring runs inside the page, and the test judges only the two values it returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('a searchable picker on a small phone', () => {
  it.each([
    [360, 640, 6],
    [414, 736, 7],
  ])('at %i × %i shows at least %i rows under its search field', async (width, height, rows) => {
    const { page, context } = await openSignedInApp(browser(), {
      viewport: { width, height },
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();
    await page.getByPlaceholder('ค้นหาบริการ เช่น บุคคล หมายจับ').fill('หมายจับ');
    await page.getByRole('region', { name: 'ฝ่ายปฏิบัติ' }).getByRole('button', { name: 'หมายจับ' }).click();
    const criteria = page.locator('[data-route="warrantSearchScreen"]');
    await criteria.getByRole('radio', { name: 'ภูมิลำเนา' }).check();
    await criteria.getByRole('button', { name: /^จังหวัด/ }).click();
    const dialog = page.getByRole('dialog', { name: 'เลือกจังหวัด' });
    // nth counts from zero, so this waits for one row more than required: with 6 it waits for the
    // seventh button, and the list is long enough to measure.
    await dialog.locator('li button').nth(rows).waitFor();
    const shown = await dialog.evaluate((element) => {
      const search = element.querySelector('input');
      const list = element.querySelector('li')?.closest('div[style*="overflow"]');
      // A missing field or list returns values that fail both expectations below.
      if (!search || !list) return { rows: 0, searchAbove: false };
      const view = list.getBoundingClientRect();
      const whole = [...list.querySelectorAll('li')].filter((row) => {
        const box = row.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional layout: with the view's top at 200, a row
        // starting at 199.4 counts and one at 198.5 does not.
        return box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
      });
      return { rows: whole.length, searchAbove: search.getBoundingClientRect().bottom <= view.top };
    });
    await page.screenshot({ path: `test-results/picker-${width}x${height}.png` });
    expect(shown.searchAbove).toBe(true);
    expect(shown.rows).toBeGreaterThanOrEqual(rows);
    await context.close();
  });
});
