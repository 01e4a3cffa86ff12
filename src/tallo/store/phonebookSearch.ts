import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import {
  fail,
  firstText,
  nothingFound,
  replyObject,
  succeed,
  talloReplyTexts,
  type TalloReplyReader,
  type TalloRow,
} from './talloReplyRules';

/** The phonebook's criteria, each "" when not given. */
export interface TalloPhonebookSearchRequest {
  readonly keyword: string;
  readonly name: string;
  readonly surname: string;
  readonly rankCode: string;
  readonly phonebook: string;
  readonly bhCode: string;
  readonly bkCode: string;
  readonly kkCode: string;
}

const requestKeys: readonly (readonly [string, keyof TalloPhonebookSearchRequest])[] = [
  ['keyword', 'keyword'],
  ['name', 'name'],
  ['sname', 'surname'],
  ['rank_code', 'rankCode'],
  ['phonebook', 'phonebook'],
  ['bh_code', 'bhCode'],
  ['bk_code', 'bkCode'],
  ['kk_code', 'kkCode'],
];

/** Only the criteria given, in the gateway's order; "lat" and "lon" follow. */
export function writePhonebookSearchRequest(request: TalloPhonebookSearchRequest): JsonMap {
  const body: JsonMap = {};
  for (const [key, field] of requestKeys) if (request[field] !== '') body[key] = request[field];
  return body;
}

export const phonebookTexts = {
  searchFailed: 'เกิดข้อผิดพลาดในการค้นหา',
  nobodyFound: 'ไม่พบข้อมูลบุคลากรที่ค้นหา',
  badFormat: 'เซิร์ฟเวอร์ตอบสนองด้วยรูปแบบที่ไม่ถูกต้อง (HTTP Error)',
} as const;

export interface PhonebookPage {
  readonly rows: readonly TalloRow[];
  readonly recordsTotal: number;
  readonly recordsFiltered: number;
}

/** Raised for accepted rows that are not a list: the store's failure handler takes it. */
class PhonebookDataError extends Error {}

function count(reply: JsonMap, key: string, fallback: number): number {
  const value = reply[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/**
 * "success" with "data", counts defaulting to 0 and to the number of rows; no rows is a failure.
 * A reply that cannot be read gives the format text, without a toast.
 */
export const phonebookSearchReader: TalloReplyReader<PhonebookPage> = {
  emptyEnvelope: fail(talloReplyTexts.undecryptable),
  read(json) {
    const reply = replyObject(json);
    const data = reply.data;
    if (reply.status !== 'success' || data === undefined || data === null)
      return fail(firstText(reply, ['message']) ?? phonebookTexts.searchFailed);
    if (!Array.isArray(data)) throw new PhonebookDataError('"data" is not a list');
    const recordsTotal = count(reply, 'recordsTotal', 0);
    const recordsFiltered = count(reply, 'recordsFiltered', data.length);
    if (data.length === 0) return nothingFound(phonebookTexts.nobodyFound);
    const rows = data.map((row: unknown) => {
      if (!isJsonMap(row)) throw new TypeError('a contact is not a JSON object');
      return row;
    });
    return succeed({ rows, recordsTotal, recordsFiltered });
  },
  unreadable: () => phonebookTexts.badFormat,
};
