import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, openAllServices, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

declare global {
  interface Window {
    __dialled?: string[];
  }
}

describe('public help', () => {
  it('checks a listed and a clean phone number, then finds a hotline and dials it', async () => {
    const { page, context } = await openAllServices(browser);
    // The dialler is the system's: record what the page hands it instead.
    await page.evaluate(() => {
      window.__dialled = [];
      window.open = (url) => {
        window.__dialled?.push(String(url));
        return null;
      };
    });

    await page.getByRole('button', { name: 'ตรวจสอบเบอร์โทร', exact: true }).click();
    await page.getByRole('heading', { name: 'ตรวจสอบเบอร์โทรมิจฉาชีพ', level: 1 }).waitFor();
    const input = page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' });
    const check = page.getByRole('button', { name: 'ตรวจสอบ', exact: true });
    await page.getByTestId('steps').waitFor();
    await input.fill('000-000-0011');
    await check.click();
    const listed = page.getByTestId('scam-result');
    await listed.getByRole('heading', { name: 'พบข้อมูลในฐานข้อมูลมิจฉาชีพ' }).waitFor();
    expect(await listed.textContent()).toContain('เบอร์ 0000000011 อยู่ในฐานข้อมูลมิจฉาชีพของDovrane');

    await page.getByRole('button', { name: 'ตรวจสอบเบอร์อื่น' }).click();
    expect(await input.inputValue()).toBe('');
    await input.fill('0812345678');
    await check.click();
    await page.getByRole('heading', { name: 'ไม่พบข้อมูลในฐานข้อมูลมิจฉาชีพ' }).waitFor();
    expect(await page.getByTestId('scam-result').textContent()).toContain(
      'เบอร์ 0812345678 ไม่อยู่ในฐานข้อมูลมิจฉาชีพของDovrane',
    );
    const checks = (await gatewayRequests()).filter(
      (r) => r.path === '/velnorservice/mobile/zelmar/criminalblacklist',
    );
    expect(checks.map((r) => r.body)).toEqual([
      { phone_number: '0000000011', lat: 13.7563, lon: 100.5018 },
      { phone_number: '0812345678', lat: 13.7563, lon: 100.5018 },
    ]);

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'โทรด่วน', exact: true }).click();
    await page.getByRole('heading', { name: 'ค้นหาเบอร์สายด่วน', level: 1 }).waitFor();
    const search = page.getByRole('textbox', { name: 'ค้นหาชื่อหรือเบอร์โทร' });
    await search.fill('  ดับเพลิง ');
    await page.getByRole('status').filter({ hasText: 'ผลลัพธ์ที่พบ: 1 รายการ' }).waitFor();
    const cards = page.getByRole('list', { name: 'ค้นหาเบอร์สายด่วน' }).getByRole('listitem');
    expect(await cards.count()).toBe(1);
    await cards.first().getByRole('button', { name: /^โทร / }).click();
    await page.waitForFunction(() => (window.__dialled?.length ?? 0) > 0);
    expect(await page.evaluate(() => window.__dialled)).toEqual(['tel:9199']);
    await context.close();
  });
});
