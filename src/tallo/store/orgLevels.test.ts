/*
 * Checks how an officer's level decides between the unit picked in a form and the officer's own
 * unit. The first group covers the codes a search sends, the second the unit a form preselects and
 * the list loaded for it, and the last the row those own units are read from. Codes ending in -own
 * or -x show at a glance which source won.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { talloEndpoints } from '../talloEndpoints';
import { defaultOrgForUser } from '../TalloViewModelBase';
import { opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import {
  emptyOrgSelection,
  OwnUnitDto,
  resolveOrgScope,
  type OwnUnitFields,
  type TalloOrgSelection,
} from './orgLevels';

/**
 * The bureau name is null on purpose: at level 1 the preselected unit then shows its code,
 * 'BH-own', as its name.
 */
const own = (relaCodeLevel: number | null): OwnUnitFields => ({
  relaCodeLevel,
  bhOrgCode: 'BH-own',
  bhOrgName: null,
  bkOrgCode: 'BK-own',
  bkOrgName: 'กองเดิม',
  kkOrgCode: 'KK-own',
  kkOrgName: 'สถานีเดิม',
});
/**
 * orgCode equals kkCode, as when the station is the unit picked.
 */
const chosen: TalloOrgSelection = {
  ...emptyOrgSelection,
  orgCode: 'KK-x',
  bhCode: 'BH-x',
  bkCode: 'BK-x',
  kkCode: 'KK-x',
  displayName: 'สถานีเลือก',
};
/**
 * The selected unit code goes second, between the bureau and division codes. All four are strings
 * or null, so a swapped pair could go unnoticed by the compiler.
 */
const scopeOf = (selection: TalloOrgSelection, fields: OwnUnitFields) =>
  resolveOrgScope(selection.bhCode, selection.orgCode, selection.bkCode, selection.kkCode, fields);

describe("the unit codes a search sends, by the officer's level", () => {
  it.each([
    [0, chosen, ['BH-x', 'BK-x', 'KK-x']],
    [0, emptyOrgSelection, ['', '', '']],
    [0, { ...chosen, bhCode: '', kkCode: null, orgCode: 'BK-x' }, ['BH-own', 'BK-x', '']],
    [1, chosen, ['BH-own', 'BK-x', 'KK-x']],
    [2, chosen, ['BH-own', 'BK-own', 'KK-x']],
    [3, chosen, ['BH-own', 'BK-own', 'KK-own']],
    [null, chosen, ['BH-own', '', '']],
    [7, chosen, ['BH-own', '', '']],
  ] as const)('level %s', (level, selection, [bhCode, bkCode, kkCode]) => {
    // Each level fixes one more code to the officer's own: none at 0, the first at 1, two at 2,
    // all three at 3. A null or unknown level such as 7 keeps only the own bureau and blanks the
    // rest. At level 0 an empty bureau choice falls back to 'BH-own'.
    expect(scopeOf(selection, own(level))).toEqual({ bhCode, bkCode, kkCode });
  });

  it('an officer without an own bureau sends empty codes', () => {
    expect(scopeOf(chosen, { ...own(null), bhOrgCode: null })).toEqual({
      bhCode: '',
      bkCode: '',
      kkCode: '',
    });
  });
});

describe('the unit a form preselects', () => {
  it.each([
    [1, 'BH-own', 'BH-own', 'getBK'],
    [2, 'BK-own', 'กองเดิม', 'getKK'],
    [3, 'KK-own', 'สถานีเดิม', null],
  ] as const)('level %s: its own unit, after the list below it', async (level, code, name, load) => {
    const { store, gateway } = talloStoreFixture();
    runInAction(() => {
      Object.assign(store.orgLevels, own(level));
    });
    // Both lists are answered at every level, so the labels checked below show which one was
    // really asked for: getBK at level 1, getKK at level 2, neither at 3.
    gateway.answer(talloEndpoints.getBK, opened({ status: 'success', data: [] }));
    gateway.answer(talloEndpoints.getKK, opened({ status: 'success', data: [] }));
    expect(await defaultOrgForUser(store)).toEqual({
      ...emptyOrgSelection,
      orgCode: code,
      displayName: name,
      bureauName: name,
    });
    expect(gateway.labels).toEqual(load ? [talloEndpoints[load].label] : []);
    if (load) expect(gateway.sent(talloEndpoints[load])[0]).toMatchObject({ org_code: code });
  });

  it.each([[0], [null], [2]])('none at level %s (or without a code)', async (level) => {
    const { store } = talloStoreFixture();
    runInAction(() => {
      // The blank code is what matters for level 2, which has a unit to preselect in the cases
      // above; here it must give null instead of a selection with an empty code.
      Object.assign(store.orgLevels, { ...own(level), bkOrgCode: '' });
    });
    expect(await defaultOrgForUser(store)).toBeNull();
  });
});

describe("the officer's own-unit row", () => {
  it('round trips, keys in order', () => {
    // The level stands as the text '3' in the row and must be written back as text, though
    // OwnUnitFields holds a number.
    expectRoundTrip(OwnUnitDto, {
      rela_code_level: '3',
      bh_code: '91000',
      bh: 'บช.ทดสอบ',
      bk_code: '91100',
      bk: 'บก.ทดสอบ',
      kk_code: '99001',
      kk: 'สภ.ทดสอบ',
      kk_abbr: 'สภ.ท.',
      org_code: '99001',
    });
  });
});
