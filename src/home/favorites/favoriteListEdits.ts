import { countNonDefaultFavorites } from '../../app/helpers/countNonDefaultFavorites';
import { favoriteTexts } from './favoriteTexts';
import { isDefaultFavorite, sameFavorite, searchFavoriteTypes, type FavoriteDto } from '../../officer';

export const favoriteLimitText = favoriteTexts.limitReached;

/** The officer keeps at most this many own favourites (the default one does not count). */
export const favoriteLimit = 10;

export const isSearchFavorite = (favorite: FavoriteDto): boolean =>
  searchFavoriteTypes.includes(favorite.category ?? '');

/** Same length and, position by position, the same favourite. */
export const sameFavoriteList = (a: readonly FavoriteDto[], b: readonly FavoriteDto[]): boolean =>
  a.length === b.length && a.every((favorite, i) => sameFavorite(favorite, b[i] as FavoriteDto));

export type AppendResult =
  | { readonly kind: 'appended'; readonly favorites: readonly FavoriteDto[] }
  /** Ten own favourites already. */
  | { readonly kind: 'limit' }
  /** The service is a favourite already. */
  | { readonly kind: 'duplicate' };

/** The stored list with `favorite` at the end, unless the limit is reached or the service is in it. */
export function appendFavorite(stored: readonly FavoriteDto[], favorite: FavoriteDto): AppendResult {
  if (countNonDefaultFavorites(stored) >= favoriteLimit) return { kind: 'limit' };
  const isService = !isSearchFavorite(favorite);
  if (isService && stored.some((f) => !isDefaultFavorite(f) && f.category === favorite.category)) {
    return { kind: 'duplicate' };
  }
  return { kind: 'appended', favorites: [...stored, favorite] };
}

/**
 * The stored list without `target`: the entry at `position` when it is that favourite, else the
 * first own entry equal to it. Null when the list no longer holds it (or it is the default one).
 */
export function removeFavorite(
  stored: readonly FavoriteDto[],
  target: FavoriteDto,
  position: number,
): readonly FavoriteDto[] | null {
  const removable = (i: number) => {
    const entry = stored[i];
    return i > 0 && entry !== undefined && !isDefaultFavorite(entry) && sameFavorite(entry, target);
  };
  const index = removable(position) ? position : stored.findIndex((_, i) => removable(i));
  return index < 0 ? null : stored.filter((_, i) => i !== index);
}

const hasEvery = (list: readonly string[] | null, keys: readonly string[] | null): boolean =>
  (keys ?? []).every((key) => (list ?? []).includes(key));

const sameTexts = (a: readonly string[] | null, b: readonly string[] | null): boolean =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((value, i) => value === (b ?? [])[i]);

/** A current entry that the clean-up may have changed since it was shown: same but for sources. */
function sameApartFromSources(current: FavoriteDto, shown: FavoriteDto): boolean {
  return (
    current.category === shown.category &&
    current.title === shown.title &&
    current.is_default === shown.is_default &&
    sameTexts(current.list_choice, shown.list_choice) &&
    hasEvery(current.list_inner_db, shown.list_inner_db) &&
    hasEvery(current.list_outer_db, shown.list_outer_db)
  );
}

const hasRepeats = (list: readonly FavoriteDto[]): boolean => new Set(list).size !== list.length;

/**
 * Applies the order the officer arranged (`edited`, a permutation of the objects of `shown`) to the
 * current list: each shown entry is found again in `current` (in order), and those slots receive
 * the entries in the new order; entries the sheet did not show keep their places. Null when the
 * order cannot be applied (the default favourite moved, the lists do not match, an entry is gone).
 */
export function buildFavoriteOrder(
  shown: readonly FavoriteDto[],
  edited: readonly FavoriteDto[],
  current: readonly FavoriteDto[],
): FavoriteDto[] | null {
  if (shown.length === 0 || shown.length !== edited.length || shown[0] !== edited[0]) return null;
  if (hasRepeats(shown) || hasRepeats(edited)) return null;
  const shownIndex = new Map(shown.map((favorite, i) => [favorite, i]));
  if (edited.some((favorite) => !shownIndex.has(favorite))) return null;

  const slots: number[] = [];
  let searchStart = 0;
  for (const entry of shown) {
    const from = (test: (candidate: FavoriteDto) => boolean) =>
      current.findIndex((candidate, j) => j >= searchStart && test(candidate));
    let found = from((candidate) => sameFavorite(candidate, entry));
    if (found < 0) found = from((candidate) => sameApartFromSources(candidate, entry));
    if (found < 0) return null;
    slots.push(found);
    searchStart = found + 1;
  }

  const next = [...current];
  edited.forEach((favorite, i) => {
    const source = slots[shownIndex.get(favorite) as number] as number;
    next[slots[i] as number] = current[source] as FavoriteDto;
  });
  return next;
}
