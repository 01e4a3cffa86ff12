import { describe, expect, it } from 'vitest';
import { createParamScope, type ParamScopeHasInputFlag } from '../search/ParamScope';
import { createUserDto, RoleSearchExternalDto, RoleSearchInternalDto, UserDto } from '../officer';
import {
  buildSearchDbCatalogue,
  enabledSourceHint,
  hasServiceRight,
  knownDbKeys,
  noRightSourceHint,
  permittedDbKeys,
  SearchDbDto,
  type SearchDbItem,
} from '../search/searchCatalogue';
import { externalSources, internalSources, type SourceRow } from '../search/searchCatalogueTable';
import type { RegisterSourceKey } from '../search/registers/registerTable';

type Rights = Partial<Record<string, boolean | null>>;

const officer = (internal: Rights | null, external: Rights | null = null) =>
  createUserDto({
    role_search_internal: internal && RoleSearchInternalDto.create(internal),
    role_search_external: external && RoleSearchExternalDto.create(external),
  });

const scopeWith = (...flags: ParamScopeHasInputFlag[]) =>
  createParamScope(Object.fromEntries(flags.map((flag) => [flag, true])));

/** Each item as "<source key>:<on | input | none>", checking its title and hint against its row. */
function summary(items: readonly SearchDbItem[], rows: readonly SourceRow<string>[] = []): string[] {
  return items.map((item) => {
    const row = rows.find((candidate) => candidate.key === item.key);
    expect(row?.title).toBe(item.title);
    expect(item.selected).toBe(false);
    let state: string;
    if (item.enabled) state = item.hint === enabledSourceHint ? 'on' : 'bad';
    else if (item.hint === noRightSourceHint) state = 'none';
    else state = item.hint === row?.hint ? 'input' : 'bad';
    return `${item.key}:${state}`;
  });
}

/**
 * What a list must hold: the sources the officer may use first, as named; then, where the
 * unavailable ones follow, every other row of the table in table order, "none" unless named in
 * `rest` (a usable source whose inputs are missing, moved back by `skip`).
 */
interface Expected {
  readonly first: readonly string[];
  readonly rest?: Readonly<Partial<Record<RegisterSourceKey, 'input'>>>;
}

function expectedSummary(
  expected: Expected,
  rows: readonly SourceRow<string>[],
  withRest: boolean,
): string[] {
  const first = new Set(expected.first.map((entry) => entry.split(':')[0]));
  const rest = withRest
    ? rows
        .filter((row) => !first.has(row.key))
        .map((row) => `${row.key}:${expected.rest?.[row.key] ?? 'none'}`)
    : [];
  return [...expected.first, ...rest];
}

const none: Expected = { first: [] };

interface Case {
  readonly name: string;
  readonly type: string;
  readonly user: UserDto;
  readonly inputs?: readonly ParamScopeHasInputFlag[];
  readonly skip?: boolean;
  readonly append?: boolean;
  readonly internal: Expected;
  readonly external: Expected;
}

