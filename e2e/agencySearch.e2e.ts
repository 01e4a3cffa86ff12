/*
 * Runs one person search with ID, names and photo together and checks that it fans out to the
 * agency registers independently. A fault is injected into one register before the app opens, the
 * search route is opened directly with prepared arguments, and the result groups are read from the
 * page. The gateway's request log then shows which endpoints were called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { agencyPersonRegisters, searchAndReadGroups } from './resultGroups';
import { gatewayRequests, injectFault, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/** The first invented person of the development gateway, who is in every agency person register. */
const person = { pid: '0999000000019', firstName: 'สมมุติ', lastName: 'จำลองใจ' };
const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1Pe';

const registers = agencyPersonRegisters;

/**
 * The user part is the signed-in officer with the role flags, the scope part the person searched
 * for; their names differ on purpose of the two roles.
 */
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
  // The fault must be in place before the route opens, since the search then meets it on its first
  // call.
  it('gives one group per register; a register whose reply does not read fails alone', async () => {
    // One register answers a row whose value is of the wrong kind.
    await injectFault('/velnorservice/mobile/warrantcourtistrel', {
      reply: { body: { status: 'success', data: [{ ACC_CARD_ID: 9990000000019 }] } },
    });
    const { page, context } = await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), personSearch);
    const seen = await searchAndReadGroups(page, registers);
    // Both sides are sorted, so the order in which groups were read does not matter.
    expect([...seen.keys()].sort()).toEqual([...registers].sort());
    expect(seen.get('หมายจับศาล (หมายนอก)')).toContain('เกิดข้อผิดพลาดในการสืบค้นข้อมูล');
    // The pattern needs a count that starts with 1 to 9: "12 รายการ" passes, "0 รายการ" does not.
    for (const title of registers.filter((t) => t !== 'หมายจับศาล (หมายนอก)'))
      expect(seen.get(title)).toMatch(/[1-9]\d* รายการ/);

    const asked = (await gatewayRequests()).map((request) => request.path);
    // Further requests in the log are allowed; a missing path fails.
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
