import type { RecordCodec } from './defineRecord';
import { FilledField, JsonField, type Kind } from './fields';
import { JsonReadError } from './JsonReadError';
import { isJsonObject, jsonTypeName, type JsonValue } from './jsonValue';
import { parseLenientBool, parseLenientInt } from './lenientValues';

/*
 * The field kinds of record tables. Every field is nullable: an absent key and a JSON null both
 * give null (or the field's `orElse` value), never a failure. Strict kinds fail the whole read on
 * any other kind of value.
 */

function mismatch(expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`Expected ${expected}, got ${jsonTypeName(value)}`);
}

function strictKind<T>(name: string, accepts: (value: unknown) => value is T): Kind<T> {
  return {
    name,
    read(value) {
      if (accepts(value)) return value;
      throw mismatch(name, value);
    },
    write: (value) => value,
  };
}

function nullable<T>(kind: Kind<T>): JsonField<T | null> {
  return new JsonField<T | null>(kind as Kind<NonNullable<T | null>>, undefined, null);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const textKind = strictKind('text', isText);
const numberKind = strictKind('a number', isNumber);
const booleanKind = strictKind('a boolean', isBoolean);

const anyTextKind: Kind<string> = {
  name: 'text (any value)',
  read(value) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },
  write: (value) => value,
};

const integerKind: Kind<number> = {
  name: 'an integer',
  read(value) {
    if (typeof value !== 'number') throw mismatch('an integer', value);
    if (!Number.isInteger(value)) throw new JsonReadError('Expected an integer, got a fractional number');
    return value === 0 ? 0 : value;
  },
  write: (value) => value,
};

const lenientIntegerKind: Kind<number> = {
  name: 'an integer-compatible value',
  // Null only comes from null, which the field itself handles.
  read: (value) => parseLenientInt(value) as number,
  write: (value) => value,
};

const lenientBooleanKind: Kind<boolean> = {
  name: 'a boolean-compatible value',
  read: (value) => parseLenientBool(value) as boolean,
  write: (value) => value,
};

const textListKind: Kind<readonly string[]> = {
  name: 'a list of texts',
  read(value) {
    if (!Array.isArray(value)) throw mismatch('a list', value);
    return value.map((element: unknown, index) => {
      if (typeof element === 'string') return element;
      throw JsonReadError.within(`[${index}]`, mismatch('text', element));
    });
  },
  write: (value) => [...value],
};

const rawJsonKind: Kind<JsonValue> = {
  name: 'any JSON value',
  read: (value) => value as JsonValue,
  write: (value) => value,
};

export type RawMap = { readonly [key: string]: JsonValue };
const rawMapKind = strictKind('an object', (value: unknown): value is RawMap => isJsonObject(value));

/** Text; any other kind fails. Kept exactly as sent (no trimming). */
export const text = () => nullable(textKind);
/** Any value as text: numbers in decimal, booleans as "true"/"false", lists and maps as JSON text. */
export const anyText = () => nullable(anyTextKind);
/** A whole-valued JSON number (42.0 reads as 42); a text or a fraction fails. */
export const integer = () => nullable(integerKind);
/** Integers sent as numbers (fraction cut off) or as texts such as " 12 " or "0x1F". */
export const lenientInteger = () => nullable(lenientIntegerKind);
/** Any JSON number, as a 64-bit float. */
export const number = () => nullable(numberKind);
export const boolean = () => nullable(booleanKind);
/** true/false, 1/0 and the texts "true", "false", "1", "0" in any case and padding. */
export const lenientBoolean = () => nullable(lenientBooleanKind);
/** Every element must be text. */
export const textList = () => nullable(textListKind);
/** Any JSON value, stored and written back unchanged. */
export const rawJson = () => nullable(rawJsonKind);
/** A JSON object kept as it came, without reading its keys. */
export const rawMap = () => nullable(rawMapKind);

/** A nested object read by its own record's reader. */
export function record<T>(codec: RecordCodec<T>): JsonField<T | null> {
  return nullable<T>({ name: 'an object', read: codec.read, write: codec.write });
}

/**
 * A list whose every element is an object read by the record's reader, in order. With
 * `skipInvalid`, elements that are not objects or do not read are left out instead of failing.
 */
export function recordList<T>(
  codec: RecordCodec<T>,
  options: { skipInvalid?: boolean } = {},
): JsonField<readonly T[] | null> {
  return nullable<readonly T[]>({
    name: 'a list of objects',
    read(value) {
      if (!Array.isArray(value)) throw mismatch('a list', value);
      const records: T[] = [];
      value.forEach((element: unknown, index) => {
        try {
          records.push(codec.read(element));
        } catch (error) {
          if (options.skipInvalid && error instanceof JsonReadError) return;
          throw JsonReadError.within(`[${index}]`, error);
        }
      });
      return records;
    },
    write: (records) => records.map(codec.write),
  });
}

/** A field with its own rule; `read` sees present, non-null values and throws on a wrong shape. */
export function custom<T>(kind: { name?: string; read(value: unknown): T; write(value: T): unknown }) {
  return nullable<T>({ name: kind.name ?? 'a custom value', read: kind.read, write: kind.write });
}

/** A field that code fills in after reading; not read, not written. Null until set. */
export function filledIn<T>(): FilledField<T | null>;
export function filledIn<T>(initial: T): FilledField<T>;
export function filledIn<T>(initial: T | null = null): FilledField<T | null> {
  return new FilledField(initial);
}
