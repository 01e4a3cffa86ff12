/*
 * Walks from the home screen through the person form and the source choice to the result list,
 * then checks the first card's lines and the accessibility of the screen. The walk runs once in
 * each theme, because colours, and with them contrast findings, differ between light and dark.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { fileBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** The development population's first person: one criminal and one traffic case. */
const suspect = '0999000000019';

describe('result cards in the result list', () => {
  it.each(['light', 'dark'] as const)('draw the registers card lines and pass axe (%s)', async (theme) => {
    // With is_rtutor_sperson set, the person form opens without its tour, so it can be filled at
    // once.
    const { page, context } = await openSignedInApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true', app_theme_mode: theme },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();
    await page.getByRole('textbox', { name: 'เลขบัตรประชาชน' }).fill(suspect);
    await page.getByRole('button', { name: 'ถัดไป' }).click();
    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
    for (const source of ['คดีอาญา', 'คดีจราจร']) await page.getByRole('checkbox', { name: source }).click();
    await page.getByRole('button', { name: 'ค้นหา 2 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    const cards = results.locator('[data-result-card]');
    // allInnerTexts below does not wait for anything, so the first card must be there before its
    // lines are read.
    await cards.first().waitFor();
    // The case-person card's own lines, as the register's card table writes them.
    const lines = await cards.first().locator('[data-card-line]').allInnerTexts();
    expect(lines[0]).toMatch(/^เลขคดี: /);
    expect(lines[1]).toMatch(/^ชื่อ-สกุล: /);
    expect(lines[2]).toMatch(/^เกี่ยวข้องกับคดี: /);
    // Covers the whole result screen, not just the first card: a missing value joined into a text
    // would show up as one of these words.
    expect(await results.textContent()).not.toMatch(/undefined|null|NaN/);
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});
