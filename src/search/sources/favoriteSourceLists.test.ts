import { describe, expect, it } from 'vitest';
import { registerTable, type RegisterSourceKey } from '../registers/registerTable';
import { favoriteScreenInnerKeys, favoriteSourceLists, searchFavoriteInnerKeys } from './favoriteSourceLists';

/** The internal lists of the favourites the gateway keeps, as each screen has always split them. */
const keptSplits = {
  'a search': {
    inner: searchFavoriteInnerKeys,
    inside: [
      'db_inner_person_has_aya',
      'db_inner_person_do_aya',
      'db_inner_person_do_traffic',
      'db_inner_person_warrant_istrel',
      'db_inner_person_warrant_court_istrel',
      'db_inner_person_red_notice',
      'db_inner_person_facerec',
      'db_inner_person_local_person',
      'db_inner_person_crime_person',
      'db_inner_person_people_id_wimg',
      'db_inner_car_aya',
      'db_inner_car_traffic',
      'db_inner_car_emergency',
      'db_inner_car_vehicle_id_wimg',
      'db_inner_info_aya',
      'db_inner_info_person_ss',
      'db_inner_info_traffic',
      'db_inner_info_person_tc',
      'db_inner_info_vehicle_cc',
      'db_inner_info_vehicle_tc',
    ],
    outside: ['db_inner_car_lost', 'db_inner_car_wanted'],
  },
  'the favourites screen': {
    inner: favoriteScreenInnerKeys,
    inside: [
      'db_inner_person_has_aya',
      'db_inner_person_do_aya',
      'db_inner_person_do_traffic',
      'db_inner_person_warrant_istrel',
      'db_inner_person_warrant_court_istrel',
      'db_inner_person_red_notice',
      'db_inner_person_facerec',
      'db_inner_person_local_person',
      'db_inner_person_crime_person',
      'db_inner_car_aya',
      'db_inner_car_lost',
      'db_inner_car_wanted',
      'db_inner_car_traffic',
      'db_inner_car_emergency',
      'db_inner_info_aya',
      'db_inner_info_person_ss',
      'db_inner_info_traffic',
      'db_inner_info_person_tc',
      'db_inner_info_vehicle_cc',
      'db_inner_info_vehicle_tc',
    ],
    outside: ['db_inner_person_people_id_wimg', 'db_inner_car_vehicle_id_wimg'],
  },
} as const;

const registerKeys = Object.keys(registerTable) as RegisterSourceKey[];
/** Keys of the outside registers and keys that no register answers. */
const otherKeys = [
  ...registerKeys.filter((key) => key.startsWith('db_outer_')),
  'db_outer_car_carsarnith',
  'db_outer_person_civil',
  'db_inner_unknown',
];

describe.each(Object.entries(keptSplits))('a favourite saved from %s', (_, { inner, inside, outside }) => {
  it('keeps its internal list as the favourites already kept are split', () => {
    const placed = (keys: readonly string[]) => keys.filter((key) => inner.has(key));
    expect(placed(inside)).toEqual(inside);
    expect(placed([...outside, ...otherKeys])).toEqual([]);
  });

  it("keeps every agency register in the internal list but the screen's own exceptions", () => {
    const exceptions = new Set<string>(outside);
    const agency = registerKeys.filter((key) => key.startsWith('db_inner_'));
    expect(agency.filter((key) => inner.has(key) === exceptions.has(key))).toEqual([]);
    // Beyond the agency registers, only keys the kept favourites carry.
    expect([...inner].filter((key) => !(agency as string[]).includes(key))).toEqual(
      inside.filter((key) => !(agency as string[]).includes(key)),
    );
  });

  it('splits the chosen sources into the two lists, each in choice order', () => {
    const chosen = ['db_outer_person_linkage', inside[0], ...outside, inside[1]];
    expect(favoriteSourceLists(chosen, inner)).toEqual({
      list_inner_db: [inside[0], inside[1]],
      list_outer_db: ['db_outer_person_linkage', ...outside],
    });
  });
});
