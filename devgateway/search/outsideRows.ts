import type { FieldKind, RowKinds } from '../core/registerTable.ts';

/* What the outside registers' answers share: rows of every key, kinds by key, name matches. */

export type Value = string | number | unknown[] | null;
export type Row = Record<string, Value>;

/** Every key of the register, those not given as null. */
export function fullRow(keys: readonly string[], values: Readonly<Record<string, Value>>): Row {
  const row: Row = Object.fromEntries(keys.map((key) => [key, null]));
  for (const [key, value] of Object.entries(values)) {
    if (!keys.includes(key)) throw new Error(`${key} is not a key of this register`);
    row[key] = value;
  }
  return row;
}

/** Nullable texts, but for the keys named otherwise. */
export const kindsOf = (
  keys: readonly string[],
  others: Readonly<Record<string, FieldKind>> = {},
): RowKinds => Object.fromEntries(keys.map((key) => [key, others[key] ?? 'text?']));

export const sameName = (
  person: { readonly firstname: string; readonly lastname: string },
  fname: string | undefined,
  lname: string | undefined,
) => person.firstname === fname && person.lastname === lname;
