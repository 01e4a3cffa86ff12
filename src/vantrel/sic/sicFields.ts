import { custom, isJsonObject, type JsonValue, type RawMap, type RecordCodec } from '../../app/json';
import { toIntOrNull, toStringOrEmpty } from '../../app/json/lenientValues';

/*
 * The field kinds of the SIC module's records. The platform's replies are loosely typed, and a
 * SIC read never fails on a value of the wrong kind: it reads as the field's default instead.
 */

const asWritten = <T>(value: T): T => value;

/** Any value's text form (numbers and maps as JSON text); absent and null give "". */
export const sicText = () =>
  custom({ name: 'any value as text', read: toStringOrEmpty, write: asWritten }).orElse('');

/** Like `sicText`, but absent and null stay null. */
export const sicOptionalText = () =>
  custom({ name: 'any value as text', read: toStringOrEmpty, write: asWritten });

/** A number truncated, or a text of decimal digits; anything else is null. */
export const sicInteger = () =>
  custom<number | null>({ name: 'an integer or null', read: toIntOrNull, write: asWritten });

/** As `sicInteger`, 0 instead of null. */
export const sicCount = () =>
  custom({ name: 'an integer', read: (value) => toIntOrNull(value) ?? 0, write: asWritten }).orElse(0);

/** True only for true, 1, "1" and "true"; "TRUE", "yes", 0 and absent are false. */
export function readSicFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export const sicFlag = () => custom({ name: 'a flag', read: readSicFlag, write: asWritten }).orElse(false);

/** As `sicFlag`, but absent and null stay null (the platform did not say). */
export const sicOptionalFlag = () => custom({ name: 'a flag', read: readSicFlag, write: asWritten });

/** Every element as text; not a list gives none. */
export const sicTextList = () =>
  custom<readonly string[]>({
    name: 'a list of texts',
    read: (value) => (Array.isArray(value) ? value.map(toStringOrEmpty) : []),
    write: (list) => [...list],
  }).orElse([]);

/**
 * A set of codes as the platform lists them, each once. It is asked only for the codes `Code` names,
 * so a misspelt code fails the type check; a text outside them is kept and answers no question.
 */
export interface SicCodeSet<Code extends string> extends Iterable<string> {
  readonly size: number;
  has(code: Code): boolean;
}

/** The texts of a list, each once, as a set of `Code`. */
export const sicCodeSet = <Code extends string>() =>
  custom<SicCodeSet<Code>>({
    name: 'a set of texts',
    read: (value) => new Set(Array.isArray(value) ? value.map(toStringOrEmpty) : []),
    write: (set) => [...set],
  }).orElse(new Set<string>());

/** A text of a code set that the app does not know, kept as the platform sent it. */
export interface SicUnknownCode {
  readonly unknownCode: string;
}

/**
 * One code of a code set: the code when the app knows it, else the text kept. It compares only with
 * the set's codes, so a misspelt code fails the type check; a label shows an unknown text as sent.
 */
export type SicCode<Code extends string> = Code | SicUnknownCode;

/** The text the platform sent for a code. */
export const sicCodeText = <Code extends string>(code: SicCode<Code>): string =>
  typeof code === 'string' ? code : code.unknownCode;

/** The code of a value read as text: one of `codes`, else the text kept as unknown. */
export const readSicCode = <Code extends string>(codes: readonly Code[], value: unknown): SicCode<Code> => {
  const text = toStringOrEmpty(value);
  return (codes as readonly string[]).includes(text) ? (text as Code) : { unknownCode: text };
};

/** A code of `codes`, read from any value's text as `sicText` reads it; absent and null give "". */
export const sicCode = <Code extends string>(codes: readonly Code[]) =>
  custom<SicCode<Code>>({
    name: 'a code as text',
    read: (value) => readSicCode(codes, value),
    write: sicCodeText,
  }).orElse(readSicCode(codes, ''));

/** Whole numbers from numbers or decimal texts; what does not parse is skipped. */
export const sicIntegerList = () =>
  custom<readonly number[]>({
    name: 'a list of integers',
    read: (value) =>
      Array.isArray(value) ? value.map(toIntOrNull).filter((n): n is number => n !== null) : [],
    write: (list) => [...list],
  }).orElse([]);

/** The list's objects read by the record; elements that are no object are skipped, not a list gives none. */
export const sicRecordList = <T>(codec: RecordCodec<T>) =>
  custom<readonly T[]>({
    name: 'a list of objects',
    read: (value) => (Array.isArray(value) ? value.filter(isJsonObject).map(codec.read) : []),
    write: (list) => list.map(codec.write),
  }).orElse([]);

/** A nested record; anything but an object reads as an empty one. */
export const sicRecord = <T extends object>(codec: RecordCodec<T>) =>
  custom<T>({
    name: 'an object',
    read: (value) => codec.read(isJsonObject(value) ? value : {}),
    write: codec.write,
  }).orElse(codec.read({}));

/** A nested record that is null unless the value is an object. */
export const sicOptionalRecord = <T>(codec: RecordCodec<T>) =>
  custom<T | null>({
    name: 'an object or null',
    read: (value) => (isJsonObject(value) ? codec.read(value) : null),
    write: (value) => (value === null ? null : codec.write(value)),
  });

/** An object kept as it came, in its key order; anything else gives an empty one. */
export const sicRawMap = () =>
  custom<RawMap>({
    name: 'an object',
    read: (value) => (isJsonObject(value) ? { ...(value as RawMap) } : {}),
    write: asWritten,
  }).orElse({});

/** Any value as sent (a coordinate as number or text); absent and null give null. */
export const sicRawValue = () =>
  custom<JsonValue>({ name: 'any JSON value', read: (value) => value as JsonValue, write: asWritten });

/** Names to entries read by `entry`; anything but an object gives an empty map. */
export const sicNamedMap = <V>(entry: (value: unknown) => V) =>
  custom<ReadonlyMap<string, V>>({
    name: 'an object of named values',
    read: (value) => new Map(Object.entries(isJsonObject(value) ? value : {}).map(([k, v]) => [k, entry(v)])),
    write: (map) => Object.fromEntries(map),
  }).orElse(new Map<string, V>());