const cases: Case[] = [
  {
    name: 'no rights records, person search',
    type: 'search_person',
    user: createUserDto(),
    internal: none,
    external: none,
  },
  {
    name: 'warrant right with a national ID',
    type: 'search_person',
    user: officer({ flag_person_wr: true }),
    inputs: ['hasInputPid'],
    internal: {
      first: [
        'db_inner_person_has_aya:on',
        'db_inner_person_warrant_istrel:on',
        'db_inner_person_warrant_court_istrel:on',
        'db_inner_person_red_notice:input',
        'db_inner_person_facerec:input',
      ],
    },
    external: none,
  },
  {
    name: 'warrant right with a national ID, missing inputs last',
    type: 'search_person',
    user: officer({ flag_person_wr: true }),
    inputs: ['hasInputPid'],
    skip: true,
    internal: {
      first: [
        'db_inner_person_has_aya:on',
        'db_inner_person_warrant_istrel:on',
        'db_inner_person_warrant_court_istrel:on',
      ],
      rest: { db_inner_person_red_notice: 'input', db_inner_person_facerec: 'input' },
    },
    external: none,
  },
  {
    name: 'the face image enables the face register',
    type: 'search_person',
    user: officer({ flag_person_wr: true }),
    inputs: ['hasInputImg'],
    skip: true,
    append: false,
    internal: { first: ['db_inner_person_facerec:on'] },
    external: none,
  },
  {
    name: 'linkage right with names only',
    type: 'search_person',
    user: officer(null, { flag_person_dopa_linkage: true }),
    inputs: ['hasInputNames'],
    internal: none,
    external: {
      first: [
        'db_outer_person_linkage:on',
        'db_outer_person_alien:input',
        'db_outer_person_worker:input',
        'db_outer_person_nonthai:input',
        'db_outer_person_noregis:input',
      ],
    },
  },
  {
    name: 'lost-vehicle flag alone opens no vehicle source',
    type: 'search_car',
    user: officer({ flag_vehicle_lost: true }),
    inputs: ['hasInputFullNoPlate', 'hasInputPlateVh'],
    internal: none,
    external: none,
  },
  {
    name: 'the criteria store plate flag is not the catalogue plate flag',
    type: 'search_car',
    user: officer({ flag_vehicle_cc: true }, { flag_vehicle_ptm: true }),
    inputs: ['hasInputPlate'],
    append: false,
    internal: {
      first: ['db_inner_car_aya:input', 'db_inner_car_lost:input', 'db_inner_car_emergency:input'],
    },
    external: { first: ['db_outer_car_traffic:input'] },
  },
  {
    name: 'plate reader by plate without province',
    type: 'search_car',
    user: officer({ flag_vehicle_cc: true }, { flag_vehicle_dlt: true }),
    inputs: ['hasInputPlateVh', 'hasInputCarSarnithLicensePlate'],
    internal: { first: ['db_inner_car_aya:on', 'db_inner_car_lost:on', 'db_inner_car_emergency:on'] },
    external: {
      first: ['db_outer_car_car:input', 'db_outer_car_carnsb:on', 'db_outer_car_cmi:input'],
    },
  },
  {
    name: 'case search with the full case number',
    type: 'search_info',
    user: officer({ flag_crimecase: true, flag_person_tc: true, flag_vehicle_tc: false }),
    inputs: ['hasInputFullcaseNo'],
    internal: { first: ['db_inner_info_aya:on', 'db_inner_info_person_tc:on'] },
    external: none,
  },
  {
    name: 'rights without append leave the others out',
    type: 'search_person',
    user: officer({ flag_person_ss: true }, { flag_person_sso: true }),
    append: false,
    internal: {
      first: [
        'db_inner_person_do_aya:input',
        'db_inner_person_local_person:input',
        'db_inner_person_crime_person:input',
      ],
    },
    external: { first: ['db_outer_person_social_employee:input'] },
  },
  ...['search_weapon', 'search_firm', 'search_asset', 'search_other'].map((type): Case => ({
    name: `${type} with every right`,
    type,
    user: officer({ flag_weapon_ss: true, flag_weapon_cc: true, flag_asset_cc: true }, { flag_dbd: true }),
    inputs: ['hasInputPid'],
    internal: none,
    external: none,
  })),
];

const keysOf = (rows: readonly SourceRow<string>[] | undefined): string[] =>
  (rows ?? []).map((row) => row.key);

/** The table lists these sources in this order, whatever else it lists between or after them. */
function expectInOrder(rows: readonly SourceRow<string>[] | undefined, keys: readonly string[]): void {
  const listed = keysOf(rows).filter((key) => keys.includes(key));
  expect(listed).toEqual(keys);
}

