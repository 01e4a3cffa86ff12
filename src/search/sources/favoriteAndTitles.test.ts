/*
 * Checks how a favourite is made from the entered criteria and chosen sources, and that the
 * catalogue's sources have titles and loadable registers.
 */
import { describe, expect, it } from 'vitest';
import { createParamScope } from '../ParamScope';
import { externalSources, internalSources } from '../searchCatalogueTable';
import { favoriteFromSelection } from './favoriteFromSelection';
import { loadRegister } from '../registers/registerTable';
import { exactSourceTitle, searchDbTitle } from './searchDbTitle';

describe('a favourite from the selection', () => {
  // The passport number is saved under pasid, and in the third row img comes first although the
  // photo was entered last, because the key table sets the order. Only an empty text counts as not
  // entered; a single space does count.
  it.each([
    ['pid and a passport number', { pid: '1', passportNo: 'AA1' }, ['pid', 'pasid']],
    ['nothing entered', {}, []],
    [
      'a travel-document plate and the face photo',
      { plate1Tf: 'กข', plate3Tf: '10', base64Image: 'x' },
      ['img', 'plate1_vh', 'provcode'],
    ],
    ['a blank counts as entered', { firstName: ' ' }, ['firstname']],
  ])('%s gives the criteria keys in their fixed order', (_, values, choice) => {
    expect(favoriteFromSelection('search_person', 't', createParamScope(values), []).list_choice).toEqual(
      choice,
    );
  });

  it('splits the sources into the internal and external lists in choice order', () => {
    const favorite = favoriteFromSelection('search_car', 'รถ', createParamScope(), [
      'db_outer_person_linkage',
      'db_inner_person_do_aya',
      'db_inner_car_lost',
      'db_inner_car_aya',
    ]);
    // The key db_inner_car_lost lands in the outer list despite its prefix: membership in the
    // search's own key set decides, not the name.
    expect(favorite).toMatchObject({
      category: 'search_car',
      title: 'รถ',
      list_inner_db: ['db_inner_person_do_aya', 'db_inner_car_aya'],
      list_outer_db: ['db_outer_person_linkage', 'db_inner_car_lost'],
      is_default: null,
    });
  });
});

describe('source titles', () => {
  it('gives every source of the catalogue a register and a title', async () => {
    const tables: readonly Readonly<Partial<Record<string, readonly { readonly key: string }[]>>>[] = [
      internalSources,
      externalSources,
    ];
    const keys = tables.flatMap((table) =>
      Object.values(table).flatMap((rows) => (rows ?? []).map((row) => row.key)),
    );
    // Missing entries are collected as keys and compared with an empty list, so a failure names
    // the sources concerned.
    const untitled = keys.filter((key) => exactSourceTitle(key) === '');
    expect(untitled).toEqual([]);
    const loaded = await Promise.all(keys.map(async (key) => [key, await loadRegister(key)] as const));
    expect(loaded.filter(([, register]) => register === undefined).map(([key]) => key)).toEqual([]);
  });

  // The toString row guards against inherited names: a bare lookup on a plain object would find
  // the built-in method instead of giving an empty title.
  it.each([
    ['db_outer_person_warrant_court', 'ผู้มีหมายจับที่ศาลออก'],
    ['db_outer_car_carsarnith', 'LPR Sarnith'],
    ['db_outer_car_carnsb', 'LPR Sarnith'],
    ['db_inner_info_aya', 'คดีอาญา'],
    ['db_nothing', ''],
    ['toString', ''],
  ])('%s is titled "%s"', (key, title) => {
    expect(searchDbTitle(key)).toBe(title);
  });
});
