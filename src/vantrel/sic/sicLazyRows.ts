import { custom, isJsonObject, type JsonObject, type RecordCodec } from '../../app/json';

/** The position a property key names, when it is one ("0", "17"; not "01", "-1" or "length"). */
function positionOf(key: string | symbol): number | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && key.length > 1)) return undefined;
  const position = Number(key);
  return Number.isInteger(position) ? position : undefined;
}

/**
 * The rows as a list whose each element is read by `read` when it is first looked at, then kept.
 * Every array operation works as on a list read at once; only the cost moves to the rows used.
 */
function rowsReadWhenUsed<T>(raw: readonly JsonObject[], read: (row: JsonObject) => T): readonly T[] {
  const kept: (T | undefined)[] = new Array<T | undefined>(raw.length);
  const rowAt = (position: number): T => (kept[position] ??= read(raw[position] as JsonObject));
  return new Proxy(raw as unknown as T[], {
    get(target, key, receiver) {
      const position = positionOf(key);
      if (position !== undefined && position < raw.length) return rowAt(position);
      return Reflect.get(target, key, receiver) as unknown;
    },
    getOwnPropertyDescriptor(target, key) {
      const found = Reflect.getOwnPropertyDescriptor(target, key);
      const position = positionOf(key);
      if (found && position !== undefined && position < raw.length) found.value = rowAt(position);
      return found;
    },
  });
}

/**
 * As `sicRecordList`, but each object is read by the record only when its row is used (a list
 * draws the rows in view; a thousand rows land at the cost of a screenful). A late read cannot
 * fail: a SIC record reads a value of the wrong kind as the field's default.
 */
export const sicRowsReadWhenUsed = <T>(codec: RecordCodec<T>) =>
  custom<readonly T[]>({
    name: 'a list of objects',
    read: (value) => (Array.isArray(value) ? rowsReadWhenUsed(value.filter(isJsonObject), codec.read) : []),
    write: (list) => list.map(codec.write),
  }).orElse([]);
