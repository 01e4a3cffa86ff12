import { defineRecord, recordList, text, type RecordType } from '../app/json';

/** One notification; every key optional, each present value a text. */
export const NotifyDto = defineRecord({
  title: text(),
  content: text(),
  /** "false" while unread. */
  read_flag: text(),
  read_date: text(),
  new_flag: text(),
  /** As shown to the officer. */
  created_date: text(),
  /** "yyyyMMdd HH:mm", the sort key. */
  created_date_sort: text(),
  notify_id: text(),
  type: text(),
  url: text(),
});
export type NotifyDto = RecordType<typeof NotifyDto>;

/** The decrypted payload of "notify.get". */
export const NotifyListDto = defineRecord({ status: text(), data: recordList(NotifyDto) });
export type NotifyListDto = RecordType<typeof NotifyListDto>;

/** The reply as the home store receives it; an envelope without a body gives an empty list. */
export interface NotifyListResponseDto {
  readonly status: string | null;
  readonly message: string | null;
  readonly list_notify: NotifyListDto;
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
