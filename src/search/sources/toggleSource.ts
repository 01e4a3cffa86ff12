import type { SearchDbItem } from '../searchCatalogue';

/**
 * Chooses or drops one enabled source; past `max` a new choice is refused without a word (the
 * screens state the limit). The chosen list keeps the order of choosing.
 */
export function toggleSource(selected: SearchDbItem[], item: SearchDbItem | undefined, max: number): void {
  if (item?.enabled !== true) return;
  if (!item.selected) {
    if (selected.length < max) {
      selected.push(item);
      item.selected = true;
    }
  } else {
    const at = selected.findIndex((entry) => entry.key === item.key);
    if (at >= 0) selected.splice(at, 1);
    item.selected = false;
  }
}
