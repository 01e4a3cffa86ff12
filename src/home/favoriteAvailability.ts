/*
 * Filters an officer's favourites by current rights. Each favourite takes one of three paths: the
 * default is kept, a search is judged source by source, and any other category is judged as a
 * service. The input list and its favourites are not modified, and the order is preserved.
 */
import { FavoriteDto, isDefaultFavorite, searchFavoriteTypes } from '../officer';
import type { UserDto } from '../officer';
import { hasServiceRight, isMemberGroupService, knownDbKeys, permittedDbKeys } from '../search';

/**
 * `changed` is false exactly when each favourite was kept as the same object.
 */
export interface AvailableFavorites {
  readonly favorites: FavoriteDto[];
  readonly changed: boolean;
}

interface TypeKeys {
  readonly known: ReadonlySet<string>;
  readonly permitted: ReadonlySet<string>;
}

/**
 * Drops the favourites and sources the officer may no longer use. A source key its search type
 * does not list is kept (the catalogue may simply not know it); member-group services are judged
 * only once the member groups were loaded.
 */
export function filterAvailableFavorites(
  favorites: readonly FavoriteDto[],
  user: UserDto,
  memberGroups: readonly string[],
  memberGroupsLoaded: boolean,
): AvailableFavorites {
  // Key sets depend on the search type and the one `user`, so each type is looked up once per
  // call.
  const keysByType = new Map<string, TypeKeys>();
  const keysOf = (searchType: string): TypeKeys => {
    let keys = keysByType.get(searchType);
    if (!keys) {
      keys = { known: knownDbKeys(searchType, user), permitted: permittedDbKeys(searchType, user) };
      keysByType.set(searchType, keys);
    }
    return keys;
  };

  const kept: FavoriteDto[] = [];
  let changed = false;
  for (const favorite of favorites) {
    const category = favorite.category ?? '';
    // Tested before the search types, so the default favourite skips the source check even if its
    // category is one of them.
    if (isDefaultFavorite(favorite)) {
      kept.push(favorite);
    } else if (searchFavoriteTypes.includes(category)) {
      const { known, permitted } = keysOf(category);
      const allowed = (key: string) => !known.has(key) || permitted.has(key);
      const inner = favorite.list_inner_db ?? [];
      const outer = favorite.list_outer_db ?? [];
      const keptInner = inner.filter(allowed);
      const keptOuter = outer.filter(allowed);
      // Filtering only removes, so equal lengths mean nothing was lost. This also keeps a search
      // whose lists were empty from the start.
      if (keptInner.length === inner.length && keptOuter.length === outer.length) {
        kept.push(favorite);
        continue;
      }
      changed = true;
      // With two sources and one lost, a copy with the other remains; with none left, the
      // favourite is dropped.
      if (keptInner.length + keptOuter.length > 0) {
        kept.push(FavoriteDto.create({ ...favorite, list_inner_db: keptInner, list_outer_db: keptOuter }));
      }
    } else if (
      (isMemberGroupService(category) && !memberGroupsLoaded) ||
      hasServiceRight(category, user, memberGroups)
    ) {
      kept.push(favorite);
    } else {
      changed = true;
    }
  }
  return { favorites: kept, changed };
}
