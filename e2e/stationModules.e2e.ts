/*
 * Checks that a service tile on the home screen follows the modules the gateway reports for the
 * officer's station. The test signs in, finds the patrol tile off, turns the module on at the
 * gateway without telling the page, and taps the tile. The tap has to cause a new request for the
 * officer's data, and the answer to it has to enable the tile. The gateway is reset before each
 * test because the module switch and the request log live there, outside the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser } from './browser';
import { scopeHeaders } from './gatewayScope';
import { gatewayRequests, openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** Switches the station modules the gateway reports to one signed-in phone. */
async function switchModules(token: string, patrol: boolean): Promise<void> {
  // The call goes from the test straight to the gateway, not through the page, so the app learns
  // nothing of the change until it asks.
  const response = await fetch(`${baseUrl()}/__devgateway/vantrelModules`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ token, patrol }),
  });
  expect(response.ok).toBe(true);
}

const mePath = '/velnorservice/mobile/vantrel/me';

describe('station modules on the home screen', () => {
  it('the patrol entry follows the station; a tap on it while off asks the platform again', async () => {
    const { page, session } = await openSignedInApp(browser(), {
      policeId: '1100000000002',
      devSettings: { position: { latitude: 13.6904, longitude: 100.4817 } },
      preferences: { is_rtutor_home: 'true' },
    });
    await page.evaluate(() => window.__velnorDev?.openHomeScreen());
    await page.getByTestId('home-tab').waitFor();
    await page.getByRole('button', { name: 'บริการทั้งหมด' }).click();

    // Station 99002 runs no patrol module: the entry is off and says why.
    const patrol = page.getByRole('button', { name: /สายตรวจ/ }).first();
    await expect.poll(() => patrol.getAttribute('aria-disabled')).toBe('true');
    // The count is taken before the switch and the tap. The app has already asked at least during
    // its start, so only a rise above this number shows that the tap asked again.
    const asked = (await gatewayRequests()).filter((r) => r.path === mePath).length;

    await switchModules(session.token, true);
    // A disabled tile still takes the tap (it explains itself); Playwright skips aria-disabled elements otherwise.
    await patrol.click({ force: true });
    await page.getByText('หน่วยของท่านยังไม่เปิดใช้งานระบบสายตรวจ').first().waitFor();
    await expect
      .poll(async () => (await gatewayRequests()).filter((r) => r.path === mePath).length)
      .toBeGreaterThan(asked);
    // An enabled tile has no aria-disabled attribute at all, hence null and not "false".
    await expect.poll(() => patrol.getAttribute('aria-disabled')).toBeNull();
  });
});
