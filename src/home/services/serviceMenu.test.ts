/*
 * Checks the service table and the code that reads it: the catalog with its enabling rules, the
 * key conversions, the recent services block and the search. Nearly all cases build a catalog from
 * the real registry with every right granted and override just the inputs under test. The storage
 * cases run against fake preferences, so they also cover the stored text.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { FavoriteDto } from '../../officer';
import { filterServiceGroups } from '../allServices/filterServiceGroups';
import {
  defaultRecentServiceKeys,
  loadRecentServiceKeys,
  pickRecentServices,
  recentServiceKeysPreference,
  recordRecentService,
} from './recentServices';
import { favoriteServiceKeys, normalizeServiceKeys, serviceActionKeyOf } from './serviceKeys';
import { indexServiceItems, ServiceMenuCatalog, type ServiceMenuCatalogInputs } from './ServiceMenuCatalog';
import { hiddenServiceActions, menuKeyByAction, serviceRegistry } from './serviceRegistry';

/**
 * Registry rows first, hidden actions after; the recording test below relies on this order staying
 * the same within a run.
 */
const allKeys = [...serviceRegistry, ...hiddenServiceActions].map((row) => row.key);
/**
 * Every key gets an action that does nothing, since these tests look at entries and never tap
 * them.
 */
const actions = Object.fromEntries(allKeys.map((key) => [key, () => undefined]));

/**
 * A catalog with every service enabled; a test passes only the inputs it wants to change.
 */
function catalog(inputs: Partial<ServiceMenuCatalogInputs> = {}) {
  return new ServiceMenuCatalog({
    memberGroups: ['H', 'S'],
    faceSearchAllowed: true,
    actions,
    sicBadgeCount: 0,
    patrolEnabled: true,
    onPatrolDisabled: null,
    ...inputs,
  });
}

/**
 * Returns the keys of the items whose enabled flag is false, in display order across the groups.
 */
const enabledKeys = (inputs: Partial<ServiceMenuCatalogInputs>) =>
  catalog(inputs)
    .groups.flatMap((g) => g.items)
    .filter((item) => !item.enabled)
    .map((item) => item.key);

describe('the service registry', () => {
  // The counts are written out by hand, so adding, moving or removing a row means changing them
  // here too.
  it('holds thirty services in four groups, every menu key once, every action key on a menu key', () => {
    const groups = catalog().groups;
    expect(groups.map((g) => [g.title, g.items.length])).toEqual([
      ['ฝ่ายปฏิบัติ', 9],
      ['ฝ่ายบริหาร', 7],
      ['ข้อมูลส่วนตัว', 6],
      ['อื่นๆ', 8],
    ]);
    // Thirty registry rows and two hidden actions; a key used twice would make the set smaller
    // than 32.
    expect(new Set(allKeys).size).toBe(32);
    for (const menuKey of Object.values(menuKeyByAction)) expect(allKeys).toContain(menuKey);
  });

  // Each row gives a name, the changed inputs and the services they disable. Group codes are
  // compared exactly: "h" and " S" grant nothing, so the result equals that of having no group at
  // all.
  it.each([
    ['every right', {}, []],
    [
      'no member group',
      { memberGroups: [] },
      ['openSearch8', 'openPersonnelDashboard', 'openSuppliesSearch', 'openSuppliesDashboard'],
    ],
    ['personnel only', { memberGroups: ['H'] }, ['openSuppliesSearch', 'openSuppliesDashboard']],
    ['supplies only', { memberGroups: ['S'] }, ['openSearch8', 'openPersonnelDashboard']],
    [
      'a group code in other letters',
      { memberGroups: ['h', ' S'] },
      ['openSearch8', 'openPersonnelDashboard', 'openSuppliesSearch', 'openSuppliesDashboard'],
    ],
    ['no face databases', { faceSearchAllowed: false }, ['openFaceRec']],
    ['the patrol module off', { patrolEnabled: false }, ['openPatrol']],
  ] as const)('with %s, the disabled services are %j', (_, inputs, disabled) => {
    // Compares order as well as content, so the expected keys must follow the registry's display
    // order.
    expect(enabledKeys(inputs)).toEqual(disabled);
  });

  // Only the patrol entry has a message of its own and a callback for a tap while disabled; the
  // member group entry checked here has a null message even though it is enabled.
  it('the patrol entry explains itself and refreshes the modules; the SIC entry carries its count', () => {
    const refreshed: string[] = [];
    const entries = indexServiceItems(
      catalog({ patrolEnabled: false, sicBadgeCount: 120, onPatrolDisabled: () => refreshed.push('refresh') })
        .groups,
    );
    const patrol = entries.get('openPatrol');
    expect(patrol?.disabledMessage).toBe('หน่วยของท่านยังไม่เปิดใช้งานระบบสายตรวจ');
    patrol?.onDisabled?.();
    expect(refreshed).toEqual(['refresh']);
    expect(entries.get('openSic')?.badgeCount).toBe(120);
    expect(entries.get('openSearch8')?.disabledMessage).toBeNull();
    expect(entries.get('openSearch1')?.badgeCount).toBe(0);
  });
});

