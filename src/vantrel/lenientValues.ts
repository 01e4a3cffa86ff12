import { isJsonMap, type JsonMap } from '../gateway/jsonTypes';

/** Any value's text form; null and absent give an empty text. */
export function toStringOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const decimalInteger = /^[+-]?\d+$/;

/** A number truncated to an integer; otherwise the text form parsed as a decimal integer; else null. */
export function toIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = toStringOrEmpty(value).trim();
  return decimalInteger.test(text) ? Number.parseInt(text, 10) : null;
}

/** The elements of a list that are maps; an empty list for anything else. */
export function asMapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

export function asStringMap(value: unknown): JsonMap {
  return isJsonMap(value) ? { ...value } : {};
}

/** Names to integer counts; an unreadable count is 0. */
export function toIntCountMap(value: unknown): Map<string, number> {
  return new Map(Object.entries(asStringMap(value)).map(([key, count]) => [key, toIntOrNull(count) ?? 0]));
}

/** The list under "items", else "data" (or that map's "items"); each element as a map. */
export function replyItemList(reply: JsonMap): JsonMap[] {
  const items = reply.items ?? reply.data;
  const list = isJsonMap(items) ? items.items : items;
  return asMapList(list);
}
