import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

/** The first invented person of the development gateway, who is in every agency person register. */
const person = { pid: '0999000000019', firstName: 'สมมุติ', lastName: 'จำลองใจ' };
const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1Pe';

/** The agency's person registers, as the data-source screen and the result list title them. */
const registers = [
  'คดีอาญา',
  'คดีจราจร',
  'ผู้มีหมายจับ VELNOR (หมายใน)',
  'ผู้มีหมายจับศาลทหาร',
  'หมายจับศาล (หมายนอก)',
  'หมายแดง (red notice)',
  'บุคคลจากภาพใบหน้า',
  'บุคคลท้องถิ่น',
  'บุคคลที่เกี่ยวข้องกับอาชญากรรม',
];

const personSearch = {
  searchType: 'search_person',
  user: {
    firstname: 'สมชาย',
    lastname: 'ใจดี',
    role_search_internal: { flag_person_wr: true, flag_person_ss: true, flag_person_tc: true },
  },
  scope: {
    ...person,
    base64Image: photo,
    hasInputPid: true,
    hasInputNames: true,
    hasInputImg: true,
    showInputPid: true,
    showInputNames: true,
  },
};

describe('a person search across the agency registers', () => {
  it('gives one group per register; a register whose reply does not read fails alone', async () => {
    // One register answers a row whose value is of the wrong kind.
    await injectFault('/velnorservice/mobile/warrantcourtistrel', {
      reply: { body: { status: 'success', data: [{ ACC_CARD_ID: 9990000000019 }] } },
    });
    const { page, context } = await openSettledApp(browser, {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), personSearch);
    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor();
    for (const title of registers) await page.getByRole('checkbox', { name: title, exact: true }).click();
    await page.getByRole('button', { name: `ค้นหา ${registers.length} แหล่ง` }).click();

    await page.getByRole('heading', { name: 'ผลการสืบค้น' }).waitFor();
    await page.getByText(`ค้นหาจาก ${registers.length} แหล่งข้อมูล`).waitFor();
    const list = page.getByRole('region', { name: 'ผลการสืบค้น' });
    const seen = new Map<string, string>();
    for (let step = 0; step < 30 && seen.size < registers.length; step++) {
      for (const title of registers) {
        if (seen.has(title)) continue;
        const header = list.getByText(title, { exact: true });
        if ((await header.count()) === 0) continue;
        seen.set(title, await header.first().locator('xpath=..').innerText());
      }
      await list.hover();
      await page.mouse.wheel(0, 300);
    }
    expect([...seen.keys()].sort()).toEqual([...registers].sort());
    expect(seen.get('หมายจับศาล (หมายนอก)')).toContain('เกิดข้อผิดพลาดในการสืบค้นข้อมูล');
    for (const title of registers.filter((t) => t !== 'หมายจับศาล (หมายนอก)'))
      expect(seen.get(title)).toMatch(/[1-9]\d* รายการ/);

    const asked = (await gatewayRequests()).map((request) => request.path);
    expect(asked).toEqual(
      expect.arrayContaining([
        '/velnorservice/mobile/cc_person_case/pid',
        '/velnorservice/mobile/tc_person_case/pid',
        '/velnorservice/mobile/warrant',
        '/velnorservice/mobile/warrantistrel',
        '/velnorservice/mobile/warrantcourtistrel',
        '/velnorservice/mobile/rednotice',
        '/velnorservice/mobile/ruvex.getpersonbyface',
        '/velnorservice/mobile/lp_genaralperson_case/pid',
        '/velnorservice/mobile/lp_crimeperson_case/pid',
      ]),
    );
    await context.close();
  });
});