describe('service keys', () => {
  // Pairs a favourite's category with its action key. Search categories, null and unknown texts
  // give null, while five spellings of face search lead to the same action. Note that "statistics"
  // means personnel and "crime_statistics" the case figures.
  it.each<[string | null, string | null]>([
    ['search_person', null],
    ['search_car', null],
    ['search_info', null],
    [null, null],
    ['unknown', null],
    ['scam_check', 'scam_account'],
    ['statistics', 'personnel'],
    ['crime_statistics', 'crime_stats'],
    ...['face_rec', 'facerec', 'facrec_tor', 'facrec', 'facrector'].map((c): [string, string] => [
      c,
      'face_rec',
    ]),
  ])('the favourite category %s opens the action %s', (category, action) => {
    expect(serviceActionKeyOf(category)).toBe(action);
  });

  // The first openFacrec turns into openFaceRec and holds first place; the later openFaceRec and
  // openFacrecTor then count as repeats, as does the second openSearch1.
  it('older face-search keys become the current one, repeats keep their first place', () => {
    expect(
      normalizeServiceKeys(['openFacrec', 'openSearch1', 'openFaceRec', 'openFacrecTor', 'openSearch1']),
    ).toEqual(['openFaceRec', 'openSearch1']);
  });

  // Goes through both tables: scam_check becomes scam_account and then openScamAccountCheck. The
  // search category and the unknown one drop out without an error.
  it('service favourites give their menu keys; search favourites none', () => {
    const favorites = ['scam_check', 'search_person', 'responsible_station', 'nonsense'].map((category) =>
      FavoriteDto.create({ category }),
    );
    expect([...favoriteServiceKeys(favorites)]).toEqual(['openScamAccountCheck', 'openPoliceAreaMap']);
  });
});

