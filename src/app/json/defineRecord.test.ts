/*
 * Exercises record tables from declaration to reading, writing and creating, then the two map
 * helpers used around them. Small tables are declared per test, with `Row` and `Response` shared
 * by several, and failures are checked by their `path` and `reason` as well as by being thrown.
 * The writing tests compare entry lists or use strict equality where key order or absent keys
 * matter.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { coerceNumericKeys } from './coerceNumericKeys';
import { compactJson } from './compactJson';
import { defineRecord, type RecordType, type WriteMode } from './defineRecord';
import { expectRoundTrip } from './testing/expectRoundTrip';
import { JsonReadError } from './JsonReadError';
import { isJsonObject } from './jsonValue';
import { anyText, custom, filledIn, integer, number, record, recordList, text, textList } from './kinds';

/**
 * Covers the field variants the tests need: a key equal to the name, a renamed key, a number, and
 * a filled-in field that has no JSON key.
 */
const Row = defineRecord({
  name: text(),
  orgName: text().from('org_name'),
  age: integer(),
  houseItems: filledIn<string[]>(),
});
type Row = RecordType<typeof Row>;
const Response = defineRecord({ status: text(), message: text(), data: recordList(Row) });

describe('record tables', () => {
  // These expectations hold at type-checking time: filled-in fields are the settable ones, and
  // `orElse` takes null out of the field's type.
  it('infers the record type from the table', () => {
    expectTypeOf<Row>().toEqualTypeOf<{
      readonly name: string | null;
      readonly orgName: string | null;
      readonly age: number | null;
      houseItems: string[] | null;
    }>();
    const _withDefault = defineRecord({ dbIds: textList().orElse([]) });
    expectTypeOf<RecordType<typeof _withDefault>>().toEqualTypeOf<{ readonly dbIds: readonly string[] }>();
  });

  // An absent list and an empty one stay distinct: null against [].
  it.each<[string, unknown, unknown]>([
    ['no data', { status: 'success' }, { status: 'success', message: null, data: null }],
    ['empty data', { status: 'success', data: [] }, { status: 'success', message: null, data: [] }],
  ])('reads a reply with %s', (_case, json, expected) => {
    expect(Response.read(json)).toEqual(expected);
  });

  it('reads a null key like an absent one, and fills in nothing', () => {
    expect(Row.read({ name: null })).toEqual(Row.read({}));
    expect(Row.read({})).toEqual({ name: null, orgName: null, age: null, houseItems: null });
  });

  // The path grows on the way up: the row's own error has an empty path, and the index and then
  // the key are put in front, giving "data[1]" without a dot before the bracket.
  it('fails the whole reply on one bad row, naming it', () => {
    expect(() => Response.read({ status: 'success', data: [{ name: 'a' }, 'b'] })).toThrow(
      expect.objectContaining({ path: 'data[1]', reason: 'Expected an object, got string' }),
    );
    expect(() => Response.read([])).toThrow(
      expect.objectContaining({ path: '', reason: 'Expected an object, got array' }),
    );
  });

  it('writes every key in table order, nulls included, never the filled-in fields', () => {
    const row = Row.read({ age: 30, org_name: 'สภ.เมือง', name: 'ก', extra: 1 });
    row.houseItems = ['h1'];
    const written = Row.write(row);
    // Comparing entries rather than objects checks the order as well: the input starts with `age`,
    // the output follows the table. The unknown key `extra` is not carried over.
    expect(Object.entries(written)).toEqual([
      ['name', 'ก'],
      ['org_name', 'สภ.เมือง'],
      ['age', 30],
    ]);
    expectRoundTrip(Response, { status: 'success', data: [{ name: 'ก', org_name: 'x' }, {}] });
  });

  it('round-trip helper catches a misspelt key and checks converted values', () => {
    const Misspelt = defineRecord({ orgName: text().from('orgname') });
    // Under the wrong key the name reads as null and is written back as `orgname`, so the output
    // cannot match the input.
    expect(() => expectRoundTrip(Misspelt, { org_name: 'x' })).toThrow();
    const Person = defineRecord({ dateOfBirth: anyText(), note: text() });
    // The third argument is the expected output, needed because the number comes back as text and
    // the absent `note` is written as null.
    expectRoundTrip(Person, { dateOfBirth: 25300101 }, { dateOfBirth: '25300101', note: null });
  });

  it('builds a record from some of its fields', () => {
    expect(Response.create({ status: 'ok', data: [] })).toEqual({ status: 'ok', message: null, data: [] });
    const WithDefault = defineRecord({ dbIds: textList().orElse([]), note: text() });
    expect(WithDefault.create()).toEqual({ dbIds: [], note: null });
  });

  // The null `b` stays only in `all`. `omitNulls` drops nulls of its own record alone; `Item`
  // writes in its default mode, so `x: null` survives inside the list. `compact` cleans the nested
  // map too, but the {} left there stays because lists lose only their nulls, and the blank `a` is
  // trimmed away.
  it.each<[WriteMode, unknown]>([
    ['all', { a: ' ', b: null, list: [{ x: null }] }],
    ['omitNulls', { a: ' ', list: [{ x: null }] }],
    ['compact', { list: [{}] }],
  ])('writes in %s mode', (writeMode, expected) => {
    const Item = defineRecord({ x: text() });
    const Shape = defineRecord({ a: text(), b: number(), list: recordList(Item) }, { writeMode });
    expect(Shape.write({ a: ' ', b: null, list: [{ x: null }] })).toStrictEqual(expected);
  });

  // The hook changes its argument in place, so the unchanged `json.form_id` shows that it received
  // a copy. `form_no` is not among the coerced keys, so a number there still fails.
  it('runs the pre-coercion hook on a copy before reading', () => {
    const Dispatch = defineRecord(
      { form_id: integer(), gps_lat: number(), form_no: text() },
      { prepare: (copy) => coerceNumericKeys(copy, ['form_id', 'gps_lat']) },
    );
    const json = { form_id: ' 12 ', gps_lat: '13.75', form_no: 'F-1' };
    expect(Dispatch.read(json)).toEqual({ form_id: 12, gps_lat: 13.75, form_no: 'F-1' });
    expect(json.form_id).toBe(' 12 ');
    expect(() => Dispatch.read({ form_no: 7 })).toThrow(JsonReadError);
  });

  it('lets an odd record take its own reader and still use the table', () => {
    // A reply that sometimes wraps its one object in a list.
    const Shift = defineRecord({ shift_id: integer() });
    const Reply = defineRecord(
      { success: text(), data: record(Shift) },
      {
        // Only a list of exactly one element is unwrapped, into a new object so that the caller's
        // reply keeps its list; everything else goes to the ordinary reader as it came.
        read: (json, readTable) =>
          readTable(
            Array.isArray(json.data) && json.data.length === 1 ? { ...json, data: json.data[0] } : json,
          ),
      },
    );
    expect(Reply.read({ data: [{ shift_id: 3 }] }).data).toEqual({ shift_id: 3 });
    expect(Reply.read({ data: { shift_id: 4 } }).data).toEqual({ shift_id: 4 });
  });

  it('takes a custom field rule, with its failures located', () => {
    // The person comes either as itself or inside a section {"data": [person, ...]}.
    const Person = defineRecord({ firstName: text(), dateOfBirth: anyText() });
    const personOrSection = custom({
      read(value: unknown) {
        // Null never arrives here, since the field turns it into its fallback first. A list is
        // refused too, because `isJsonObject` excludes arrays.
        if (!isJsonObject(value)) throw new JsonReadError('Expected an object');
        if (!Object.hasOwn(value, 'data')) return Person.read(value);
        const data = value.data;
        if (data !== null && !Array.isArray(data)) throw new JsonReadError('Expected a list under data');
        // Only the first person counts: with A and B in the section, A is read and B is ignored.
        // An empty or null section gives null.
        return data && data.length > 0 ? Person.read(data[0]) : null;
      },
      write: (person) => (person ? Person.write(person) : null),
    });
    const Group = defineRecord({ foreignPerson: personOrSection });
    const a = { firstName: 'A', dateOfBirth: 25300101 };
    expect(
      Group.read({ foreignPerson: { status: 'success', data: [a, { firstName: 'B' }] } }).foreignPerson,
    ).toEqual({
      firstName: 'A',
      dateOfBirth: '25300101',
    });
    expect(Group.read({ foreignPerson: { data: [] } }).foreignPerson).toBeNull();
    // The section is not restored on writing: the person goes out as a plain object, and its date
    // stays the text it was read as.
    expect(Group.write(Group.read({ foreignPerson: { data: [a] } }))).toEqual({
      foreignPerson: { firstName: 'A', dateOfBirth: '25300101' },
    });
    expect(() => Group.read({ foreignPerson: [] })).toThrow(
      expect.objectContaining({ path: 'foreignPerson' }),
    );
    // The path has no "data[0]" because the rule calls `Person.read` itself; only the person's
    // table and the group's table add their keys.
    expect(() => Group.read({ foreignPerson: { data: [{ firstName: 1 }] } })).toThrow(
      expect.objectContaining({ path: 'foreignPerson.firstName' }),
    );
  });

  it('refuses tables that would lose their key order or repeat a key', () => {
    // JavaScript objects list array-index keys such as "1" before all others, whatever the order
    // of declaration. In the second table both fields map to the key `a`, so one would overwrite
    // the other when written.
    expect(() => defineRecord({ '1': text() })).toThrow(/non-numeric/);
    expect(() => defineRecord({ a: text(), b: text().from('a') })).toThrow(/twice/);
  });
});

describe('request clean-up', () => {
  it('compacts a map as the platform expects', () => {
    // Zero and false are values, not emptiness, so they stay. `onlyNull` first becomes {} and is
    // then dropped as an empty map, while the {} inside `list` stays.
    const map = {
      blank: '  ',
      empty: [],
      onlyNull: { a: null },
      list: [null, ' x ', {}],
      zero: 0,
      no: false,
    };
    expect(compactJson(map)).toStrictEqual({ list: ['x', {}], zero: 0, no: false });
  });

  it('coerces numeric texts of the listed keys only', () => {
    const map = { form_id: ' 12 ', gps_lat: '13.75', risk_level: '', gps_lng: true, other: '5' };
    // One key for each outcome: a trimmed integer, a real number, an empty text and a boolean that
    // both become null, and `missing`, which must not be added. `other` is not listed and stays
    // the text "5".
    expect(coerceNumericKeys(map, ['form_id', 'gps_lat', 'gps_lng', 'risk_level', 'missing'])).toStrictEqual({
      form_id: 12,
      gps_lat: 13.75,
      risk_level: null,
      gps_lng: null,
      other: '5',
    });
  });
});
