import type { FavoriteStorage } from '../officer';
import type { Preferences } from '../platform/preferences/types';
import { scanCardAsset, searchByCardAsset, serviceIconAsset } from './favorites/favoriteCards';
import { defaultRecentServiceKeys, readRecentServiceKeys, recentBlockSize } from './services/recentServices';
import { serviceRegistry } from './services/serviceRegistry';
import { favoriteServiceKeys } from './services/serviceKeys';

const registryRow = new Map<string, { readonly iconAsset: string; readonly rule?: unknown }>(
  serviceRegistry.map((row) => [row.key, row]),
);

/**
 * The icons the home tab's first frame is likely to draw: the default favourite's and the card
 * scanner's, the phone's own favourites', and the recent services' the block may pick. Whether a
 * service with a rule is enabled is known only on the home screen, so every candidate up to six
 * services without one is named.
 */
export async function homeTabIconPaths(
  preferences: Preferences,
  favoriteStorage: Pick<FavoriteStorage, 'read'>,
): Promise<string[]> {
  const [recentKeys, { favorites }] = await Promise.all([
    readRecentServiceKeys(preferences),
    favoriteStorage.read(),
  ]);
  const paths = new Set([searchByCardAsset, scanCardAsset]);
  for (const favorite of favorites.slice(1)) {
    const path = serviceIconAsset(favorite.category ?? '');
    if (path) paths.add(path);
  }
  const favoriteKeys = favoriteServiceKeys(favorites);
  let sure = 0;
  for (const key of new Set([...recentKeys, ...defaultRecentServiceKeys])) {
    const row = registryRow.get(key);
    if (sure >= recentBlockSize) break;
    if (!row || favoriteKeys.has(key)) continue;
    paths.add(row.iconAsset);
    if (row.rule === undefined) sure += 1;
  }
  return [...paths];
}
