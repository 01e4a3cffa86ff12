/*
 * Proves that a reply held back until its officer has signed out changes nothing for the account
 * signed in since. One read of the first officer is stopped on its way back, the demo account
 * signs in, and then the reply is let through. The caller's outcome, the stored cookie and the
 * gateway's request log together show that the new session stayed in use.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { closedAfterEachTest, fileBrowser } from './browser';
import { callOutcome, holdNextReply } from './pageHeldReply';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);
const { keep } = closedAfterEachTest();

const position = { latitude: 13.7563, longitude: 100.5018 };

async function tapPin(page: Page, digits: string): Promise<void> {
  const pad = page.locator('[data-route="verifyPin"]');
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

describe('a reply that comes after its sign-in ended', () => {
  it('leaves the next officer’s sign-in alone: the demo account signed in meanwhile calls as itself', async () => {
    const { page, session } = keep(
      await openSignedInApp(browser(), {
        devSettings: { position },
        preferences: { is_rtutor_home: 'true' },
      }),
    );
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();

    // A read of the first officer goes out; its reply, carrying that officer's token, is held.
    const config = '/velnorservice/mobile/config';
    const reply = await holdNextReply(page, config);
    // Left without await on purpose: the call settles after reply.land(), so waiting here would
    // hang. The poll below makes sure the reply is really held before the sign-out begins.
    const lateRead = callOutcome(page, config);
    await expect.poll(reply.isHeld).toBe(true);

    await page.getByRole('button', { name: 'ตั้งค่า' }).click();
    await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
    await page.getByLabel('ชื่อผู้ใช้งาน').fill('demo0000');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    await page.locator('[data-route="verifyPin"]').waitFor();
    const read = (keys: string[]) =>
      page.evaluate((names) => window.__velnorDev?.readSecureStorage(names), keys);
    // Taken before the late reply lands, as the value the cookie must still have afterwards.
    const demo = await read(['cookie', 'username']);
    expect(demo?.username).toBe('demo0000');

    reply.land();
    // The read ends as a cancelled call: nothing of the first officer's reply reaches the app.
    expect(await lateRead).toBe('cancelled');
    expect((await read(['cookie']))?.cookie).toBe(demo?.cookie);

    await tapPin(page, '123456');
    // The PIN is accepted: the sign-in goes on to the terms.
    await page.locator('[data-route="term"]').waitFor();
    const log = await gatewayRequests();
    const signIn = log.findIndex((request) => request.path === '/velnorservice/dev/demo-session');
    // Splits the log at the demo sign-in. The encrypted calls after it must carry demo0000 alone;
    // a single call under the first officer's id would add a second member to the Set.
    const afterSignIn = log.slice(signIn + 1).filter((request) => request.encrypted === true);
    expect(afterSignIn.map((request) => request.path)).toContain('/velnorservice/mobile/pin.verify');
    expect(new Set(afterSignIn.map((request) => request.policeId))).toEqual(new Set(['demo0000']));
    // Guards the split: the first officer must have called before it, or the check above would
    // show no change of account.
    expect(log.slice(0, signIn).some((request) => request.policeId === session.policeId)).toBe(true);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
