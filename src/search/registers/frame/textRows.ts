import { defineRecord, text, type JsonField } from '../../../app/json';

/*
 * Most register rows are flat: every key a strict nullable text, written back in the register's
 * order. Such a row is declared by its key list alone.
 */

type TextFields<K extends readonly string[]> = { [F in K[number]]: JsonField<string | null> };

export function textFields<const K extends readonly string[]>(keys: K): TextFields<K> {
  return Object.fromEntries(keys.map((key) => [key, text()])) as TextFields<K>;
}

/** A row of strict nullable texts under `keys`, in that order. */
export function defineTextRow<const K extends readonly string[]>(keys: K) {
  return defineRecord(textFields(keys));
}
