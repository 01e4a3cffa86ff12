/*
 * Runs a search for each batch of registers and expects a group with rows per register, and in a
 * separate test compares the batches with the catalogue. That comparison works on the tables
 * alone: no source may lack a batch, no batch may hold a source its search type does not offer,
 * and titles within a batch must differ. Batches are written in keys, but the search screen takes
 * titles and the groups read back are compared by title, so registerTitle links the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTitle, type RegisterSourceKey } from '../src/search/registers/registerTable';
import { externalSources, internalSources } from '../src/search/searchCatalogueTable';
import { fileBrowser } from './browser';
import { searchAndReadGroups } from './resultGroups';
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

/**
 * The agency batch spreads a face picture over this scope; the two outside batches of a Thai
 * person use it as it stands.
 */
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

/**
 * One search: a scope and the registers that have rows for it. A register whose data belongs to
 * another person, vehicle or case needs its own batch, since a chosen register without rows fails
 * the test.
 */
interface Batch {
  readonly name: string;
  readonly searchType: 'search_person' | 'search_car' | 'search_info';
  readonly scope: Record<string, unknown>;
  /** The registers chosen on the data-source screen (at most ten). */
  readonly registers: readonly RegisterSourceKey[];
}

type SearchType = Batch['searchType'];
/**
 * The compiler does not demand completeness here: a search type added to Batch has to be added to
 * this list too, or its sources escape the coverage check.
 */
const searchTypes: readonly SearchType[] = ['search_person', 'search_car', 'search_info'];
/**
 * A search type may be absent from either table, so a missing entry counts as no sources.
 */
const offeredFor = (searchType: SearchType) => [
  ...(internalSources[searchType] ?? []),
  ...(externalSources[searchType] ?? []),
];
/** The data-source screen takes ten sources at a time. */
const maxBatch = 10;

/**
 * The first batch takes its registers from the catalogue, so a new agency person source joins it
 * unasked, up to the limit of ten. The others list their keys by hand, and a new source there
 * turns up as unsearched until a batch names it.
 */
const batches: readonly Batch[] = [
  {
    name: 'the agency person registers',
    searchType: 'search_person',
    scope: { ...personScope, base64Image: photo, hasInputImg: true },
    registers: (internalSources.search_person ?? []).map((row) => row.key),
  },
  {
    name: 'the outside person registers of a Thai person',
    searchType: 'search_person',
    scope: personScope,
    registers: [
      'db_outer_person_warrant_court',
      'db_outer_person_linkage',
      'db_outer_person_car_license',
      'db_outer_person_bus_license',
      'db_outer_person_social_employee',
      'db_outer_person_health',
      'db_outer_person_traffic',
      'db_outer_person_p4',
    ],
  },
  {
    name: 'the release registers and the vehicles of a Thai person',
    searchType: 'search_person',
    scope: personScope,
    registers: [
      'db_outer_person_car',
      'db_outer_person_prisoner',
      'db_outer_person_acquittal',
      'db_outer_person_histcrm',
      'db_outer_person_migwis',
    ],
  },
  {
    name: 'the immigration registers of an overstayed foreign worker',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.overstayedWorker),
    registers: [
      'db_outer_person_immigration',
      'db_outer_person_overstay',
      'db_outer_person_foreign_house',
      'db_outer_person_worker',
    ],
  },
  {
    name: 'the alien group',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.alien),
    registers: ['db_outer_person_alien'],
  },
  {
    name: 'a stay extension and the group without Thai nationality',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.nonThai),
    registers: ['db_outer_person_extension', 'db_outer_person_nonthai'],
  },
  {
    name: 'the group without registration status',
    searchType: 'search_person',
    scope: foreignerScope(foreigners.unregistered),
    registers: ['db_outer_person_noregis'],
  },
  {
    name: 'every vehicle register',
    searchType: 'search_car',
    scope: vehicleScope(vehicle),
    registers: [
      'db_inner_car_aya',
      'db_inner_car_traffic',
      'db_inner_car_emergency',
      'db_outer_car_car',
      'db_outer_car_traffic',
      'db_outer_car_carnsb',
      'db_outer_car_cmi',
    ],
  },
  {
    name: 'a vehicle reported lost',
    searchType: 'search_car',
    scope: vehicleScope(lostVehicle),
    registers: ['db_inner_car_lost'],
  },
  {
    name: 'a criminal case, its persons and vehicles',
    searchType: 'search_info',
    scope: caseScope('2566'),
    registers: ['db_inner_info_aya', 'db_inner_info_person_ss', 'db_inner_info_vehicle_cc'],
  },
  {
    name: 'a traffic case, its persons and vehicles',
    searchType: 'search_info',
    scope: caseScope('2567'),
    registers: ['db_inner_info_traffic', 'db_inner_info_person_tc', 'db_inner_info_vehicle_tc'],
  },
];

describe('every register from the search button to the result list', () => {
  it('searches every source the catalogue offers for a person, a vehicle and a case', () => {
    // Coverage is judged per search type: a key searched under search_person does not count for
    // search_car. Dropping db_inner_car_lost from its batch would list it here with its type and
    // title.
    const unsearched = searchTypes.flatMap((searchType) => {
      const searched = new Set(
        batches.filter((b) => b.searchType === searchType).flatMap((b) => b.registers),
      );
      return offeredFor(searchType)
        .filter((row) => !searched.has(row.key))
        .map((row) => `${searchType} ${row.key} "${row.title}"`);
    });
    expect(
      unsearched,
      'each needs a batch in everyRegister.e2e.ts whose scope the development gateway finds it for',
    ).toEqual([]);
    // The opposite direction: a key that its batch's search type does not offer is listed with the
    // batch's name, which catches a key filed under the wrong type.
    const unoffered = batches.flatMap(({ name, searchType, registers }) => {
      const offered = new Set(offeredFor(searchType).map((row) => row.key));
      return registers.filter((key) => !offered.has(key)).map((key) => `${name}: ${key}`);
    });
    expect(unoffered, 'a batch chooses only what its search type offers').toEqual([]);
    // The screen is told the registers by their titles, ten at a time.
    const unfit = batches.filter(
      ({ registers }) =>
        registers.length > maxBatch || new Set(registers.map(registerTitle)).size < registers.length,
    );
    // A batch is unfit above ten registers or when two of its keys share a title. Two keys with
    // one title make a set of size 1, less than 2; their groups could then not be told apart by
    // title below.
    expect(unfit.map((b) => b.name)).toEqual([]);
  });

  it.each(batches)(
    '$name: one group with rows per chosen register',
    async ({ searchType, scope, registers: keys }) => {
      const registers = keys.map(registerTitle);
      const { page, context } = await openSettledApp(browser(), {
        devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
      });
      // The callback runs inside the page, so the scope and the officer are handed over as an
      // argument rather than captured.
      await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), {
        searchType,
        user: officer,
        scope,
      });
      const seen = await searchAndReadGroups(page, registers);
      // Whole maps are compared, so a missing group and an extra one both fail, and the difference
      // names the title. The pattern wants a count that starts with 1 to 9: '10 รายการ' passes and
      // '0 รายการ' does not.
      expect(Object.fromEntries(seen)).toEqual(
        Object.fromEntries(registers.map((title) => [title, expect.stringMatching(/[1-9]\d* รายการ/)])),
      );
      await context.close();
    },
  );
});
