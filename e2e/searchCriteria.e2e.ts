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
beforeEach(async () => {
  await resetGateway();
});

describe('the person search criteria', () => {
  it('opens from the home screen, shows its tour once, and enables Next for a pasted national ID', async () => {
    const { page, context } = await openSignedInApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('region', { name: 'เข้าใช้ล่าสุด' }).getByRole('button', { name: 'บุคคล' }).click();

    await page.getByRole('heading', { name: 'สืบค้นบุคคล' }).waitFor();
    // The first visit's tour; skipping it leaves the form usable.
    await page.getByRole('button', { name: 'ปิดการแนะนำ' }).click();
    await page.getByRole('button', { name: 'ปิดการแนะนำ' }).waitFor({ state: 'detached' });

    const next = page.getByRole('button', { name: 'ถัดไป' });
    const id = page.getByRole('textbox', { name: 'เลขบัตรประชาชน' });
    expect(await next.isDisabled()).toBe(true);
    await id.fill('1-1037-00012-34');
    await page.getByText('กรุณาระบุเลขบัตรประชาชนให้ครบ 13 หลัก').waitFor();
    expect(await next.isDisabled()).toBe(true);
    await id.fill('๑ ๑๐๓๗ ๐๐๐๑๒ ๓๔ ๕');
    expect(await id.inputValue()).toBe('1103700012345');
    await page.getByText('กรุณาระบุเลขบัตรประชาชนให้ครบ 13 หลัก').waitFor({ state: 'detached' });
    expect(await next.isEnabled()).toBe(true);

    await next.click();
    await page.getByText('หน้าเลือกแหล่งข้อมูลยังไม่พร้อมใช้งาน').waitFor();
    expect(await page.getByRole('heading', { name: 'สืบค้นบุคคล' }).isVisible()).toBe(true);
    await context.close();
  });
});
