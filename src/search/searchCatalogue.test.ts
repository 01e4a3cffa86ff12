/*
 * Runs the source catalogue against hand-written cases and checks the source table it is built
 * from. Each case builds an officer and a scope, calls buildSearchDbCatalogue and reduces both
 * lists to short "key:state" strings, so order, availability and hints are compared together.
 * Sources found in the snapshot are expected by name, while later ones are judged by their own
 * row's right and inputs, which lets the table grow without editing the cases. The remaining tests
 * cover table order, hint texts, key sets, the register table's coverage and service rights.
 */
import { describe, expect, it } from 'vitest';
import { createParamScope, type ParamScope, type ParamScopeHasInputFlag } from '../search/ParamScope';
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
import { registerTable, type RegisterSourceKey } from '../search/registers/registerTable';
import { listedSources, watchListKeys } from '../search/testing/sourceSnapshot';

/**
 * A flag may be left out, null, false or true, and only true opens a source. The key is any
 * string, so this type does not catch a misspelt flag name.
 */
type Rights = Partial<Record<string, boolean | null>>;

/**
 * The && keeps a null side as null instead of making an empty record, and the catalogue returns no
 * usable source for a null record. officer(null, { flag_person_dopa_linkage: true }) therefore
 * tests external rights alone.
 */
const officer = (internal: Rights | null, external: Rights | null = null) =>
  createUserDto({
    role_search_internal: internal && RoleSearchInternalDto.create(internal),
    role_search_external: external && RoleSearchExternalDto.create(external),
  });

/**
 * Sets the has-input flags directly: scopeWith('hasInputPid') passes { hasInputPid: true } and
 * leaves the other flags to createParamScope.
 */
const scopeWith = (...flags: ParamScopeHasInputFlag[]) =>
  createParamScope(Object.fromEntries(flags.map((flag) => [flag, true])));

/**
 * Every source the catalogue has always listed (`listedSources`, by search type in display order):
 * the cases below expect these by name; a source added since is checked against its row alone.
 */
const listed: Readonly<Record<'internal' | 'external', Readonly<Record<string, readonly string[]>>>> =
  listedSources;
/**
 * One set over both sides and all search types, so a key the snapshot holds under one type counts
 * as listed wherever it appears.
 */
const everyListed: ReadonlySet<string> = new Set(
  [listed.internal, listed.external].flatMap((table) => Object.values(table).flat()),
);
/**
 * Asks only for a key, so the same filter serves catalogue items and table rows, and both sides of
 * a comparison drop the same sources.
 */
const isListed = (source: { readonly key: string }) => everyListed.has(source.key);

/** The rows of the table added since the snapshot. */
const newerRows = <R extends string>(rows: readonly SourceRow<R>[] | undefined): SourceRow<R>[] =>
  (rows ?? []).filter((row) => !isListed(row));

