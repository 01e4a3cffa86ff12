import { compactJson } from './compactJson';
import { FilledField, JsonField, type FieldTable, type RecordOf } from './fields';
import { JsonReadError } from './JsonReadError';
import { isJsonObject, jsonTypeName, type JsonObject } from './jsonValue';

/**
 * How a record's writer treats empty values:
 * - all: every JSON key in table order, null written as null (the default);
 * - omitNulls: keys whose value is null are left out;
 * - compact: the full map passed through `compactJson` (texts trimmed, empty values dropped).
 */
export type WriteMode = 'all' | 'omitNulls' | 'compact';

export interface RecordOptions<T> {
  /**
   * Runs on a shallow copy of the incoming object before the fields are read (coercion of numeric
   * texts, moving a key…). It may change the copy in place and must return the object to read.
   */
  readonly prepare?: (copy: JsonObject) => JsonObject;
  /** Replaces the table reader for a record with an odd shape; `readTable` is the ordinary reader. */
  readonly read?: (json: JsonObject, readTable: (json: JsonObject) => T) => T;
  readonly writeMode?: WriteMode;
}

export interface RecordCodec<T> {
  /** Reads a decoded JSON object; throws JsonReadError on any value of the wrong kind. */
  readonly read: (json: unknown) => T;
  /** A new JSON-ready map in table order (nested records written by their own writers). */
  readonly write: (value: T) => JsonObject;
  /** A record from some of its fields; the others take their fallback (null unless declared). */
  readonly create: (values?: Partial<T>) => T;
  /** The JSON keys, in the order the reader reads and the writer writes them. */
  readonly jsonKeys: readonly string[];
  readonly writeMode: WriteMode;
}

/** The record type of a codec: `type UserDto = RecordType<typeof UserDtoCodec>`. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

interface JsonEntry {
  readonly name: string;
  readonly key: string;
  readonly field: JsonField<unknown>;
}

/** Array-index names would not keep their table position in a JS object, so they are refused. */
const indexLikeName = /^(?:0|[1-9]\d*)$/;

/**
 * Declares a record once as a table of fields: its type, reader and writer all come from it.
 *
 *     const RowDto = defineRecord({ name: text(), orgName: text().from('org_name') });
 *     type RowDto = RecordType<typeof RowDto>;
 */
export function defineRecord<const S extends FieldTable>(
  table: S,
  options: RecordOptions<RecordOf<S>> = {},
): RecordCodec<RecordOf<S>> {
  type T = RecordOf<S>;
  const jsonEntries: JsonEntry[] = [];
  const filledEntries: [string, FilledField<unknown>][] = [];
  for (const [name, field] of Object.entries(table)) {
    if (indexLikeName.test(name)) throw new Error(`Record field "${name}" needs a non-numeric name`);
    if (field instanceof FilledField) filledEntries.push([name, field]);
    else jsonEntries.push({ name, key: field.key ?? name, field });
  }
  const keys = jsonEntries.map((entry) => entry.key);
  if (new Set(keys).size !== keys.length) throw new Error(`Record declares a JSON key twice: ${keys.join()}`);

  const readTable = (json: JsonObject): T => {
    const record: Record<string, unknown> = {};
    for (const { name, key, field } of jsonEntries) {
      try {
        record[name] = field.read(Object.hasOwn(json, key) ? json[key] : undefined);
      } catch (error) {
        throw JsonReadError.within(key, error);
      }
    }
    for (const [name, field] of filledEntries) record[name] = field.initial;
    return record as T;
  };

  const read = (json: unknown): T => {
    if (!isJsonObject(json)) throw new JsonReadError(`Expected an object, got ${jsonTypeName(json)}`);
    const source = options.prepare ? options.prepare({ ...json }) : json;
    return options.read ? options.read(source, readTable) : readTable(source);
  };

  const writeMode = options.writeMode ?? 'all';
  const write = (value: T): JsonObject => {
    const values = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const { name, key, field } of jsonEntries) {
      const written = field.write(values[name]);
      if (written !== null || writeMode !== 'omitNulls') out[key] = written;
    }
    return writeMode === 'compact' ? compactJson(out) : out;
  };

  const create = (values: Partial<T> = {}): T => {
    const given = values as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const { name, field } of jsonEntries) record[name] = given[name] ?? field.fallback;
    for (const [name, field] of filledEntries) record[name] = given[name] ?? field.initial;
    return record as T;
  };

  return { read, write, create, jsonKeys: keys, writeMode };
}
