import type { HotlineRecord } from './hotlineRecords';

/** The query as applied: trimmed and lower-cased. */
export const hotlineQueryOf = (text: string): string => text.trim().toLowerCase();

/** The common name, the number or the category holds the query; the organisation is not searched. */
export function hotlineRecordMatches(record: HotlineRecord, query: string): boolean {
  return [
    record.commonName?.toLowerCase() ?? '',
    record.allocatedNumber === null ? '' : String(record.allocatedNumber),
    record.category?.toLowerCase() ?? '',
  ].some((field) => field.includes(query));
}
