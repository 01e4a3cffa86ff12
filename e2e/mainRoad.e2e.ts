import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser, openApp } from './browser';
import { drawsThaiWithBundledFont, frameOf } from './fonts';
import { gatewayRequests, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function tapPin(page: Page, name: string, digits: string): Promise<void> {
  const pad = route(page, name);
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

describe('the main road of a new phone', () => {
  it('splash → login → ThaID → PIN → terms → home; after a restart the PIN lock → home', async () => {
    const { page, context } = await openApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });

    // A fresh phone: the splash passes its checks and opens the login screen.
    await route(page, 'login').getByRole('button', { name: 'ลงทะเบียนด้วย ThaID' }).click();
    // The ThaID page takes the app's place and redirects back: the app starts again with the answer.
    await page.getByRole('link', { name: /PIN/ }).click();
    const registered = route(page, 'StatusScreen');
    await registered.getByText('ลงทะเบียนอุปกรณ์ด้วย ThaID สำเร็จ').waitFor();
    await registered.getByRole('button', { name: 'ตกลง' }).click();

    // The gateway says no PIN yet: two passes of the new PIN, no biometrics in a browser().
    await tapPin(page, 'createPin', '246810');
    await page.getByRole('heading', { name: 'ยืนยันรหัส PIN' }).waitFor();
    await tapPin(page, 'createPin', '246810');
    const finished = route(page, 'StatusScreen');
    await finished.getByText('ยืนยันตัวตนเพื่อใช้แอปสำเร็จ').waitFor();
    await finished.getByRole('button', { name: 'ตกลง' }).click();

    const terms = route(page, 'term');
    await terms.getByLabel('ยอมรับเงื่อนไขทั้งหมด').waitFor();
    // The terms come in a sandboxed frame: the Thai font is inlined into it.
    expect(await drawsThaiWithBundledFont(await frameOf(page, 'term'))).toBe(true);
    await terms.getByLabel('ยอมรับเงื่อนไขทั้งหมด').check();
    await terms.getByRole('button', { name: 'ถัดไป' }).click();
    await route(page, 'main').waitFor();

    // The next start of the app asks for the PIN and goes home.
    await page.reload();
    await tapPin(page, 'verifyPin', '246810');
    await route(page, 'main').waitFor();

    const paths = (await gatewayRequests()).map((r) => String(r.path).replace('/velnorservice/mobile/', ''));
    expect(paths).toEqual(
      expect.arrayContaining([
        'thaid.regisvelnoronline',
        'pin.register',
        'biometrics.register',
        'pin.verify',
      ]),
    );
    const verify = (await gatewayRequests()).find((r) => String(r.path).endsWith('/pin.verify'));
    expect(verify?.body).toMatchObject({ pin: '246810', lat: 13.7563, lon: 100.5018 });
    await context.close();
  });

  it('ThaID of an officer whose PIN is set: success page → PIN lock → terms → home; a restart asks the PIN', async () => {
    const { page, context } = await openApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    await route(page, 'login').getByRole('button', { name: 'ลงทะเบียนด้วย ThaID' }).click();
    await page.getByRole('link', { name: 'พ.ต.ต. สมมติ ทดสอบดี', exact: true }).click();
    const registered = route(page, 'StatusScreen');
    await registered.getByText('ลงทะเบียนอุปกรณ์ด้วย ThaID สำเร็จ').waitFor();
    // The gateway finds the phone ready: "ตกลง" goes on to the officer's own PIN.
    await registered.getByRole('button', { name: 'ตกลง' }).click();
    await tapPin(page, 'verifyPin', '123456');
    const terms = route(page, 'term');
    await terms.getByLabel('ยอมรับเงื่อนไขทั้งหมด').check();
    await terms.getByRole('button', { name: 'ถัดไป' }).click();
    await route(page, 'main').waitFor();

    await page.reload();
    await tapPin(page, 'verifyPin', '123456');
    await route(page, 'main').waitFor();
    const requests = await gatewayRequests();
    expect(requests.filter((r) => String(r.path).endsWith('/pin.verify')).map((r) => r.policeId)).toEqual([
      '1100000000001',
      '1100000000001',
    ]);
    await context.close();
  });
});
