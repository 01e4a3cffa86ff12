import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

/** The development population's first person: one criminal and one traffic case. */
const suspect = '0999000000019';

describe('a result’s detail page', () => {
  it('opens from the result list with the banner and the card’s rows, and back finds the list as it was', async () => {
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true', is_rtutor_sperson: 'true' },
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
    await results.getByText('ค้นหาจาก 2 แหล่งข้อมูล · พบข้อมูล 2 แหล่ง').waitFor();
    // The list below the detail page stays mounted: a mark on it survives, and so does what it shows.
    const listBefore = await results.innerText();
    await results.evaluate((element) => element.setAttribute('data-e2e-seen', ''));
    const crimeCase = results.getByRole('button', { name: /ดูรายละเอียด/ }).first();
    const cardText = await crimeCase.innerText();
    await crimeCase.click();

    const detail = page.locator('[data-route="searchDetail"]');
    await detail.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    const banner = detail.locator('[data-detail-banner]');
    await banner.waitFor();
    expect(await banner.innerText()).toMatch(/^คดีอาญา · \S/);
    expect(await detail.locator('[data-detail-row]').count()).toBeGreaterThan(0);
    await detail.getByRole('button', { name: 'แสดงรายงาน' }).waitFor();

    await detail.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await detail.waitFor({ state: 'detached' });
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .waitFor();
    expect(await results.getAttribute('data-e2e-seen')).toBe('');
    expect(await results.innerText()).toBe(listBefore);
    expect(
      await results
        .getByRole('button', { name: /ดูรายละเอียด/ })
        .first()
        .innerText(),
    ).toBe(cardText);
    await context.close();
  });
});