describe('recent services', () => {
  const entries = (inputs: Partial<ServiceMenuCatalogInputs> = {}) =>
    indexServiceItems(catalog(inputs).groups);
  const labels = (items: { label: string }[]) => items.map((item) => item.label);

  // With nothing recent and no favourites, the block is filled from the defaults alone, and all
  // six are enabled here.
  it('a fresh install shows the six defaults in their order', () => {
    expect(labels(pickRecentServices(entries(), [], new Set()))).toEqual([
      'ใบสั่งจราจร',
      'บุคคล',
      'ยานพาหนะ',
      'ประจำวัน',
      'แจ้งอายัดบัญชี',
      'โทรด่วน',
    ]);
  });

  // The favourite is skipped and openSearch8 is disabled without a member group, which leaves
  // three recent keys. The defaults add openTrafficTicket and openSearch1, pass over openSearch2
  // as already seen, and reach six with openStatpdar, so the last two defaults are not used.
  it('recent first, defaults after, each once; favourites and disabled services never; at most six', () => {
    const picked = pickRecentServices(
      entries({ memberGroups: [] }),
      ['openScamAccountCheck', 'openSearch8', 'openSearch2', 'openMarvet', 'openGpf'],
      new Set(['openScamAccountCheck']),
    );
    expect(picked.map((item) => item.key)).toEqual([
      'openSearch2',
      'openMarvet',
      'openGpf',
      'openTrafficTicket',
      'openSearch1',
      'openStatpdar',
    ]);
  });

  // Picking filters the recent list without changing it, which is why openPatrol returns to first
  // place when the module is on.
  it('a disabled recent service comes back at its place once enabled', () => {
    const recent = ['openPatrol', 'openSearch1'];
    expect(pickRecentServices(entries({ patrolEnabled: false }), recent, new Set())[0]?.key).toBe(
      'openSearch1',
    );
    expect(pickRecentServices(entries(), recent, new Set())[0]?.key).toBe('openPatrol');
  });

  it('recording moves a key to the front, keeps twelve and reads older forms as the current key', async () => {
    const preferences = new FakePreferences();
    const thirteen = [...allKeys.slice(0, 13)];
    // Recorded from last to first, so the list ends in the original order; the thirteenth key was
    // recorded first and is the one pushed out by the limit of twelve.
    for (const key of [...thirteen].reverse()) await recordRecentService(preferences, key);
    const stored = await loadRecentServiceKeys(preferences);
    expect(stored).toEqual(thirteen.slice(0, 12));
    await recordRecentService(preferences, thirteen[5] as string);
    // Moving a key that is already stored removes its old place, so the length stays at twelve.
    expect((await loadRecentServiceKeys(preferences))[0]).toBe(thirteen[5]);
    expect(await loadRecentServiceKeys(preferences)).toHaveLength(12);
    await recordRecentService(preferences, 'openFacerec');
    expect((await loadRecentServiceKeys(preferences))[0]).toBe('openFaceRec');
  });

  // Both stored forms become openFaceRec and merge into one; the shorter list differs from the
  // stored one and is written back. Text that is not JSON reads as empty instead of throwing.
  it('a stored list with an older form is written back normalised; nothing stored reads as empty', async () => {
    const preferences = new FakePreferences();
    expect(await loadRecentServiceKeys(preferences)).toEqual([]);
    await preferences.setString(recentServiceKeysPreference, JSON.stringify(['openFacrec', 'openFaceRec']));
    expect(await loadRecentServiceKeys(preferences)).toEqual(['openFaceRec']);
    expect(await preferences.getString(recentServiceKeysPreference)).toBe('["openFaceRec"]');
    await preferences.setString(recentServiceKeysPreference, 'not json');
    expect(await loadRecentServiceKeys(preferences)).toEqual([]);
  });

  // Guards against renaming a registry key without its default: picking skips unknown keys
  // silently, so the block would just come up short.
  it('the defaults are six services of the registry', () => {
    expect(defaultRecentServiceKeys.every((key) => allKeys.includes(key as never))).toBe(true);
  });
});

describe('service search', () => {
  const groups = catalog().groups;
  const found = (query: string) =>
    filterServiceGroups(groups, query).map((g) => [g.title, g.items.map((item) => item.label)]);

  // Outer spaces and letter case do not matter, and descriptions count too: "หมายจับ" also finds
  // "บุคคล" through its description. Groups without a match are left out.
  it.each([
    ['  E-LEARNING ', [['อื่นๆ', ['E-Learning']]]],
    ['หมายจับ', [['ฝ่ายปฏิบัติ', ['บุคคล', 'หมายจับ']]]],
    ['สายด่วน', [['อื่นๆ', ['โทรด่วน']]]],
    ['ไม่มีบริการนี้', []],
  ])('the query %j finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // A query of spaces only counts as empty.
  it('an empty query shows every group', () => {
    expect(filterServiceGroups(groups, '   ')).toEqual(groups);
  });
});
