import type { JsonObject } from './jsonValue';
import { JsonReadError } from './JsonReadError';

/**
 * A record reader (the `read` option of `defineRecord`) for records whose keys must all be there:
 * an absent key or a JSON null fails the read instead of taking the field's fallback.
 */
export function requireKeys<T>(...keys: readonly string[]) {
  return (json: JsonObject, readTable: (json: JsonObject) => T): T => {
    for (const key of keys) {
      if (json[key] === undefined || json[key] === null) throw new JsonReadError('Missing value', key);
    }
    return readTable(json);
  };
}