/** Each item as "<source key>:<on | input | none>", checking its title and hint against its row. */
function summary(items: readonly SearchDbItem[], rows: readonly SourceRow<string>[] = []): string[] {
  return items.map((item) => {
    const row = rows.find((candidate) => candidate.key === item.key);
    // An item without a row fails here, because undefined never equals its title.
    expect(row?.title).toBe(item.title);
    expect(item.selected).toBe(false);
    let state: string;
    // No expectation contains "bad", so an item whose hint does not fit its state fails the
    // comparison of the summaries. An enabled item must carry the short common hint, a disabled
    // one either the no-right text or its row's own hint.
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
  /**
   * Full "key:state" entries in the order the list must show them, since the arrays are compared
   * position by position.
   */
  readonly first: readonly string[];
  /**
   * Read only when the case appends unavailable sources; with append false these entries have no
   * effect.
   */
  readonly rest?: Readonly<Partial<Record<RegisterSourceKey, 'input'>>>;
}

function expectedSummary(
  expected: Expected,
  rows: readonly SourceRow<string>[],
  withRest: boolean,
): string[] {
  // Cuts the state off each entry, so 'db_inner_person_has_aya:on' leaves the bare key to compare
  // with the rows.
  const first = new Set(expected.first.map((entry) => entry.split(':')[0]));
  // Mirrors appendMissing: rows not already named follow in table order. In the case with missing
  // inputs last, red_notice and facerec come back here as "input" among rows that read "none",
  // because the officer holds their right and only the image or names are missing.
  const rest = withRest
    ? rows
        .filter((row) => !first.has(row.key))
        .map((row) => `${row.key}:${expected.rest?.[row.key] ?? 'none'}`)
    : [];
  return [...expected.first, ...rest];
}

/**
 * With append on, this still expects each listed row of the search type, all as "none"; the list
 * is empty only where the type has no rows or append is off.
 */
const none: Expected = { first: [] };

/** The sources added since the snapshot: usable with their right, enabled when their inputs are given. */
function expectAsTheirRowsSay<R extends string>(
  items: readonly SearchDbItem[],
  rows: readonly SourceRow<R>[],
  rights: Readonly<Record<R, boolean | null>> | null,
  scope: ParamScope,
): void {
  const newer = items.filter((item) => !isListed(item));
  // Works out the state from the row itself, following the catalogue's rule: the right must be
  // exactly true, then one set input flag is enough. A null rights record gives "none" for each
  // row.
  const stateOf = (row: SourceRow<R> | undefined) => {
    if (!row || rights?.[row.right] !== true) return 'none';
    return row.inputs.some((flag) => scope[flag]) ? 'on' : 'input';
  };
  // The expected array follows the items actually returned, so this checks the state of each newer
  // source and not its position.
  expect(summary(newer, rows)).toEqual(
    newer.map((item) => `${item.key}:${stateOf(rows.find((row) => row.key === item.key))}`),
  );
}

/**
 * Fields left out take the defaults set in the test's parameters: no inputs, skip false and append
 * true.
 */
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

/**
 * With flag_person_wr and only hasInputPid, the three warrant rows that accept a national ID are
 * on, while red_notice wants names and facerec an image, so both read "input". In the criteria
 * plate case hasInputPlate is set, but no row lists that flag, so the permitted sources stay at
 * "input".
 */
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
  // Dropping the keys not asked for lets new rows stand anywhere: a table of A, N, B checked for
  // A, B still passes, while a missing or moved key fails. The name hides the outer snapshot
  // inside this function.
  const listed = keysOf(rows).filter((key) => keys.includes(key));
  expect(listed).toEqual(keys);
}

describe('buildSearchDbCatalogue', () => {
  it.each(cases)('$name', ({ type, user, inputs = [], skip = false, append = true, internal, external }) => {
    const scope = scopeWith(...inputs);
    const catalogue = buildSearchDbCatalogue(type, user, scope, skip, append);
    // Types whose catalogue lists unavailable sources have rows; the others have none to list.
    const internalRows = internalSources[type] ?? [];
    const externalRows = externalSources[type] ?? [];
    // The items and the rows are filtered alike, so a source added since the snapshot cannot shift
    // this comparison; the two calls at the end check it instead.
    expect(summary(catalogue.internal.filter(isListed), internalRows)).toEqual(
      expectedSummary(internal, internalRows.filter(isListed), append),
    );
    expect(summary(catalogue.external.filter(isListed), externalRows)).toEqual(
      expectedSummary(external, externalRows.filter(isListed), append),
    );
    expectAsTheirRowsSay(catalogue.internal, internalRows, user.role_search_internal, scope);
    expectAsTheirRowsSay(catalogue.external, externalRows, user.role_search_external, scope);
  });

  it('lists each source of a search type once, with its register title and a hint', () => {
    const tables: readonly (typeof internalSources | typeof externalSources)[] = [
      internalSources,
      externalSources,
    ];
    for (const table of tables)
      for (const rows of Object.values<readonly SourceRow<string>[] | undefined>(table)) {
        const keys = keysOf(rows);
        // A repeated key makes the set smaller than the array.
        expect(new Set(keys).size).toBe(keys.length);
        for (const row of rows ?? []) {
          expect(row.title).not.toBe('');
          // A row with no inputs could never be enabled, because some() on an empty array is
          // false.
          expect(row.inputs.length).toBeGreaterThan(0);
          expect(row.hint.startsWith(enabledSourceHint)).toBe(true);
        }
      }
    // A new search type has to be added here as well. Case search has internal rows only, so
    // search_info is absent from the external keys.
    expect(Object.keys(internalSources).sort()).toEqual(['search_car', 'search_info', 'search_person']);
    expect(Object.keys(externalSources).sort()).toEqual(['search_car', 'search_person']);
  });

  it('keeps the sources of every search type in their display order, with their hints', () => {
    // The const assertion keeps each pair a tuple, so list and table get their own types when
    // destructured.
    for (const [list, table] of [
      [listed.internal, internalSources],
      [listed.external, externalSources],
    ] as const)
      for (const [type, keys] of Object.entries(list)) expectInOrder(table[type], keys);
    const hintOf = (rows: readonly SourceRow<string>[] | undefined, key: string) =>
      rows?.find((row) => row.key === key)?.hint;
    // toMatchObject lets the table hold further car sources while these four hints must match
    // exactly, line breaks and trailing space included.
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
    // Append is off, so only sources with a held right remain. flag_person_tc opens one person
    // row, and the null flag_person_ss leaves its three rows out.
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
    // Comparing entries rather than the object makes the field order count. "checked" was not
    // given to create, yet it is written as null in its declared place.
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
    const newer = [...newerRows(internalSources.search_car), ...newerRows(externalSources.search_car)];
    // Both key sets are built from a scope with no criteria, so missing inputs remove nothing.
    // Sets compare without regard to order.
    expect(knownDbKeys('search_car', user)).toEqual(
      new Set([...listedSources.internal.search_car, ...listedSources.external.search_car, ...keysOf(newer)]),
    );
    expect(permittedDbKeys('search_car', user)).toEqual(
      new Set(['db_inner_car_traffic', ...keysOf(newer.filter((row) => row.right === 'flag_vehicle_tc'))]),
    );
  });

  it('offers every register under a search type, but those only a saved search names', () => {
    const offered = new Set(
      [internalSources, externalSources].flatMap((table) => Object.values(table).flatMap(keysOf)),
    );
    // The comparison below is between arrays, so these keys must stand in the order in which
    // registerTable declares them.
    const savedOnly = [...watchListKeys, 'db_outer_person_korvath'];
    const unoffered = Object.keys(registerTable).filter((key) => !offered.has(key));
    expect(
      unoffered,
      'a register the officer picks needs its row in searchCatalogueTable.ts (its search type, right, inputs and hint)',
    ).toEqual(savedOnly);
  });
});

describe('hasServiceRight', () => {
  const withDb = createUserDto({ dbIds: ['db-1'] });
  // Each row gives service key, officer, member groups and result. personnel_dashboard wants group
  // H, so S is refused; face recognition needs an officer with at least one entry in dbIds;
  // warrant is in neither list and is allowed even without an officer.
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
