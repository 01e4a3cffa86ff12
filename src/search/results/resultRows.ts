import type { GroupResult, SearchResultItem } from './resultTypes';

/** A group shows this many items until the officer asks for the rest. */
export const itemsBeforeShowMore = 20;

/** A group's key on the result list: its position and its source key. */
export const groupKey = (index: number, group: GroupResult): string => `grp_${index}_${group.sourceKey}`;

interface RowBase {
  /** Unique on the list, stable while the groups stay. */
  readonly key: string;
  /** The last row of its card. */
  readonly end: boolean;
}

/** One row of the result list: the list is flat so that only the rows on screen are drawn. */
export type ResultRow = RowBase &
  (
    | { readonly kind: 'summary' }
    | { readonly kind: 'notFound'; readonly group: GroupResult }
    | { readonly kind: 'failed'; readonly group: GroupResult }
    | {
        readonly kind: 'header';
        readonly group: GroupResult;
        readonly groupKey: string;
        readonly count: number;
        /** Tapping the header opens or closes the group (two items or more). */
        readonly toggles: boolean;
      }
    | { readonly kind: 'banner'; readonly group: GroupResult; readonly message: string }
    | {
        readonly kind: 'item';
        readonly group: GroupResult;
        readonly item: SearchResultItem;
        /** Not the group's first item: a divider above it. */
        readonly divided: boolean;
      }
    | { readonly kind: 'showMore'; readonly groupKey: string; readonly remaining: number }
    | {
        readonly kind: 'toggle';
        readonly groupKey: string;
        readonly expanded: boolean;
        readonly others: number;
      }
  );

/** The groups that start opened: the only one with data, when exactly one has any. */
export function initiallyExpanded(groups: readonly GroupResult[]): string[] {
  const withData = groups.flatMap((group, index) => (group.hasData ? [groupKey(index, group)] : []));
  return withData.length === 1 ? withData : [];
}

function groupRows(
  group: GroupResult,
  key: string,
  expanded: ReadonlySet<string>,
  showAll: ReadonlySet<string>,
): ResultRow[] {
  if (!group.hasData) {
    const kind = group.isNotFound ? 'notFound' : 'failed';
    return [{ kind, group, key, end: true }];
  }
  const n = group.items.length;
  const open = expanded.has(key);
  const shown = !open ? 1 : showAll.has(key) || n <= itemsBeforeShowMore ? n : itemsBeforeShowMore;
  const rows: ResultRow[] = [
    { kind: 'header', group, groupKey: key, count: n, toggles: n > 1, key, end: false },
  ];
  const message = group.message?.trim() ?? '';
  if (message !== '')
    rows.push({ kind: 'banner', group, message: group.message ?? '', key: `${key}/m`, end: false });
  for (let index = 0; index < shown; index += 1) {
    const item = group.items[index] as SearchResultItem;
    rows.push({ kind: 'item', group, item, divided: index > 0, key: `${key}/${index}`, end: false });
  }
  if (open && shown < n)
    rows.push({ kind: 'showMore', groupKey: key, remaining: n - shown, key: `${key}/more`, end: false });
  if (n > 1)
    rows.push({ kind: 'toggle', groupKey: key, expanded: open, others: n - 1, key: `${key}/t`, end: false });
  const last = rows.length - 1;
  rows[last] = { ...(rows[last] as ResultRow), end: true };
  return rows;
}

/** The whole list: the summary card, then each group's card as rows. */
export function resultRows(
  groups: readonly GroupResult[],
  expanded: ReadonlySet<string>,
  showAll: ReadonlySet<string>,
): ResultRow[] {
  return [
    { kind: 'summary', key: 'summary', end: true },
    ...groups.flatMap((group, index) => groupRows(group, groupKey(index, group), expanded, showAll)),
  ];
}