describe('buildSearchDbCatalogue', () => {
  it.each(cases)('$name', ({ type, user, inputs = [], skip = false, append = true, internal, external }) => {
    const catalogue = buildSearchDbCatalogue(type, user, scopeWith(...inputs), skip, append);
    // Types whose catalogue lists unavailable sources have rows; the others have none to list.
    const internalRows = internalSources[type] ?? [];
    const externalRows = externalSources[type] ?? [];
    expect(summary(catalogue.internal, internalRows)).toEqual(
      expectedSummary(internal, internalRows, append),
    );
    expect(summary(catalogue.external, externalRows)).toEqual(
      expectedSummary(external, externalRows, append),
    );
  });

  it('lists each source of a search type once, with its register title and a hint', () => {
    const tables: readonly (typeof internalSources | typeof externalSources)[] = [
      internalSources,
      externalSources,
    ];
    for (const table of tables)
      for (const rows of Object.values<readonly SourceRow<string>[] | undefined>(table)) {
        const keys = keysOf(rows);
        expect(new Set(keys).size).toBe(keys.length);
        for (const row of rows ?? []) {
          expect(row.title).not.toBe('');
          expect(row.inputs.length).toBeGreaterThan(0);
          expect(row.hint.startsWith(enabledSourceHint)).toBe(true);
        }
      }
    expect(Object.keys(internalSources).sort()).toEqual(['search_car', 'search_info', 'search_person']);
    expect(Object.keys(externalSources).sort()).toEqual(['search_car', 'search_person']);
  });

  it('keeps the sources of every search type in their display order, with their hints', () => {
    expectInOrder(internalSources.search_person, [
      'db_inner_person_do_aya',
      'db_inner_person_do_traffic',
      'db_inner_person_has_aya',
      'db_inner_person_warrant_istrel',
      'db_inner_person_warrant_court_istrel',
      'db_inner_person_red_notice',
      'db_inner_person_facerec',
      'db_inner_person_local_person',
      'db_inner_person_crime_person',
    ]);
    expectInOrder(internalSources.search_car, [
      'db_inner_car_aya',
      'db_inner_car_traffic',
      'db_inner_car_lost',
      'db_inner_car_emergency',
    ]);
    expectInOrder(internalSources.search_info, [
      'db_inner_info_aya',
      'db_inner_info_person_ss',
      'db_inner_info_traffic',
      'db_inner_info_person_tc',
      'db_inner_info_vehicle_cc',
      'db_inner_info_vehicle_tc',
    ]);
    expectInOrder(externalSources.search_person, [
      'db_outer_person_warrant_court',
      'db_outer_person_linkage',
      'db_outer_person_car_license',
      'db_outer_person_bus_license',
      'db_outer_person_car',
      'db_outer_person_social_employee',
      'db_outer_person_health',
      'db_outer_person_immigration',
      'db_outer_person_extension',
      'db_outer_person_overstay',
      'db_outer_person_foreign_house',
      'db_outer_person_traffic',
      'db_outer_person_p4',
      'db_outer_person_prisoner',
      'db_outer_person_acquittal',
      'db_outer_person_histcrm',
      'db_outer_person_alien',
      'db_outer_person_worker',
      'db_outer_person_nonthai',
      'db_outer_person_noregis',
      'db_outer_person_migwis',
    ]);
    expectInOrder(externalSources.search_car, [
      'db_outer_car_car',
      'db_outer_car_traffic',
      'db_outer_car_carnsb',
      'db_outer_car_cmi',
    ]);
    const hintOf = (rows: readonly SourceRow<string>[] | undefined, key: string) =>
      rows?.find((row) => row.key === key)?.hint;
    expect(
      Object.fromEntries(
        keysOf(externalSources.search_car).map((key) => [key, hintOf(externalSources.search_car, key)]),
      ),
    ).toMatchObject({
      db_outer_car_car: 'โปรดระบุ หมายเลขทะเบียน \nและประเภทยานพาหนะกรมขนส่ง \nหรือหมายเลขตัวถังและยี่ห้อกรมขนส่ง ',
      db_outer_car_traffic: 'โปรดระบุ หมายเลขทะเบียน หรือ เลขใบสั่ง',
      db_outer_car_carnsb: 'โปรดระบุ หมายเลขทะเบียน\nและวันที่ผ่านด่าน',
      db_outer_car_cmi: 'โปรดระบุ หมายเลขทะเบียน\nและประเภทยานพาหนะ (คปภ.)',
    });
    expect(hintOf(externalSources.search_person, 'db_outer_person_car')).toBe(
      'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล  หรือ เลขพาสปอร์ต',
    );
  });

  it('counts a right sent as the text "true" and not one sent as null', () => {
    const user = UserDto.read({ role_search_internal: { flag_person_tc: 'true', flag_person_ss: null } });
    const catalogue = buildSearchDbCatalogue('search_person', user, scopeWith('hasInputPid'), false, false);
    expect(catalogue.internal.map((item) => item.key)).toEqual(['db_inner_person_do_traffic']);
  });

  it('writes a source in the order of its record, never checked', () => {
    const dto = SearchDbDto.create({
      title: 'คดีอาญา',
      category: 'db_inner_info_aya',
      enable: true,
      hintKeyword: 'x',
    });
    expect(Object.entries(SearchDbDto.write(dto))).toEqual([
      ['title', 'คดีอาญา'],
      ['checked', null],
      ['category', 'db_inner_info_aya'],
      ['enable', true],
      ['hintKeyword', 'x'],
    ]);
  });

  it('knows every source key of a type and the permitted ones', () => {
    const user = officer({ flag_vehicle_tc: true });
    expect(knownDbKeys('search_car', user)).toEqual(
      new Set([
        'db_inner_car_aya',
        'db_inner_car_traffic',
        'db_inner_car_lost',
        'db_inner_car_emergency',
        'db_outer_car_car',
        'db_outer_car_traffic',
        'db_outer_car_carnsb',
        'db_outer_car_cmi',
      ]),
    );
    expect(permittedDbKeys('search_car', user)).toEqual(new Set(['db_inner_car_traffic']));
  });
});

describe('hasServiceRight', () => {
  const withDb = createUserDto({ dbIds: ['db-1'] });
  it.each<[string, UserDto | null, string[], boolean]>([
    ['statistics', null, ['H'], true],
    ['personnel_dashboard', null, ['S'], false],
    ['supplies', null, ['S'], true],
    ['supplies_dashboard', null, [], false],
    ['face_rec', withDb, [], true],
    ['facrector', createUserDto(), [], false],
    ['facerec', null, [], false],
    ['warrant', null, [], true],
  ])('%s', (key, user, groups, expected) => {
    expect(hasServiceRight(key, user, groups)).toBe(expected);
  });
});
