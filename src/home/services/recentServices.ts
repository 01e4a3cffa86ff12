import type { Preferences } from '../../platform/preferences/types';
import { canonicalMenuKey, normalizeServiceKeys } from './serviceKeys';
import type { ServiceMenuItem } from './ServiceMenuCatalog';

export const recentServiceKeysPreference = 'recent_service_keys';
const recentServiceLimit = 12;
export const recentBlockSize = 6;

/** What the block shows while the officer has used fewer than six services. */
export const defaultRecentServiceKeys: readonly string[] = [
  'openTrafficTicket',
  'openSearch1',
  'openSearch2',
  'openStatpdar',
  'openBankContact',
  'openEmergencyCall',
];

/** The stored list; absent, unreadable or not a list of texts reads as empty. */
async function readStoredKeys(preferences: Preferences): Promise<string[]> {
  const text = await preferences.getString(recentServiceKeysPreference);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

const writeKeys = (preferences: Preferences, keys: readonly string[]) =>
  preferences.setString(recentServiceKeysPreference, JSON.stringify(keys));

/** Puts a used service first: newest first, no repeats, at most twelve. */
export async function recordRecentService(preferences: Preferences, menuKey: string): Promise<void> {
  const key = canonicalMenuKey(menuKey);
  const keys = normalizeServiceKeys(await readStoredKeys(preferences)).filter((k) => k !== key);
  await writeKeys(preferences, [key, ...keys].slice(0, recentServiceLimit));
}

/** The stored list, normalised, without writing it back. */
export async function readRecentServiceKeys(preferences: Preferences): Promise<string[]> {
  return normalizeServiceKeys(await readStoredKeys(preferences));
}

/** The stored list, normalised; written back only when normalising changed it. */
export async function loadRecentServiceKeys(preferences: Preferences): Promise<string[]> {
  const stored = await readStoredKeys(preferences);
  const keys = normalizeServiceKeys(stored);
  const changed = keys.length !== stored.length || keys.some((key, i) => key !== stored[i]);
  if (changed) await writeKeys(preferences, keys);
  return keys;
}

/**
 * The block's entries: recent keys, then the defaults; each key once, no favourite service, only
 * enabled entries, at most six.
 */
export function pickRecentServices(
  entries: ReadonlyMap<string, ServiceMenuItem>,
  recentKeys: readonly string[],
  favoriteKeys: ReadonlySet<string>,
): ServiceMenuItem[] {
  const chosen: ServiceMenuItem[] = [];
  const seen = new Set<string>();
  for (const key of [...recentKeys, ...defaultRecentServiceKeys]) {
    if (chosen.length >= recentBlockSize) break;
    if (seen.has(key)) continue;
    seen.add(key);
    const entry = entries.get(key);
    if (favoriteKeys.has(key) || !entry?.enabled) continue;
    chosen.push(entry);
  }
  return chosen;
}
