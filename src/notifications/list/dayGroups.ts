import { sortKeyDay } from '../notifyRecords';

export type DayGroup = 'today' | 'yesterday' | 'earlier';
export const dayGroupOrder: readonly DayGroup[] = ['today', 'yesterday', 'earlier'];

const dayMs = 86_400_000;

/**
 * The list's day group of a sort key against the local date of `now` (unreadable is earlier), for
 * a whole list: today's date is read once, and each day (the key's first eight characters, all the
 * group depends on) once.
 */
export function dayGrouper(now: number): (sortKey: string | null | undefined) => DayGroup {
  const today = new Date(now);
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const groups = new Map<string, DayGroup>();
  const groupOfDay = (day: string): DayGroup => {
    const date = sortKeyDay(day);
    if (!date) return 'earlier';
    // Whole days between the local midnights; UTC dates keep a daylight-saving shift out of it.
    const days = Math.round((todayUtc - Date.UTC(date.year, date.month - 1, date.day)) / dayMs);
    if (days < 1) return 'today';
    return days === 1 ? 'yesterday' : 'earlier';
  };
  return (sortKey) => {
    if (sortKey == null || sortKey.length < 8) return 'earlier';
    const day = sortKey.slice(0, 8);
    let group = groups.get(day);
    if (group === undefined) {
      group = groupOfDay(day);
      groups.set(day, group);
    }
    return group;
  };
}
