import { isJsonObject, type JsonObject } from './jsonValue';

/**
 * A copy of a request map without empty values: texts are trimmed, and entries whose value ends up
 * null, blank, an empty list or an empty map are dropped, in nested maps too. Inside lists only
 * the nulls go; empty maps and lists there stay.
 */
export function compactJson(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(map)) {
    const cleaned = clean(value);
    if (cleaned === null || isEmptyContainer(cleaned)) continue;
    out[key] = cleaned;
  }
  return out;
}

function clean(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
  if (Array.isArray(value)) return value.map(clean).filter((element) => element !== null);
  if (isJsonObject(value)) return compactJson(value);
  return value;
}

function isEmptyContainer(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}
