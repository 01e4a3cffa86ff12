/*
 * Takes a report from the gateway's link to the drawn pages. An encrypted call made inside the
 * page returns the link, the viewer is opened on it directly, and then paging, zoom and the
 * watermark are tried in turn. The order matters: the link must exist before the route opens, and
 * page 1 must be drawn before its width is measured for the zoom.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { gatewayRequests, openSettledApp, resetGateway } from './session';
import { passesScreenChecks, screenChecks } from './screenChecks';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('the report viewer', () => {
  it('shows the report the gateway links to, drawn in the app under the watermark', async () => {
    const { page } = await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    // The report's fields travel as one URL-encoded JSON string within the body. It is kept in a
    // constant because the gateway's log is searched for exactly this text.
    const jsonMsg = encodeURIComponent(JSON.stringify({ FIRSTNAME: 'สมมติ', SHOW_THAI_DATE: 'Y' }));
    const reply = (await page.evaluate(
      (body) => window.__velnorDev?.callEncrypted('/velnorservice/mob/mobreport/crimepersonreport', body),
      { json_msg: jsonMsg, lat: null, lon: null },
    )) as { linkdownload: string };
    expect(reply.linkdownload).toContain('/velnorservice/dev/report/crimepersonreport.pdf');
    const logged = await gatewayRequests();
    // Other requests may be logged as well, with or without a body, hence some() and the null
    // check. A match shows that the string arrived unchanged after encryption.
    expect(logged.some((entry) => (entry.body as { json_msg?: unknown } | null)?.json_msg === jsonMsg)).toBe(
      true,
    );

    await page.evaluate(
      (url) =>
        window.__velnorDev?.openRoute('searchPdf', { user: { firstname: '', lastname: 'ทดสอบดี' }, url }),
      reply.linkdownload,
    );
    await page.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    const first = page.locator('canvas[aria-label="หน้า 1"][data-drawn="true"]');
    await first.waitFor();
    expect(await screenChecks(page, '[data-route="searchPdf"]')).toEqual(passesScreenChecks);
    await page.getByText('1 / 2').waitFor();
    await page.getByRole('button', { name: 'หน้าถัดไป' }).click();
    await page.getByText('2 / 2').waitFor();
    await page.locator('canvas[aria-label="หน้า 2"][data-drawn="true"]').waitFor();

    // Two fingers moving apart zoom in: the pages are drawn again twice as wide.
    const width = await first.evaluate((canvas) => canvas.getBoundingClientRect().width);
    await first.evaluate((canvas) => {
      // The gesture is sent to an element three levels above the canvas, from where it bubbles on
      // up. If one of those parents is missing, the canvas itself takes it.
      const target = canvas.parentElement?.parentElement?.parentElement ?? canvas;
      const send = (type: string, pointerId: number, x: number) =>
        target.dispatchEvent(new PointerEvent(type, { pointerId, clientX: x, clientY: 200, bubbles: true }));
      // The fingers start 50 px apart, at 150 and 200, and end 100 px apart, at 150 and 250, which
      // doubles the zoom.
      send('pointerdown', 1, 150);
      send('pointerdown', 2, 200);
      send('pointermove', 2, 250);
      send('pointerup', 2, 250);
    });
    // The redraw takes time, so the page is asked until the width fits. The factor 1.9 leaves room
    // for rounding: a page 300 px wide should reach 600 and passes from 570. While no width is
    // set, parseFloat gives NaN, the comparison is false and the wait goes on.
    await page.waitForFunction((before) => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[aria-label="หน้า 1"]');
      return canvas !== null && parseFloat(canvas.style.width) >= before * 1.9;
    }, width);
    // The watermark names the officer by the last name alone.
    await page.getByText('ทดสอบดี', { exact: false }).first().waitFor({ state: 'attached' });
  });
});
