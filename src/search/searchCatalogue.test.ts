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

type Rights = Partial<Record<string, boolean | null>>;

const officer = (internal: Rights | null, external: Rights | null = null) =>
  createUserDto({
    role_search_internal: internal && RoleSearchInternalDto.create(internal),
    role_search_external: external && RoleSearchExternalDto.create(external),
  });

const scopeWith = (...flags: ParamScopeHasInputFlag[]) =>
  createParamScope(Object.fromEntries(flags.map((flag) => [flag, true])));

/** Each item as "<row number>:<on | input | none>", checking its title and hint against the table. */
function summary(items: readonly SearchDbItem[], rows: readonly SourceRow<string>[] = []): string {
  return items
    .map((item) => {
      const index = rows.findIndex((row) => row.key === item.key);
      const row = rows[index];
      expect(row?.title).toBe(item.title);
      expect(item.selected).toBe(false);
      let state: string;
      if (item.enabled) state = item.hint === enabledSourceHint ? 'on' : 'bad';
      else if (item.hint === noRightSourceHint) state = 'none';
      else state = item.hint === row?.hint ? 'input' : 'bad';
      return `${index + 1}:${state}`;
    })
    .join(' ');
}

const range = (from: number, to: number, state: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i}:${state}`).join(' ');

interface Case {
  readonly name: string;
  readonly type: string;
  readonly user: UserDto;
  readonly inputs?: readonly ParamScopeHasInputFlag[];
  readonly skip?: boolean;
  readonly append?: boolean;
  readonly internal: string;
  readonly external: string;
}

const cases: Case[] = [
  {
    name: 'no rights records, person search',
    type: 'search_person',
    user: createUserDto(),
    internal: range(1, 9, 'none'),
    external: range(1, 21, 'none'),
  },
  {
    name: 'warrant right with a national ID',
    type: 'search_person',
    user: officer({ flag_person_wr: true }),
    inputs: ['hasInputPid'],
    internal: '3:on 4:on 5:on 6:input 7:input 1:none 2:none 8:none 9:none',
    external: range(1, 21, 'none'),
  },
  {
    name: 'warrant right with a national ID, missing inputs last',
    type: 'search_person',
    user: officer({ flag_person_wr: true }),
    inputs: ['hasInputPid'],
    skip: true,
    internal: '3:on 4:on 5:on 1:none 2:none 6:input 7:input 8:none 9:none',
    external: range(1, 21, 'none'),
  },
  {
    name: 'the face image enables the face register',
    type: 'search_person',
    user: officer({ flag_person_wr: true }),
    inputs: ['hasInputImg'],
    skip: true,
    append: false,
    internal: '7:on',
    external: '',
  },
  {
    name: 'linkage right with names only',
    type: 'search_person',
    user: officer(null, { flag_person_dopa_linkage: true }),
    inputs: ['hasInputNames'],
    internal: range(1, 9, 'none'),
    external: `2:on 17:input 18:input 19:input 20:input 1:none ${range(3, 16, 'none')} 21:none`,
  },
  {
    name: 'lost-vehicle flag alone opens no vehicle source',
    type: 'search_car',
    user: officer({ flag_vehicle_lost: true }),
    inputs: ['hasInputFullNoPlate', 'hasInputPlateVh'],
    internal: range(1, 4, 'none'),
    external: range(1, 4, 'none'),
  },
  {
    name: 'the criteria store plate flag is not the catalogue plate flag',
    type: 'search_car',
    user: officer({ flag_vehicle_cc: true }, { flag_vehicle_ptm: true }),
    inputs: ['hasInputPlate'],
    append: false,
    internal: '1:input 3:input 4:input',
    external: '2:input',
  },
  {
    name: 'plate reader by plate without province',
    type: 'search_car',
    user: officer({ flag_vehicle_cc: true }, { flag_vehicle_dlt: true }),
    inputs: ['hasInputPlateVh', 'hasInputCarSarnithLicensePlate'],
    internal: '1:on 3:on 4:on 2:none',
    external: '1:input 3:on 4:input 2:none',
  },
  {
    name: 'case search with the full case number',
    type: 'search_info',
    user: officer({ flag_crimecase: true, flag_person_tc: true, flag_vehicle_tc: false }),
    inputs: ['hasInputFullcaseNo'],
    internal: '1:on 4:on 2:none 3:none 5:none 6:none',
    external: '',
  },
  {
    name: 'rights without append leave the others out',
    type: 'search_person',
    user: officer({ flag_person_ss: true }, { flag_person_sso: true }),
    append: false,
    internal: '1:input 8:input 9:input',
    external: '6:input',
  },
  ...['search_weapon', 'search_firm', 'search_asset', 'search_other'].map((type): Case => ({
    name: `${type} with every right`,
    type,
    user: officer({ flag_weapon_ss: true, flag_weapon_cc: true, flag_asset_cc: true }, { flag_dbd: true }),
    inputs: ['hasInputPid'],
    internal: '',
    external: '',
  })),
];

describe('buildSearchDbCatalogue', () => {
  it.each(cases)('$name', ({ type, user, inputs = [], skip = false, append, internal, external }) => {
    const catalogue = buildSearchDbCatalogue(type, user, scopeWith(...inputs), skip, append);
    expect(summary(catalogue.internal, internalSources[type])).toBe(internal);
    expect(summary(catalogue.external, externalSources[type])).toBe(external);
  });

  it('holds the tables of every search type', () => {
    const sizes = (table: Readonly<Partial<Record<string, readonly unknown[]>>>) =>
      Object.fromEntries(Object.entries(table).map(([type, rows]) => [type, rows?.length]));
    expect(sizes(internalSources)).toEqual({ search_person: 9, search_car: 4, search_info: 6 });
    expect(sizes(externalSources)).toEqual({ search_person: 21, search_car: 4 });
    const car = externalSources.search_car ?? [];
    expect(car.map((row) => row.hint)).toEqual([
      'โปรดระบุ หมายเลขทะเบียน \nและประเภทยานพาหนะกรมขนส่ง \nหรือหมายเลขตัวถังและยี่ห้อกรมขนส่ง ',
      'โปรดระบุ หมายเลขทะเบียน หรือ เลขใบสั่ง',
      'โปรดระบุ หมายเลขทะเบียน\nและวันที่ผ่านด่าน',
      'โปรดระบุ หมายเลขทะเบียน\nและประเภทยานพาหนะ (คปภ.)',
    ]);
    expect(car[2]?.key).toBe('db_outer_car_carnsb');
    expect(externalSources.search_person?.[4]?.hint).toBe(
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
