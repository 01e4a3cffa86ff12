/*
 * Checks which favourites survive when an officer's rights change. A table of cases puts one
 * favourite behind the default one and states whether it is kept as it is, kept with fewer sources
 * or dropped; a separate test covers the default favourite and the order of a longer list. Both
 * look at object identity as well as content, because an untouched favourite must come back as the
 * same object.
 */
import { describe, expect, it } from 'vitest';
import { filterAvailableFavorites } from './favoriteAvailability';
import { defaultFavorite, FavoriteDto } from '../officer';
import { createUserDto, RoleSearchExternalDto, RoleSearchInternalDto, type UserDto } from '../officer';

/**
 * Category defaults to a person search; the source lists are what the cases vary.
 */
const search = (inner: string[], outer: string[], category = 'search_person') =>
  FavoriteDto.create({
    category,
    title: 'ค้นหา',
    list_choice: ['pid'],
    list_inner_db: inner,
    list_outer_db: outer,
    is_default: 'false',
  });
const service = (category: string) => FavoriteDto.create({ category, title: category, is_default: 'false' });

/**
 * The usual officer of the table: the warrant flag is on and the linkage flag is off, so a
 * favourite holding a source of each kind loses just the linkage one.
 */
const warrantsOnly = createUserDto({
  role_search_internal: RoleSearchInternalDto.create({ flag_person_wr: true }),
  role_search_external: RoleSearchExternalDto.create({ flag_person_dopa_linkage: false }),
});

interface Case {
  readonly name: string;
  readonly favorite: FavoriteDto;
  readonly user?: UserDto;
  readonly groups?: string[];
  /**
   * False stands for groups that are not known yet, which differs from a loaded but empty list.
   */
  readonly groupsLoaded?: boolean;
  /** The kept favourite's source lists, or null when it is dropped; "same" when kept unchanged. */
  readonly kept: 'same' | null | { inner: string[]; outer: string[] };
}

/**
 * The plate-reader case is dropped only if its old key counts as known, since an unknown key would
 * be kept. The two statistics cases differ just in whether the groups were loaded: without "H" the
 * favourite goes once they are, and stays until then.
 */
const cases: Case[] = [
  {
    name: 'a source whose right was lost is removed',
    favorite: search(['db_inner_person_has_aya'], ['db_outer_person_linkage']),
    kept: { inner: ['db_inner_person_has_aya'], outer: [] },
  },
  { name: 'the only source lost its right', favorite: search([], ['db_outer_person_linkage']), kept: null },
  {
    name: 'a source the catalogue does not list stays',
    favorite: search(['db_inner_person_unknown'], []),
    kept: 'same',
  },
  {
    name: 'the old plate-reader key is judged as the new one',
    favorite: FavoriteDto.read({
      ...FavoriteDto.write(search([], [], 'search_car')),
      list_outer_db: ['db_outer_car_carsarnith'],
    }),
    kept: null,
  },
  {
    name: 'everything still allowed',
    favorite: search(['db_inner_person_warrant_istrel'], []),
    kept: 'same',
  },
  { name: 'statistics without "H", groups loaded', favorite: service('statistics'), kept: null },
  {
    name: 'statistics, groups not loaded',
    favorite: service('statistics'),
    groupsLoaded: false,
    kept: 'same',
  },
  { name: 'supplies with "S"', favorite: service('supplies'), groups: ['S'], kept: 'same' },
  { name: 'face search without database ids', favorite: service('face_rec'), kept: null },
  {
    name: 'face search with database ids',
    favorite: service('face_rec'),
    user: createUserDto({ dbIds: ['db-1'] }),
    kept: 'same',
  },
  { name: 'another service', favorite: service('warrant'), kept: 'same' },
];

describe('filterAvailableFavorites', () => {
  // A case names only what it varies; otherwise it runs with the warrants-only officer and an
  // empty, loaded group list.
  it.each(cases)('$name', ({ favorite, user = warrantsOnly, groups = [], groupsLoaded = true, kept }) => {
    const result = filterAvailableFavorites([defaultFavorite, favorite], user, groups, groupsLoaded);
    expect(result.favorites[0]).toBe(defaultFavorite);
    expect(result.changed).toBe(kept !== 'same');
    // `toBe` asks for the same object, so an equal copy would fail here.
    if (kept === 'same') expect(result.favorites[1]).toBe(favorite);
    else if (kept === null) expect(result.favorites).toHaveLength(1);
    else {
      // Apart from the two source lists, the copy must carry over each field of the original.
      expect(result.favorites[1]).toEqual({
        ...favorite,
        list_inner_db: kept.inner,
        list_outer_db: kept.outer,
      });
    }
  });

  it('keeps the default favourite whatever its sources and the order of the rest', () => {
    // This officer has no search rights, so the second search favourite is dropped; the
    // "search_person" left in the result is the default one.
    const noRights = createUserDto();
    const list = [
      defaultFavorite,
      service('warrant'),
      search(['db_inner_person_has_aya'], []),
      service('news'),
    ];
    const result = filterAvailableFavorites(list, noRights, [], true);
    expect(result.favorites.map((f) => f.category)).toEqual(['search_person', 'warrant', 'news']);
    expect(result.favorites[0]).toBe(defaultFavorite);
  });
});
