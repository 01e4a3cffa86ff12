import { JsonReadError } from './JsonReadError';
import { jsonTypeName } from './jsonValue';

/**
 * How one kind of JSON value is read and written. `read` sees only present, non-null values (the
 * field turns absent and null into its fallback) and throws JsonReadError on a wrong kind.
 */
export interface Kind<T> {
  readonly name: string;
  read(value: unknown): T;
  write(value: T): unknown;
}

/** One JSON key of a record table. `V` is the field's type in the record. */
export class JsonField<V> {
  readonly role = 'json';

  constructor(
    readonly kind: Kind<NonNullable<V>>,
    /** The JSON key; undefined means the same as the field name. */
    readonly key: string | undefined,
    readonly fallback: V,
    /** An absent key or a JSON null fails the read as a value of the wrong kind. */
    readonly isRequired = false,
  ) {}

  /** Reads from a different JSON key than the field's name. */
  from(key: string): JsonField<V> {
    return new JsonField(this.kind, key, this.fallback, this.isRequired);
  }

  /** The value an absent key or a JSON null gives instead of null; shared by every record, so frozen. */
  orElse(fallback: NonNullable<V>): JsonField<NonNullable<V>> {
    return new JsonField<NonNullable<V>>(this.kind, this.key, Object.freeze(fallback), this.isRequired);
  }

  /**
   * The key must hold a value of the kind: absent or null fails where the reader reaches it. A
   * record made with `create` still leaves the field null until it is given.
   */
  required(): JsonField<NonNullable<V>> {
    return new JsonField<NonNullable<V>>(this.kind, this.key, this.fallback as NonNullable<V>, true);
  }

  read(raw: unknown): V {
    if (raw !== undefined && raw !== null) return this.kind.read(raw);
    if (this.isRequired) throw new JsonReadError(`Expected ${this.kind.name}, got ${jsonTypeName(raw)}`);
    return this.fallback;
  }

  write(value: V): unknown {
    return value === null || value === undefined ? null : this.kind.write(value);
  }
}

/** A field that is not JSON: no reader sets it, no writer writes it; code fills it in after reading. */
export class FilledField<V> {
  readonly role = 'filled';
  constructor(readonly initial: V) {}
}

export type AnyField = JsonField<any> | FilledField<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends JsonField<infer V> ? V : F extends FilledField<infer V> ? V : never;
type JsonFieldNames<S> = { [K in keyof S]: S[K] extends FilledField<unknown> ? never : K }[keyof S];
type FilledFieldNames<S> = Exclude<keyof S, JsonFieldNames<S>>;
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** The record a table describes: JSON fields read-only, filled-in fields settable. */
export type RecordOf<S extends FieldTable> = Flatten<
  { readonly [K in JsonFieldNames<S>]: ValueOf<S[K]> } & { [K in FilledFieldNames<S>]: ValueOf<S[K]> }
>;
