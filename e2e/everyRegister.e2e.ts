import { beforeEach, describe, expect, it } from 'vitest';
import { externalSources, internalSources } from '../src/search/searchCatalogueTable';
import { fileBrowser } from './browser';
import { agencyPersonRegisters, searchAndReadGroups } from './resultGroups';
import { openSettledApp, resetGateway } from './session';
import { everyRightOfficer as officer, firstVehicle as vehicle, vehicleScope } from './searchScopes';

const browser = fileBrowser();
beforeEach(resetGateway);

/*
 * Every register the officer with every right may choose, searched for the invented persons and the
 * vehicle the development gateway holds in each of them: each chosen register gives its own group
 * with rows. The data-source screen takes ten sources at a time, so the registers go in batches.
 */

/** The first invented person (in every outside register). */
const person = { pid: '0999000000019', firstName: 'สมมุติ', lastName: 'จำลองใจ' };
/** The vehicle stolen from the victim of a criminal case. */
const lostVehicle = { letters: '4ขค', digits: '2113', province: 'ทดสอบ', code: '99100' };
/** A face picture for the face register (any picture: the gateway matches the first person). */
const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1Pe';

const personScope = {
  ...person,
  pltcode1: '24',
  pltcode2: '22',
  hasInputPid: true,
  hasInputNames: true,
  hasInputPidPlt1: true,
  hasInputNamesPlt1: true,
  hasInputPidPlt2: true,
  hasInputNamesPlt2: true,
};

/** The invented foreigners, each in his own civil-registration group. */
const foreigners = {
  overstayedWorker: {
    pid: '0999000000078',
    passportNo: 'XT0100259',
    firstName: 'ตัวอย่างดี',
    lastName: 'ทดสอบดี',
  },
  alien: { pid: '0999000000175', passportNo: 'XT0100629', firstName: 'สมหญิง', lastName: 'ทดลองสุข' },
  nonThai: { pid: '0999000000272', passportNo: 'XT0100999', firstName: 'ประเมิน', lastName: 'ตัวอย่างยิ่ง' },
  unregistered: { pid: '0999000000370', passportNo: 'XT0101369', firstName: 'สมมุติ', lastName: 'จำลองใจ' },
};

const foreignerScope = (foreigner: (typeof foreigners)[keyof typeof foreigners]) => ({
  ...foreigner,
  hasInputPid: true,
  hasInputNames: true,
  hasInputPassportNo: true,
});

/** The first person's criminal and traffic cases, each numbered 1 at the test station. */
const caseScope = (yearBe: string) => ({
  orgCode: '99001',
  crimeCaseYear: yearBe,
  crimeCaseNo: '1',
  hasInputFullcaseNo: true,
});

interface Batch {
  readonly name: string;
  readonly searchType: 'search_person' | 'search_car' | 'search_info';
  readonly scope: Record<string, unknown>;
  /** The registers as the data-source screen and the result list title them (at most ten). */
  readonly registers: readonly string[];
}

const batches: readonly Batch[] = [
  {
    name: 'the agency person registers',
    searchType: 'search_person',
    scope: { ...personScope, base64Image: photo, hasInputImg: true },
    registers: agencyPersonRegisters,
  },
  {
    name: 'the outside person registers of a Thai person',
    searchType: 'search_person',
    scope: personScope,
    registers: [
      'ผู้มีหมายจับที่ศาลออก',
      'ทะเบียนราษฎร (linkage)',
      'ใบอนุญาตขับรถ',
      'ใบอนุญาตขับรถขนส่ง',
      'ประกันสังคม',
      'ประกันสุขภาพ',
      'ใบสั่งจราจร',
      'ใบอนุญาต ป.4',
    ],
  },
  {
    name: 'the release registers and the vehicles of a Thai person',
    searchType: 'search_person',
    scope: personScope,
    registers: [
      'ยานพาหนะ (กรมขนส่ง)',
      'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์',
      'บุคคลพ้นโทษ กรมราชทัณฑ์',
      'บุคคลพ้นโทษ Istrel',
      'แรงงาน 4 สัญชาติ',
    ],
  },
  {
    name: 'the immigration registers of an overstayed foreign worker',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.overstayedWorker),
    registers: ['เดินทางเข้า-ออก Pharel', 'Overstay', 'ที่พักต่างด้าว', 'แรงงานต่างด้าว (linkage)'],
  },
  {
    name: 'the alien group',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.alien),
    registers: ['คนต่างด้าว (linkage)'],
  },
  {
    name: 'a stay extension and the group without Thai nationality',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.nonThai),
    registers: ['ขออยู่ต่อในราชอาณาจักร Pharel', 'บุคคลผู้ไม่มีสัญชาติไทย'],
  },
  {
    name: 'the group without registration status',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.unregistered),
    registers: ['บุคคลผู้ไม่มีสถานะทางทะเบียน'],
  },
  {
    name: 'every vehicle register',
    searchType: 'search_car',
    scope: vehicleScope(vehicle),
    registers: [
      'ยานพาหนะคดีอาญา',
      'ยานพาหนะคดีจราจร',
      'รถฉุกเฉิน',
      'ยานพาหนะ (กรมขนส่ง)',
      'ใบสั่งจราจร',
      'LPR Sarnith',
      'พ.ร.บ. ภาคบังคับ',
    ],
  },
  {
    name: 'a vehicle reported lost',
    searchType: 'search_car',
    scope: vehicleScope(lostVehicle),
    registers: ['ยานพาหนะหาย'],
  },
  {
    name: 'a criminal case, its persons and vehicles',
    searchType: 'search_info',
    scope: caseScope('2566'),
    registers: ['คดีอาญา', 'ผู้กระทำความผิดกฎหมายอาญา', 'ยานพาหนะในคดีอาญา'],
  },
  {
    name: 'a traffic case, its persons and vehicles',
    searchType: 'search_info',
    scope: caseScope('2567'),
    registers: ['คดีจราจร', 'ผู้กระทำความผิดกฎหมายจราจร', 'ยานพาหนะในคดีจราจร'],
  },
];

describe('every register from the search button to the result list', () => {
  it('searches every source the catalogue offers for a person, a vehicle and a case', () => {
    for (const searchType of ['search_person', 'search_car', 'search_info'] as const) {
      const offered = [...(internalSources[searchType] ?? []), ...(externalSources[searchType] ?? [])].map(
        (row) => row.title,
      );
      const searched = batches.filter((b) => b.searchType === searchType).flatMap((b) => b.registers);
      expect([...new Set(searched)].sort()).toEqual([...new Set(offered)].sort());
    }
  });

  it.each(batches)(
    '$name: one group with rows per chosen register',
    async ({ searchType, scope, registers }) => {
      const { page, context } = await openSettledApp(browser(), {
        devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      });
      await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), {
        searchType,
        user: officer,
        scope,
      });
      const seen = await searchAndReadGroups(page, registers);
      expect(Object.fromEntries(seen)).toEqual(
        Object.fromEntries(registers.map((title) => [title, expect.stringMatching(/[1-9]\d* รายการ/)])),
      );
      await context.close();
    },
  );
});
