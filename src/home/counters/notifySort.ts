import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { NotifyDto } from '../notifyRecords';

const compactDateTime = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})$/;

/**
 * The sort time of a "created_date_sort" key ("yyyyMMdd HH:mm", local time) in milliseconds; an
 * empty or unreadable key counts as now.
 */
export function convertReadDateSort(text: string, clock: Clock, log: Logger): number {
  if (text === '') return clock.now();
  const blank = text.indexOf(' ');
  const colon = text.indexOf(':');
  const date = text.slice(0, 8);
  const hour = blank >= 0 && colon > blank ? text.slice(blank + 1, colon) : '';
  const minute = colon >= 0 ? text.slice(colon + 1) : '';
  const parts = compactDateTime.exec(`${date}T${hour}${minute}00`);
  const time = parts ? localTime(parts.slice(1).map(Number)) : null;
  if (time === null) {
    log.debug(`_convertReadDateSort error: invalid date (input: ${text})`);
    return clock.now();
  }
  return time;
}

/** Milliseconds of a local date and time, or null when a field is out of range. */
function localTime([year, month, day, hour, minute, second]: number[]): number | null {
  const value = new Date(year ?? 0, (month ?? 1) - 1, day, hour, minute, second);
  const fits =
    value.getFullYear() === year &&
    value.getMonth() === (month ?? 1) - 1 &&
    value.getDate() === day &&
    value.getHours() === hour &&
    value.getMinutes() === minute;
  return fits ? value.getTime() : null;
}

/** Newest first by the sort key; the input is not changed. */
export function sortNotifyNewestFirst(items: readonly NotifyDto[], clock: Clock, log: Logger): NotifyDto[] {
  const keyed = items.map((item) => ({
    item,
    at: convertReadDateSort(item.created_date_sort ?? '', clock, log),
  }));
  keyed.sort((a, b) => b.at - a.at);
  return keyed.map(({ item }) => item);
}

/** Unread: "read_flag" exactly "false". */
export const countUnread = (items: readonly NotifyDto[]): number =>
  items.filter((item) => item.read_flag === 'false').length;
