/*
 * Drives the login screen through its ways in: a user name, a ThaID registration, an identity
 * provider on a secondary phone and the demo account, along with the station lookup and the back
 * button. One browser serves the whole run, while openLogin puts a new context into a shared
 * variable that is closed after the test. The sign-in tests start watching for the next route
 * before they tap, then read the phone's secure storage and the gateway's request log to see what
 * the sign-in left behind.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type AppStart } from './browser';
import { noMissesOnPhones, topScreenSmallHitAreasOnPhones } from './hitAreas';
import { createGatewaySession, gatewayRequests, resetGateway, seedSignedInSession } from './session';

let browser: Browser;
/**
 * Kept outside the tests so that afterEach can close it when a test fails halfway. It is reset to
 * undefined there, so a later openLogin that fails leaves no closed context to be closed again.
 */
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const secondaryPhone = { brand: 'velnortest', model: 'Secondary-1' };
const bangkok = { latitude: 13.7563, longitude: 100.5018 };

/** The app on its login screen. */
async function openLogin(start: AppStart = {}): Promise<Page> {
  // devSettings is rebuilt after the spread, so a test that sets only a device keeps the Bangkok
  // position, and a position of its own would still win.
  const opened = await openApp(browser, {
    ...start,
    devSettings: { position: bangkok, ...start.devSettings },
  });
  context = opened.context;
  const { page } = opened;
  // The calls on this handle use optional chaining and would silently do nothing if it were not
  // set yet, so it is awaited first.
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  await page.evaluate(() => window.__velnorDev?.openRoute('login'));
  await page.locator('[data-route="login"] [data-testid="login-username"]').waitFor();
  return page;
}

/**
 * Resolves once the app navigated to the named route: its screen shows, or, where this build has no
 * screen for it yet, the navigator refused the name.
 */
function navigationTo(page: Page, name: string): Promise<void> {
  // The promise never rejects: if neither the screen nor a refusal comes, the test's own time
  // limit ends the wait. Call it before the tap that navigates, since page errors and console
  // messages sent earlier are not seen.
  return new Promise((resolve) => {
    const refused = (text: string) => {
      if (text.includes(`Unknown Route ${name}`)) resolve();
    };
    page.on('pageerror', (error) => refused(error.message));
    page.on('console', (message) => refused(message.text()));
    // The second handler swallows the wait's timeout. After a refusal the screen never shows, and
    // the rejection would otherwise surface as unhandled.
    void page
      .locator(`[data-route="${name}"]`)
      .waitFor()
      .then(resolve, () => undefined);
  });
}

async function readStored(page: Page, keys: string[]) {
  // Awaited again here, because a provider's redirect loads the app anew and the handle with it.
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  return page.evaluate((names) => window.__velnorDev?.readSecureStorage(names), keys);
}

/**
 * The stand-in provider's page, which the browser shows in place of the app, and one of its
 * accounts: like a real provider it redirects to the app's address, which starts the app again.
 */
