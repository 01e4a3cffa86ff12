import { isJsonObject, JsonReadError, jsonTypeName, type RecordCodec } from '../../app/json';

/** The reply of every "crime-stats" call: the gateway's status and message and the rows read. */
export interface CrimeStatsResponse<T> {
  readonly status: string | null;
  readonly message: string | null;
  /** Never none; the rows that read, in reply order. */
  readonly data: readonly T[];
}

export const emptyCrimeStatsResponse = <T>(): CrimeStatsResponse<T> => ({
  status: null,
  message: null,
  data: [],
});

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected text, got ${jsonTypeName(value)}`);
  return value;
}

function checkOptionalInteger(json: Record<string, unknown>, key: string): void {
  const value = json[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(`${key}: expected an integer, got ${jsonTypeName(value)}`);
}

/**
 * Reads a decoded reply object with the row reader. "status" and "message" must be texts and
 * "draw", "recordsTotal", "recordsFiltered" integers when present, or the reply fails; every
 * non-null element of a "data" list goes through the row reader and those that fail are left out.
 * Sum replies may carry their one row as an object instead of a list.
 */
export function readCrimeStatsResponse<T>(
  json: unknown,
  row: RecordCodec<T>,
  options: { readonly singleRowObject?: boolean } = {},
): CrimeStatsResponse<T> {
  if (!isJsonObject(json)) throw new JsonReadError(`Expected an object, got ${jsonTypeName(json)}`);
  const status = optionalText(json, 'status');
  const message = optionalText(json, 'message');
  for (const key of ['draw', 'recordsTotal', 'recordsFiltered']) checkOptionalInteger(json, key);
  let data: unknown = json.data;
  if (options.singleRowObject && isJsonObject(data)) data = [data];
  if (!Array.isArray(data)) return { status, message, data: [] };
  const rows: T[] = [];
  for (const element of data as unknown[]) {
    if (element === null) continue;
    try {
      rows.push(row.read(element));
    } catch {
      // an unreadable row is left out; the others stay
    }
  }
  return { status, message, data: rows };
}
