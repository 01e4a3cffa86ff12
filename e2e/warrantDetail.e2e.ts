import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openPersonSources, suspect } from './personSearch';
import { gatewayRequests, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const casePath = '/velnorservice/mobile/trafficcase/fullcaseno';

describe('a warrant’s detail page', () => {
  it('offers the case behind the warrant and the warrant file', async () => {
    const { page, context } = await openPersonSources(browser, suspect, ['ผู้มีหมายจับ VELNOR (หมายใน)']);
    await page.getByRole('button', { name: 'ค้นหา 1 แหล่ง' }).click();
    const results = page.locator('[data-route="searchResult"]');
    await results
      .getByRole('button', { name: /ดูรายละเอียด/ })
      .first()
      .click();

    const detail = page.locator('[data-route="searchDetail"]');
    const caseSection = detail.locator('[data-detail-section="warrantCase"]');
    // The development warrants are of the type "หมายจับ": the case is asked among the traffic cases.
    await caseSection.getByRole('heading', { name: 'ข้อมูลรายละเอียดคดีหมายจับ' }).waitFor();
    await caseSection.getByRole('button', { name: 'ดูรายละเอียด' }).click();
    // No traffic case holds the warrant's case number: the section says so in its own place.
    await caseSection.getByRole('button', { name: 'ลองใหม่' }).waitFor();
    const asked = (await gatewayRequests()).filter((request) => request.path === casePath);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked[0]?.body).toEqual({
      orgcode: '99001',
      crimecaseyear: '2566',
      crimecaseno: encodeURIComponent('อ.500'),
      lat: 13.7563,
      lon: 100.5018,
    });

    // The development warrants carry no file: the outlined button says so.
    await detail.getByRole('button', { name: 'ดาวน์โหลดหมายจับ' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('ไม่พบข้อมูลไฟล์หมายจับในระบบ').waitFor();
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});
