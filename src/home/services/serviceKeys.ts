import type { FavoriteDto } from '../../officer';
import {
  actionKeyByCategory,
  menuKeyByAction,
  olderFaceSearchKeys,
  type ServiceActionKey,
  type ServiceMenuKey,
} from './serviceRegistry';

const faceSearchMenuKey = 'openFaceRec';

/** The action key of a favourite's category; none for a search favourite or an unknown category. */
export function serviceActionKeyOf(category: string | null | undefined): ServiceActionKey | null {
  if (category === null || category === undefined || !Object.hasOwn(actionKeyByCategory, category))
    return null;
  return actionKeyByCategory[category] ?? null;
}

export function isServiceActionKey(key: string): key is ServiceActionKey {
  return Object.hasOwn(menuKeyByAction, key);
}

/** The menu key an action key stands for; none for a key outside the table. */
export function menuKeyOfAction(actionKey: string): ServiceMenuKey | null {
  return isServiceActionKey(actionKey) ? menuKeyByAction[actionKey] : null;
}

/** A menu key as stored lists are read: the older face-search forms become the current one. */
export const canonicalMenuKey = (key: string): string =>
  olderFaceSearchKeys.includes(key) ? faceSearchMenuKey : key;

/** The older face-search forms replaced, and each key kept at its first place only. */
export function normalizeServiceKeys(keys: readonly string[]): string[] {
  return [...new Set(keys.map(canonicalMenuKey))];
}

/** The menu keys of the officer's service favourites (search favourites add none). */
export function favoriteServiceKeys(favorites: readonly FavoriteDto[]): Set<string> {
  const keys = new Set<string>();
  for (const favorite of favorites) {
    const actionKey = serviceActionKeyOf(favorite.category);
    const menuKey = actionKey === null ? null : menuKeyOfAction(actionKey);
    if (menuKey !== null) keys.add(menuKey);
  }
  return keys;
}
