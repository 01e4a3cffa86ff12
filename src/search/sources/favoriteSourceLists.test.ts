import { describe, expect, it } from 'vitest';
import { registerTable, type RegisterSourceKey } from '../registers/registerTable';
import { listedAgencySources, wantedVehicleKey, watchListKeys } from '../testing/sourceSnapshot';
import { favoriteScreenInnerKeys, favoriteSourceLists, searchFavoriteInnerKeys } from './favoriteSourceLists';

/**
 * The internal lists of the favourites the gateway keeps, as each screen has always split them:
 * a search's keeps the agency's sources the catalogue lists but the lost vehicles, and the watch
 * lists; the favourites screen's keeps every one it lists, and the wanted vehicles.
 */
const lostVehicles = 'db_inner_car_lost';
const keptSplits = {
  'a search': {
    inner: searchFavoriteInnerKeys,
    inside: [...listedAgencySources.filter((key) => key !== lostVehicles), ...watchListKeys],
    outside: [lostVehicles, wantedVehicleKey],
  },
  'the favourites screen': {
    inner: favoriteScreenInnerKeys,
    inside: [...listedAgencySources, wantedVehicleKey],
    outside: watchListKeys,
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
    // Twenty keys each, as the favourites have always been split.
    expect(new Set(inside).size).toBe(20);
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
    const chosen = ['db_outer_person_linkage', ...inside.slice(0, 1), ...outside, ...inside.slice(1, 2)];
    expect(favoriteSourceLists(chosen, inner)).toEqual({
      list_inner_db: inside.slice(0, 2),
      list_outer_db: ['db_outer_person_linkage', ...outside],
    });
  });
});
