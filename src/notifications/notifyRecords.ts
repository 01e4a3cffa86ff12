import { defineRecord, record, recordList, text, type RecordType } from '../app/json';
import type { Logger } from '../app/log/logger';

/** One notification; every key optional, every present value a text. */
export const NotifyDto = defineRecord({
  title: text(),
  content: text(),
  read_flag: text(),
  read_date: text(),
  new_flag: text(),
  created_date: text(),
  created_date_sort: text(),
  notify_id: text(),
  type: text(),
  url: text(),
});
export type NotifyDto = RecordType<typeof NotifyDto>;

/** The decrypted payload of the notification request; an element that is no object fails it. */
export const NotifyListDto = defineRecord({ status: text(), data: recordList(NotifyDto) });
export type NotifyListDto = RecordType<typeof NotifyListDto>;

/** The notification reply as the store receives it: the envelope's status and message, and the list. */
export const NotifyListResponseDto = defineRecord({
  status: text(),
  message: text(),
  list_notify: record(NotifyListDto),
});
export type NotifyListResponseDto = RecordType<typeof NotifyListResponseDto>;

const sortKeyDate = /^(\d{4})(\d{2})(\d{2})/;

/** A year above 2400 is written in the Buddhist era. */
const gregorianYear = (year: number): number => (year > 2400 ? year - 543 : year);

/**
 * The calendar day of a "created_date_sort" key ("yyyyMMdd HH:mm", either era), or null. The sort
 * and the day groups both read the date here, so records of either era order together.
 */
export function sortKeyDay(key: string): { year: number; month: number; day: number } | null {
  const date = sortKeyDate.exec(key);
  if (!date) return null;
  const [, year, month, day] = date.map(Number) as [number, number, number, number];
  return { year: gregorianYear(year), month, day };
}

/**
 * The time of a "created_date_sort" key (local time) in ms since the epoch; an empty or
 * unreadable key counts as now.
 */
export function convertReadDateSort(key: string, now: number, log?: Logger): number {
  if (key === '') return now;
  const blank = key.indexOf(' ');
  const colon = key.indexOf(':');
  const date = /^\d{8}$/.test(key.slice(0, 8)) ? sortKeyDay(key) : null;
  const hour = blank >= 0 && colon > blank ? key.slice(blank + 1, colon) : '';
  const minute = colon >= 0 ? key.slice(colon + 1) : '';
  if (date && /^\d{2}$/.test(hour) && /^\d{2}$/.test(minute)) {
    const { year, month, day } = date;
    const at = new Date(year, month - 1, day, Number(hour), Number(minute), 0);
    const valid =
      at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === day && Number(hour) < 24;
    if (valid && Number(minute) < 60) return at.getTime();
  }
  log?.debug(`_convertReadDateSort error: invalid date (input: ${key})`);
  return now;
}

/**
 * Newest first by their sort keys; a notification without a key sorts as now. Each key is read
 * once per comparer: a sort compares every record many times.
 */
export function compareNotifyNewestFirst(now: number, log?: Logger): (a: NotifyDto, b: NotifyDto) => number {
  const times = new Map<string, number>();
  const timeOf = (key: string): number => {
    let time = times.get(key);
    if (time === undefined) {
      time = convertReadDateSort(key, now, log);
      times.set(key, time);
    }
    return time;
  };
  return (a, b) => timeOf(b.created_date_sort ?? '') - timeOf(a.created_date_sort ?? '');
}

const pushDataKeys = ['title', 'content', 'read_date', 'notify_id', 'type', 'url'] as const;

/** The text form of a push value; absent and null give an empty text. */
function pushText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The notice a push message carries; the read and date fields stay unset. */
export function notifyFromPushData(data: Readonly<Record<string, unknown>>): NotifyDto {
  const values: Partial<Record<(typeof pushDataKeys)[number], string>> = {};
  for (const key of pushDataKeys) values[key] = pushText(data[key]);
  return NotifyDto.create(values);
}
