import { canonicalSourceKey } from '../../officer';
import type { SearchDbCatalogue, SearchDbItem } from '../searchCatalogue';

/**
 * Marks the catalogue's items selected by key, enabled ones only, and returns them: internal items
 * first, each list in its own order. Older key names count as the register they name; nothing
 * caps the result, a saved search may hold more than one search may use.
 */
export function selectCatalogueKeys(
  catalogue: SearchDbCatalogue,
  keys: readonly (string | null | undefined)[],
): SearchDbItem[] {
  const wanted = new Set(keys.filter((key) => typeof key === 'string').map(canonicalSourceKey));
  const selected: SearchDbItem[] = [];
  for (const item of [...catalogue.internal, ...catalogue.external]) {
    item.selected = item.enabled && wanted.has(item.key);
    if (item.selected) selected.push(item);
  }
  return selected;
}
