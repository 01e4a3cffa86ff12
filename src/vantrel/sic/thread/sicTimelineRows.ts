import type { TimelineDay, TimelineEntry } from './sicTimeline';

/** How a day's cards move while it opens or closes; a closing day's cards stay until they are gone. */
export interface DayMotion {
  readonly opening: ReadonlySet<string>;
  readonly closing: ReadonlySet<string>;
}

export const stillDays: DayMotion = { opening: new Set(), closing: new Set() };

/** The timeline as the list's rows: each day's heading and, while open, its cards. */
export type TimelineRow =
  | { readonly kind: 'empty'; readonly key: string }
  | { readonly kind: 'day'; readonly key: string; readonly day: TimelineDay; readonly open: boolean }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly day: TimelineDay;
      readonly entry: TimelineEntry;
      readonly last: boolean;
      readonly motion: 'opening' | 'closing' | null;
    };

export function timelineRows(
  days: readonly TimelineDay[],
  isOpen: (dayKey: string) => boolean,
  motion: DayMotion,
): TimelineRow[] {
  const rows: TimelineRow[] = [];
  if (days.length === 0) rows.push({ kind: 'empty', key: 'empty' });
  for (const day of days) {
    const closing = motion.closing.has(day.dayKey);
    const open = isOpen(day.dayKey) || closing;
    rows.push({ kind: 'day', key: `day-${day.dayKey}`, day, open });
    if (!open) continue;
    const moving = closing ? 'closing' : motion.opening.has(day.dayKey) ? 'opening' : null;
    day.entries.forEach((entry, index) =>
      rows.push({
        kind: 'entry',
        key: `message-${entry.message.messageId}`,
        day,
        entry,
        last: index === day.entries.length - 1,
        motion: moving,
      }),
    );
  }
  return rows;
}

/** The row whose card holds the message (a reply sits in its order's card). */
export function rowOfMessage(rows: readonly TimelineRow[], messageId: number): number | undefined {
  const index = rows.findIndex(
    (row) =>
      row.kind === 'entry' &&
      (row.entry.message.messageId === messageId ||
        row.entry.replies.some((reply) => reply.messageId === messageId)),
  );
  return index < 0 ? undefined : index;
}

/** First guesses in CSS pixels; each drawn row is measured. */
export function timelineRowHeight(row: TimelineRow): number {
  if (row.kind === 'day') return row.day.startsYear ? 96 : 66;
  if (row.kind === 'entry') return 104;
  return 60;
}

export const timelineRowKey = (row: TimelineRow): string => row.key;
