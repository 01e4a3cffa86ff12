/** Turns a decoded JSON reply into a record; throws when the reply does not have the record's shape. */
export type JsonReader<T> = (json: unknown) => T;

/** Turns a request record into a JSON-ready value. */
export type JsonWriter<T> = (value: T) => unknown;

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** For maps sent as they are (the empty request body, hand-built maps). */
export const writeJsonMap: JsonWriter<JsonMap> = (value) => value;

/** Keeps the decoded JSON value as it came. */
export const readJsonValue: JsonReader<unknown> = (json) => json;

/**
 * A reply kept as a bare map: only tests of the gateway's own machinery read one so (a row reads
 * its reply through its record).
 * @public
 */
export const readJsonMap: JsonReader<JsonMap> = (json) => {
  if (!isJsonMap(json)) throw new TypeError('expected a JSON object');
  return json;
};

/** Reads an optional text field: absent and null stay unset; any other non-text fails. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