async function chooseAccount(page: Page, label: RegExp): Promise<void> {
  await page.waitForURL(/\/velnorservice\/dev\//);
  await page.getByRole('link', { name: label }).click();
  // Leaving the service's path marks the redirect back into the app; until then storage would be
  // read from the wrong page.
  await page.waitForURL((url) => !url.pathname.startsWith('/velnorservice/'));
}

describe('login screen', () => {
  it('user name on a registered phone: the activation check leads to the PIN lock', async () => {
    const page = await openLogin();
    const session = await createGatewaySession('1100000000001');
    // The activation check is expected to go out encrypted, so the phone has to hold a session
    // before the button is tapped.
    await seedSignedInSession(page, session);
    await page.getByLabel('ชื่อผู้ใช้งาน').fill('1100000000001');
    const toPin = navigationTo(page, 'verifyPin');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    await toPin;
    const requests = await gatewayRequests();
    expect(requests.find((r) => r.path === '/velnorservice/mobile/device.activate.check')).toMatchObject({
      encrypted: true,
      body: { police_id: '1100000000001' },
    });
  });

  it('an account waiting for SMS approval gets the registration-steps page', async () => {
    const page = await openLogin();
    await seedSignedInSession(page, await createGatewaySession('1900000000403'));
    await page.getByLabel('ชื่อผู้ใช้งาน').fill('1900000000403');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    await page.locator('[data-route="StatusScreen"]').getByText('ขั้นตอนการลงทะเบียน').waitFor();
    await page.getByText('คำขอใช้งานอยู่ระหว่างรอการอนุมัติทาง SMS (ทดสอบ)').waitFor();
  });

  it('ThaID registration: the ThaID page, the success page, then the PIN creation', async () => {
    const page = await openLogin();
    await page.getByRole('button', { name: 'ลงทะเบียนด้วย ThaID' }).click();
    await chooseAccount(page, /PIN/);
    const success = page.locator('[data-route="StatusScreen"]');
    await success.getByText('ลงทะเบียนอุปกรณ์ด้วย ThaID สำเร็จ').waitFor();
    const stored = await readStored(page, [
      'username',
      'cookie',
      'client_public_key',
      'server_public_key',
      'thaid_state',
    ]);
    // A null thaid_state shows that the value kept for the trip to the provider is gone once the
    // app has its answer.
    expect(stored).toMatchObject({ username: '1900000000404', thaid_state: null });
    expect(stored?.cookie).toBeTruthy();
    expect(stored?.server_public_key).toBeTruthy();
    const toCreatePin = navigationTo(page, 'createPin');
    await success.getByRole('button', { name: 'ตกลง' }).click();
    await toCreatePin;
    const register = (await gatewayRequests()).find(
      (r) => r.path === '/velnorservice/mobile/thaid.regisvelnoronline',
    );
    // The position was given as numbers, yet this request carries lat and lon as texts; the PIN
    // check of the main road sends numbers.
    expect(register?.body).toMatchObject({ push_token: 'TEST', lat: '13.7563', lon: '100.5018' });
  });

  it('identity provider on an allowed secondary phone: a 12-hour temporary session, then the terms', async () => {
    const page = await openLogin({ devSettings: { device: secondaryPhone } });
    const before = Date.now();
    await page.getByRole('button', { name: 'เข้าสู่ระบบด้วย Vantrel' }).click();
    // Set up before the account is chosen: the listeners and the locator belong to the page and
    // outlive its navigations, so they cover the app's second start.
    const toTerms = navigationTo(page, 'term');
    await chooseAccount(page, /ยืมเครื่อง/);
    await toTerms;
    const after = Date.now();
    const stored = await readStored(page, [
      'username',
      'auth_provider',
      'is_login',
      'temporary_device',
      'temporary_session_expires_at',
      'velnor_id_state',
    ]);
    expect(stored).toMatchObject({
      username: '1100000000003',
      auth_provider: 'VELNOR-ID',
      is_login: 'true',
      temporary_device: 'true',
      velnor_id_state: null,
    });
    // A local date-time text: read in the browser's own time zone.
    const end = stored?.temporary_session_expires_at ?? '';
    expect(end).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Twelve hours from the sign-in, which happened between the tap and the terms.
    const expiresAt = await page.evaluate((text) => Date.parse(text), end);
    // With a tap at 09:00:00 and the terms shown at 09:00:05, the expiry must lie between 21:00:00
    // and 21:00:05. Twelve hours are 12 × 3,600,000 = 43,200,000 ms.
    expect(expiresAt).toBeGreaterThanOrEqual(before + 12 * 3600_000);
    expect(expiresAt).toBeLessThanOrEqual(after + 12 * 3600_000);
    const paths = (await gatewayRequests()).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/velnorservice/mobile/velnor-id/login.confirm',
        '/velnorservice/mobile/velnor-id/user.get',
        '/velnorservice/mobile/eula.get',
      ]),
    );
  });

  it('the demo account signs in with a session the development gateway hands out', async () => {
    const page = await openLogin();
    // The blanks around the name are part of the case: the stored username below must come out
    // without them.
    await page.getByLabel('ชื่อผู้ใช้งาน').fill(' demo0000 ');
    const toPin = navigationTo(page, 'verifyPin');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    await toPin;
    // The biometric token is expected as the text NULL, which toEqual tells apart from a null
    // value.
    expect(await readStored(page, ['username', 'is_login', 'biometric_token'])).toEqual({
      username: 'demo0000',
      is_login: 'true',
      biometric_token: 'NULL',
    });
    // The stored token and keys are a live session of the gateway.
    const reply = await page.evaluate(() =>
      window.__velnorDev?.callEncrypted('/velnorservice/mobile/config', {}),
    );
    expect(reply).toMatchObject({ watermark_enabled: expect.any(Boolean) as unknown });
  });

  it('a phone the policy does not allow has no identity-provider button', async () => {
    const page = await openLogin({ devSettings: { device: { brand: 'other', model: 'Phone-2' } } });
    // count() does not wait, so zero would prove nothing on a page still being drawn. The ThaID
    // button shows that the screen is there.
    await page.getByRole('button', { name: 'ลงทะเบียนด้วย ThaID' }).waitFor();
    expect(await page.getByRole('button', { name: 'เข้าสู่ระบบด้วย Vantrel' }).count()).toBe(0);
  });

  it('the system back asks before leaving the app', async () => {
    const page = await openLogin();
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('ออกจากแอปพลิเคชันหรือไม่?').waitFor();
    await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByLabel('ชื่อผู้ใช้งาน').waitFor();
  });

  it('takes a 44 px touch on every control, the two station tiles that touch each other among them', async () => {
    const page = await openLogin();
    // The hit areas are measured as they stand, so a station tile is awaited first.
    await page.getByRole('button', { name: 'ค้นหาสถานีตำรวจในพื้นที่ความรับผิดชอบ' }).waitFor();
    expect(await topScreenSmallHitAreasOnPhones(page)).toEqual(noMissesOnPhones('login'));
  });

  it('the nearest police station shows in a dialog; a station lookup needs no sign-in', async () => {
    const page = await openLogin();
    await page.getByRole('button', { name: 'ค้นหาสถานีตำรวจใกล้ฉัน' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('สภ.ทดสอบนคร').waitFor();
    await dialog.getByText(/สถานีตำรวจใกล้ฉัน/).waitFor();
    expect(
      (await gatewayRequests()).find((r) => r.path === '/velnorservice/map/getnearestpolicestation')?.body,
    ).toEqual({
      lat: '13.7563',
      lon: '100.5018',
    });
  });
});
