import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, injectFault, openSignedInApp, resetGateway } from './session';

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

describe('a person search', () => {
  it('goes from the criteria through the sources to one group per source, a failing source among them', async () => {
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
    for (const source of ['คดีอาญา', 'ผู้มีหมายจับ VELNOR (หมายใน)', 'คดีจราจร'])
      await page.getByRole('checkbox', { name: source }).click();
    // The warrant register refuses the request; the others still answer.
    await injectFault('/velnorservice/mobile/warrant', {
      status: 400,
      body: { status: 'error', message: 'ระบบหมายจับปิดปรับปรุง' },
    });
    await page.getByRole('button', { name: 'ค้นหา 3 แหล่ง' }).click();

    const results = page.locator('[data-route="searchResult"]');
    await results.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    await results.getByText('ค้นหาจาก 3 แหล่งข้อมูล · พบข้อมูล 2 แหล่ง').waitFor();
    await results.getByText(`เลขบัตร ${suspect}`).waitFor();
    // Internal sources first, in the list's order: criminal, traffic, then the warrants.
    const titles = await results.getByRole('region').locator(':scope > div > div').allInnerTexts();
    const order = ['คดีอาญา', 'คดีจราจร', 'ผู้มีหมายจับ VELNOR (หมายใน)'].map((title) =>
      titles.findIndex((text) => text.startsWith(title)),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.every((at) => at >= 0)).toBe(true);
    await results.getByText('ระบบหมายจับปิดปรับปรุง').waitFor();
    expect(await results.getByText('1 รายการ').count()).toBe(2);
    // Two groups with data: both start closed, each showing its first result.
    expect(await results.getByRole('button', { name: /ดูรายละเอียด/ }).count()).toBe(2);

    // Each source asked once, the case registers by the ID number (the refused one is logged bare).
    const sent = (await gatewayRequests())
      .map((request) => [String(request.path), (request.body as { pid?: string } | null)?.pid ?? null])
      .filter(([path]) => /\/(cc_person_case|tc_person_case|warrant)\b/.test(path ?? ''))
      .sort();
    expect(sent).toEqual([
      ['/velnorservice/mobile/cc_person_case/pid', suspect],
      ['/velnorservice/mobile/tc_person_case/pid', suspect],
      ['/velnorservice/mobile/warrant', null],
    ]);
    await context.close();
  });
});
