/*
 * Puts one JSON value at a time through a field kind and checks what is read, what is written
 * back, or how the read fails. The table pairs a field factory with an input and an outcome, and
 * one parameterised test passes each row to a helper that wraps the field in a one-key record.
 * Reading and writing share that record, so a row covers both directions. Two further tests use
 * hand-made records for what a single value cannot show: the error path through nested records,
 * and the moment at which a required field fails.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import type { JsonField } from './fields';
import { JsonReadError } from './JsonReadError';
import {
  anyText,
  boolean,
  integer,
  lenientBoolean,
  lenientInteger,
  number,
  rawJson,
  rawMap,
  record,
  recordList,
  text,
  textList,
} from './kinds';

/**
 * The element record of the record and recordList rows. Its field is nullable, so {} reads as {
 * flag: null }, while { flag: 1 } is an object that fails one level further down, at v.flag.
 */
const Inner = defineRecord({ flag: text() });
/**
 * A symbol cannot come out of JSON, so this marker never collides with a real input and keeps a
 * missing key apart from an explicit null.
 */
const absent = Symbol('absent');
/**
 * `written` is compared when a row gives it; otherwise the written form must equal `value`. An
 * error without a `path` is expected at "v", the field itself.
 */
type Outcome = { value: unknown; written?: unknown } | { error: string; path?: string };

/** Reads `{ v: input }` through a one-field record. */
function readOne(field: JsonField<unknown>, input: unknown) {
  const codec = defineRecord({ v: field });
  // The marker becomes an empty object, so the key is truly missing rather than present with an
  // undefined value.
  const value = codec.read(input === absent ? {} : { v: input });
  return { value: value.v, written: codec.write(value).v };
}

// JSON.parse keeps what the gateway sends: 42.0 arrives as a whole number.
const parsed = (jsonText: string): unknown => JSON.parse(jsonText);

/**
 * Each row is a label, a field factory, the input and the outcome. For lenientInteger, " 12 " is
 * trimmed to 12, "0x1F" is 1 * 16 + 15 = 31 and 12.9 is cut to 12, yet the text "1.5" fails
 * because its syntax allows no fraction. In the skipping list of five elements, "s", { flag: 2 }
 * and null are dropped, while {} stays as { flag: null }. Skipping covers elements alone: an input
 * that is no list still fails.
 */
