/*
 * Drives OrgPickerSheetState without rendering anything, with a filled store and scripted division
 * and station replies. Picks go in by name through pickName, the requests they cause are read from
 * the gateway, and confirm shows which unit wins. Loads start without being awaited, so the cases
 * that count requests wait one timer turn before looking.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { emptyOrgSelection } from '../store/orgLevels';
import { talloEndpoints } from '../talloEndpoints';
import { opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { levelRowMode, OrgPickerSheetState } from './OrgPickerSheetState';

/**
 * B1 and B3 share a name, so picking it by name resolves to the first row, B1.
 */
const bureaus = [
  { org_code: 'B1', org: 'บช.หนึ่ง' },
  { org_code: 'B2', org: 'บช.สอง' },
  { org_code: 'B3', org: 'บช.หนึ่ง' },
];
const divisions = [{ org_code: 'D1', org: 'บก.หนึ่ง' }];
const stations = [{ org_code: 'S1', org: 'สภ.หนึ่ง' }];

function sheet(level: number | null) {
  const fixture = talloStoreFixture();
  const { store, gateway } = fixture;
  // Without a division name, the own unit at level 2 falls back to its code, D-own.
  runInAction(() =>
    Object.assign(store.orgLevels, {
      relaCodeLevel: level,
      bhOrgCode: 'B-own',
      bhOrgName: 'บช.เดิม',
      bkOrgCode: 'D-own',
      bkOrgName: null,
      kkOrgCode: 'S-own',
      kkOrgName: 'สภ.เดิม',
      bhResults: bureaus,
      bkResults: divisions,
      kkResults: stations,
    }),
  );
  gateway.answer(talloEndpoints.getBK, opened({ status: 'success', data: divisions }));
  gateway.answer(talloEndpoints.getKK, opened({ status: 'success', data: stations }));
  return { ...fixture, state: new OrgPickerSheetState(store, emptyOrgSelection) };
}

describe('the unit picker', () => {
  it.each([
    [0, ['picker', 'picker', 'picker']],
    [1, ['locked', 'picker', 'picker']],
    [2, ['locked', 'locked', 'picker']],
    [3, ['locked', 'locked', 'locked']],
    [null, ['none', 'none', 'none']],
  ] as const)('level %s shows its rows as %j', (level, modes) => {
    // Rows at or above the officer's level are locked: level 2 locks bureau (depth 1) and division
    // (depth 2) and leaves station (depth 3) open.
    expect((['bureau', 'division', 'station'] as const).map((row) => levelRowMode(level, row))).toEqual(
      modes,
    );
  });

  it('a new bureau empties the levels below and loads its divisions; confirming gives the bureau', async () => {
    const { state, gateway } = sheet(0);
    state.pickName('bureau', 'บช.สอง');
    state.pickName('division', 'บก.หนึ่ง');
    state.pickName('station', 'สภ.หนึ่ง');
    state.pickName('bureau', 'บช.หนึ่ง');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([state.inputs.division.text, state.codes.station, state.names.station]).toEqual(['', null, '']);
    // Only bureau picks send getBK, so the four picks leave two requests.
    expect(gateway.sent(talloEndpoints.getBK).map((body) => body.org_code)).toEqual(['B2', 'B1']);
    expect(state.confirm()).toEqual({
      ...emptyOrgSelection,
      orgCode: 'B1',
      displayName: 'บช.หนึ่ง',
      bureauName: 'บช.หนึ่ง',
      bhCode: 'B1',
    });
  });

  it('picking the unit already chosen changes and loads nothing', async () => {
    const { state, gateway } = sheet(0);
    state.pickName('bureau', 'บช.สอง');
    state.pickName('bureau', 'บช.สอง');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The change step returns early when the code equals the current one, so the second pick sends
    // nothing.
    expect(gateway.sent(talloEndpoints.getBK)).toHaveLength(1);
  });

  // With no picks, level 0 has nothing to fall back on, levels 1 to 3 give the officer's own unit,
  // and a null level gives none.
  it.each([
    [0, null, ''],
    [1, 'B-own', 'บช.เดิม'],
    [2, 'D-own', 'D-own'],
    [3, 'S-own', 'สภ.เดิม'],
    [null, null, ''],
  ] as const)('level %s with nothing picked confirms %s', (level, code, name) => {
    const { state } = sheet(level);
    expect(state.confirm()).toMatchObject({ orgCode: code, displayName: name });
  });

  it('level 2 takes a station within the own division; the station wins over it', () => {
    const { state } = sheet(2);
    state.pickName('station', 'สภ.หนึ่ง');
    expect(state.confirm()).toMatchObject({ orgCode: 'S1', kkCode: 'S1', displayName: 'สภ.หนึ่ง' });
  });

  it('opens with the names last confirmed', () => {
    const { store } = sheet(0);
    const again = new OrgPickerSheetState(store, {
      ...emptyOrgSelection,
      bureauName: 'บช.สอง',
      bhCode: 'B2',
    });
    // At level 0 confirm looks from station up to bureau and takes the first level with a name,
    // here B2.
    expect([again.inputs.bureau.text, again.codes.bureau, again.confirm().orgCode]).toEqual([
      'บช.สอง',
      'B2',
      'B2',
    ]);
  });
});
