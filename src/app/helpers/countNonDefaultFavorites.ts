/** The officer's own favourites: every one whose is_default is not exactly "true". */
export function countNonDefaultFavorites(
  favorites: readonly { readonly is_default: string | null }[],
): number {
  return favorites.filter((favorite) => favorite.is_default !== 'true').length;
}