const cases: [string, () => JsonField<unknown>, unknown, Outcome][] = [
  ['text', text, ' a b ', { value: ' a b ' }],
  ['text', text, '12', { value: '12' }],
  ['text', text, null, { value: null }],
  ['text', text, absent, { value: null }],
  ['text', text, 12, { error: 'Expected text, got number' }],
  ['text', text, true, { error: 'Expected text, got boolean' }],
  ['text', text, ['a'], { error: 'Expected text, got array' }],
  ['text', text, { a: 1 }, { error: 'Expected text, got object' }],
  ['anyText', anyText, 12, { value: '12' }],
  ['anyText', anyText, 12.5, { value: '12.5' }],
  ['anyText', anyText, false, { value: 'false' }],
  ['anyText', anyText, '007', { value: '007' }],
  ['anyText', anyText, [1, 'a'], { value: '[1,"a"]' }],
  ['anyText', anyText, null, { value: null }],
  ['integer', integer, 42, { value: 42 }],
  ['integer', integer, parsed('42.0'), { value: 42 }],
  ['integer', integer, -7, { value: -7 }],
  ['integer', integer, 42.5, { error: 'Expected an integer, got a fractional number' }],
  ['integer', integer, '42', { error: 'Expected an integer, got string' }],
  ['integer', integer, true, { error: 'Expected an integer, got boolean' }],
  ['lenientInteger', lenientInteger, ' 12 ', { value: 12 }],
  ['lenientInteger', lenientInteger, '-5', { value: -5 }],
  ['lenientInteger', lenientInteger, '0x1F', { value: 31 }],
  ['lenientInteger', lenientInteger, 12.9, { value: 12 }],
  ['lenientInteger', lenientInteger, '1.5', { error: 'Expected an integer-compatible value, got string' }],
  ['lenientInteger', lenientInteger, 'abc', { error: 'Expected an integer-compatible value, got string' }],
  ['lenientInteger', lenientInteger, true, { error: 'Expected an integer-compatible value, got boolean' }],
  ['number', number, 13.75, { value: 13.75 }],
  ['number', number, 42, { value: 42 }],
  ['number', number, '13.75', { error: 'Expected a number, got string' }],
  ['boolean', boolean, false, { value: false }],
  ['boolean', boolean, 'true', { error: 'Expected a boolean, got string' }],
  ['boolean', boolean, 1, { error: 'Expected a boolean, got number' }],
  ['lenientBoolean', lenientBoolean, 'TRUE ', { value: true }],
  ['lenientBoolean', lenientBoolean, ' 0', { value: false }],
  ['lenientBoolean', lenientBoolean, 1, { value: true }],
  ['lenientBoolean', lenientBoolean, parsed('0.0'), { value: false }],
  ['lenientBoolean', lenientBoolean, 'yes', { error: 'Expected a boolean-compatible value, got string' }],
  ['lenientBoolean', lenientBoolean, 2, { error: 'Expected a boolean-compatible value, got number' }],
  ['lenientBoolean', lenientBoolean, {}, { error: 'Expected a boolean-compatible value, got object' }],
  ['record', () => record(Inner), { flag: 'x' }, { value: { flag: 'x' } }],
  ['record', () => record(Inner), {}, { value: { flag: null }, written: { flag: null } }],
  ['record', () => record(Inner), null, { value: null }],
  ['record', () => record(Inner), [], { error: 'Expected an object, got array' }],
  ['record', () => record(Inner), { flag: 1 }, { error: 'Expected text, got number', path: 'v.flag' }],
  ['recordList', () => recordList(Inner), [{ flag: 'a' }, {}], { value: [{ flag: 'a' }, { flag: null }] }],
  ['recordList', () => recordList(Inner), [], { value: [] }],
  ['recordList', () => recordList(Inner), null, { value: null }],
  [
    'recordList',
    () => recordList(Inner),
    [{}, 's'],
    { error: 'Expected an object, got string', path: 'v[1]' },
  ],
  ['recordList', () => recordList(Inner), { flag: 'a' }, { error: 'Expected a list, got object' }],
  [
    'recordList skipping',
    () => recordList(Inner, { skipInvalid: true }),
    [{ flag: 'a' }, 's', { flag: 2 }, null, {}],
    { value: [{ flag: 'a' }, { flag: null }] },
  ],
  [
    'recordList skipping',
    () => recordList(Inner, { skipInvalid: true }),
    's',
    { error: 'Expected a list, got string' },
  ],
  ['textList', textList, ['a', 'b'], { value: ['a', 'b'] }],
  ['textList', textList, ['a', 1], { error: 'Expected text, got number', path: 'v[1]' }],
  ['textList', textList, null, { value: null }],
  ['textList orElse', () => textList().orElse([]), null, { value: [] }],
  ['textList orElse', () => textList().orElse([]), absent, { value: [] }],
  ['rawJson', rawJson, { a: [1, null, 'x'] }, { value: { a: [1, null, 'x'] } }],
  ['rawJson', rawJson, 5, { value: 5 }],
  ['rawMap', rawMap, { a: { b: 1 } }, { value: { a: { b: 1 } } }],
  ['rawMap', rawMap, [1], { error: 'Expected an object, got array' }],
];

describe('field kinds', () => {
  it.each(cases)('%s of %j', (_kind, makeField, input, outcome) => {
    if ('error' in outcome) {
      // Stays undefined when the read does not throw, so the instance check below then fails
      // instead of letting the row pass unnoticed.
      let failure: unknown;
      try {
        readOne(makeField(), input);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(JsonReadError);
      expect(failure).toMatchObject({ reason: outcome.error, path: outcome.path ?? 'v' });
    } else {
      const { value, written } = readOne(makeField(), input);
      expect(value).toEqual(outcome.value);
      expect(written).toEqual('written' in outcome ? outcome.written : outcome.value);
    }
  });

  it('reports the full path of a wrong value deep inside a reply', () => {
    const Right = defineRecord({ flag: lenientBoolean() });
    const User = defineRecord({ role_search_external: recordList(Right) });
    const Reply = defineRecord({ status: text(), user: record(User) });
    // Elements 0 and 1 read well, as true and null, so the failure belongs to index 2. The
    // expected path shows each level putting its own part in front: flag, then [2], then
    // role_search_external, then user.
    const reply = { status: 'success', user: { role_search_external: [{ flag: 1 }, {}, { flag: 'yes' }] } };
    expect(() => Reply.read(reply)).toThrow(
      expect.objectContaining({
        path: 'user.role_search_external[2].flag',
        message: 'Expected a boolean-compatible value, got string at user.role_search_external[2].flag',
      }),
    );
  });

  it.each([
    ['absent', {}, 'Expected text, got absent at name'],
    ['null', { name: null }, 'Expected text, got null at name'],
    ['of another kind', { name: 1 }, 'Expected text, got number at name'],
  ])('fails a required field that is %s where the reader reaches it', (_case, json, message) => {
    // `later` gets the text "x" in each failing row and would fail as an integer too. The message
    // naming `name` therefore shows that fields are read in table order and the first failure ends
    // the read.
    const Row = defineRecord({ name: text().from('name').required(), later: integer() });
    expect(() => Row.read({ ...json, later: 'x' })).toThrow(message);
    // An empty text is a present value, so it satisfies a required field; the missing `later` is
    // nullable and does no harm.
    expect(Row.read({ name: '' }).name).toBe('');
  });
});
