/*
 * Drives the PIN lock and the PIN creation screen against the test gateway and checks both where
 * the app goes next and what it sent. Each test opens a settled app, jumps to one route with
 * showRoute and taps digits with tapPin, which presses no confirm button: the sixth digit sets the
 * check going. requestsTo then reads the gateway's record, which starts empty because of the reset
 * before each test. Faults are injected before the digits are tapped, so that they meet the
 * requests that follow.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

const position = { latitude: 13.75, longitude: 100.5 };

/** Opens a sign-in screen as the only route of the settled app. */
async function showRoute(page: Page, name: string, flags: boolean[] = []): Promise<void> {
  // evaluate hands a single argument to the page, so the route name and its flags travel as one
  // tuple.
  await page.evaluate(([route, values]) => window.__velnorDev?.openRoute(route, values), [
    name,
    flags,
  ] as const);
  await page.locator(`[data-route="${name}"]`).waitFor();
}

/** The officer taps the digits on the PIN pad of the given route. */
async function tapPin(page: Page, route: string, digits: string): Promise<void> {
  // Looking only inside the given route keeps the taps away from buttons with the same digits on
  // another screen.
  const pad = page.locator(`[data-route="${route}"]`);
  // Each tap is awaited before the next, which keeps the digits in order. The exact name stops "1"
  // from matching a longer label that contains it.
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

const requestsTo = async (path: string) =>
  (await gatewayRequests()).filter((request) => request.path === `/velnorservice/mobile/${path}`);

describe('PIN screens in the browser', () => {
  it('the PIN lock sends the six tapped digits with the position once and goes on to the terms', async () => {
    const { page, context } = await openSettledApp(browser(), { devSettings: { position } });
    await showRoute(page, 'verifyPin', [false, true]);
    await tapPin(page, 'verifyPin', '123456');
    await page.locator('[data-route="term"]').getByText('ยอมรับเงื่อนไขทั้งหมด').waitFor();
    // Comparing the whole list of bodies proves two things at once: the content is right and the
    // PIN was sent only once.
    expect((await requestsTo('pin.verify')).map((r) => r.body)).toEqual([
      { pin: '123456', lat: position.latitude, lon: position.longitude },
    ]);
    expect((await requestsTo('user.get')).length).toBe(1);
    await context.close();
  });

  // Both entries are refusals in different shapes, one with success false and a code, the other
  // with a status and a message. Each is wrapped in a reply whose own status is "success", so only
  // the inner body tells of the refusal.
  it.each([
    ['with a code', { success: false, code: 'E1', error: 'ระบบเงื่อนไขการใช้งานปิดปรับปรุง' }],
    ['that says "error"', { status: 'error', message: 'ระบบเงื่อนไขการใช้งานปิดปรับปรุง' }],
  ])(
    'a terms list refused %s lists nothing to accept: the PIN lock goes on to the main screen',
    async (_, body) => {
      const { page, context } = await openSettledApp(browser(), { devSettings: { position } });
      await showRoute(page, 'verifyPin', [false, false]);
      await injectFault('/velnorservice/mobile/eula.get', {
        reply: { status: 'success', message: '', body },
        times: 1,
      });
      await tapPin(page, 'verifyPin', '123456');
      await page.locator('[data-route="main"]').waitFor();
      // These counts are taken at once, without waiting, so they mean something only after the
      // main route has appeared.
      expect(await page.locator('[data-route="verifyPin"], [data-route="term"]').count()).toBe(0);
      expect(await page.getByText('ระบบเงื่อนไขการใช้งานปิดปรับปรุง').count()).toBe(0);
      expect((await requestsTo('eula.get')).length).toBe(1);
      await context.close();
    },
  );

  it('a wrong PIN shows the gateway message and empties the pad', async () => {
    const { page, context } = await openSettledApp(browser(), { devSettings: { position } });
    await showRoute(page, 'verifyPin', [false, false]);
    await tapPin(page, 'verifyPin', '999999');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('รหัส PIN ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง (ทดสอบ)').waitFor();
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    // The image's name tells how many digits are filled, so "0 / 6" means the rejected PIN was
    // cleared.
    expect(await page.getByRole('img', { name: '0 / 6' }).count()).toBe(1);
    await context.close();
  });

  it('a PIN check answered 200 with the status "error" keeps the lock shut', async () => {
    const { page, context } = await openSettledApp(browser(), { devSettings: { position } });
    await showRoute(page, 'verifyPin', [false, false]);
    // The HTTP status stays 200 and only the body says "error", so an app that looked at the
    // status code alone would open the lock.
    await injectFault('/velnorservice/mobile/pin.verify', {
      status: 200,
      body: { status: 'error', message: 'รหัส PIN ถูกระงับ (ทดสอบ)' },
      times: 1,
    });
    await tapPin(page, 'verifyPin', '123456');
    await page.getByRole('alertdialog').getByText('รหัส PIN ถูกระงับ (ทดสอบ)').waitFor();
    // null shows that the refused check stored no login mark.
    expect(await page.evaluate(() => window.__velnorDev?.readSecureStorage(['is_login']))).toEqual({
      is_login: null,
    });
    expect(await page.locator('[data-route="main"], [data-route="term"]').count()).toBe(0);
    await context.close();
  });

  it('a new PIN in two passes registers "NULL" biometrics in the browser() and ends on the success page', async () => {
    const { page, context } = await openSettledApp(browser(), { devSettings: { position } });
    await showRoute(page, 'createPin', [false]);
    await tapPin(page, 'createPin', '246810');
    // The heading marks the second pass. Without this wait, the repeated digits could be tapped
    // while the pad still belongs to the first pass.
    await page.getByRole('heading', { name: 'ยืนยันรหัส PIN' }).waitFor();
    await tapPin(page, 'createPin', '246810');
    const finished = page.locator('[data-route="StatusScreen"]');
    await finished.getByText('ยืนยันตัวตนเพื่อใช้แอปสำเร็จ').waitFor();
    // One body for two passes: the PIN is registered once, not once for each entry.
    expect((await requestsTo('pin.register')).map((r) => r.body)).toEqual([{ pin: '246810' }]);
    expect((await requestsTo('biometrics.register')).map((r) => r.body)).toEqual([
      { biometrics_token: 'NULL' },
    ]);
    await finished.getByRole('button', { name: 'ตกลง' }).click();
    await page.locator('[data-route="term"]').waitFor();
    await context.close();
  });
});
