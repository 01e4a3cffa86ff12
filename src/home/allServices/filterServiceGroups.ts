import type { ServiceMenuGroup } from '../services/ServiceMenuCatalog';

/** The groups whose entries contain the query in their label or description; empty groups dropped. */
export function filterServiceGroups(groups: readonly ServiceMenuGroup[], query: string): ServiceMenuGroup[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...groups];
  return groups.flatMap((group) => {
    const items = group.items.filter((item) =>
      `${item.label} ${item.description}`.toLowerCase().includes(needle),
    );
    return items.length === 0 ? [] : [{ title: group.title, items }];
  });
}
