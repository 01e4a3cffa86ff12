/*
 * Runs one browser scenario twice, once per case register, and checks that a vehicle's detail page
 * asks for the case only when its header is tapped. The search screen is opened directly through
 * the page's dev hook with officer, scope and search type; one register is ticked, and its first
 * result leads to the detail. The proof is the gateway's request log filtered by that register's
 * path, so the counts rely on a log with no earlier request to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openFirstResult } from './resultGroups';
import { everyRightOfficer, firstVehicle, vehicleScope } from './searchScopes';
import { gatewayRequests, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

describe('a case vehicle’s detail page', () => {
  it.each([
    ['ยานพาหนะคดีอาญา', '/velnorservice/mobile/crimecase/fullcaseno'],
    ['ยานพาหนะคดีจราจร', '/velnorservice/mobile/trafficcase/fullcaseno'],
  ])('%s: the case header loads the vehicle’s case on a tap', async (register, casePath) => {
    // The latitude set here is the one the case request must carry; the body check below expects
    // the same 13.7563.
    const { page, context } = await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), {
      searchType: 'search_car',
      user: everyRightOfficer,
      scope: vehicleScope(firstVehicle),
    });
    await page.getByRole('checkbox', { name: register, exact: true }).click();
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    await openFirstResult(page);

    const detail = page.locator('[data-route="searchDetail"]');
    const header = detail.getByRole('button', { name: /^ข้อมูลรายละเอียดคดี/ });
    // Closed: the hint, nothing asked yet.
    await header.filter({ hasText: 'ดูรายละเอียด' }).waitFor();
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    // Zero requests at this point rules out loading on open, so the single request counted later
    // belongs to the tap.
    expect((await gatewayRequests()).filter((request) => request.path === casePath)).toHaveLength(0);

    await header.click();
    await detail.locator('[data-detail-section] [data-detail-row]').first().waitFor();
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    expect(await header.innerText()).toBe('ข้อมูลรายละเอียดคดี');
    const asked = (await gatewayRequests()).filter((request) => request.path === casePath);
    expect(asked).toHaveLength(1);
    const body = asked[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ orgcode: expect.stringMatching(/^\d+$/) as unknown, lat: 13.7563 });
    // The expected text is built from the request's own number and year, so the page must show the
    // case it asked for, whichever vehicle came first.
    await detail
      .locator('[data-detail-section] [data-detail-row]')
      .filter({ hasText: `${String(body.crimecaseno)}/${String(body.crimecaseyear)}` })
      .first()
      .waitFor();

    // A further tap asks again.
    await header.click();
    // Rows are already on screen from the first load and cannot signal the second, so the log is
    // polled instead.
    await expect
      .poll(async () => (await gatewayRequests()).filter((request) => request.path === casePath).length)
      .toBe(2);
    await context.close();
  });
});
