import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, openSettledApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

describe('the report viewer', () => {
  it('shows the report the gateway links to, drawn in the app under the watermark', async () => {
    const { page } = await openSettledApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    const jsonMsg = encodeURIComponent(JSON.stringify({ FIRSTNAME: 'สมมติ', SHOW_THAI_DATE: 'Y' }));
    const reply = (await page.evaluate(
      (body) => window.__velnorDev?.callEncrypted('/velnorservice/mob/mobreport/crimepersonreport', body),
      { json_msg: jsonMsg, lat: null, lon: null },
    )) as { linkdownload: string };
    expect(reply.linkdownload).toContain('/velnorservice/dev/report/crimepersonreport.pdf');
    const logged = await gatewayRequests();
    expect(logged.some((entry) => (entry.body as { json_msg?: unknown } | null)?.json_msg === jsonMsg)).toBe(
      true,
    );

    await page.evaluate(
      (url) =>
        window.__velnorDev?.openRoute('searchPdf', { user: { firstname: '', lastname: 'ทดสอบดี' }, url }),
      reply.linkdownload,
    );
    await page.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    await page.locator('canvas[aria-label="หน้า 1"][data-drawn="true"]').waitFor();
    await page.getByText('1 / 1').waitFor();
    // The watermark names the officer by the last name alone.
    await page.getByText('ทดสอบดี', { exact: false }).first().waitFor({ state: 'attached' });
  });
});
