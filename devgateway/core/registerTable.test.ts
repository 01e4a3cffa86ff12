// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerRegister, rowProblems, type RegisterTable } from './registerTable.ts';

/**
 * A kind ending in "?" also takes null; the others refuse it. as const keeps the kind names as
 * literal types, which the register's type is built on.
 */
const kinds = { id: 'text', name: 'text?', age: 'integer', score: 'number', active: 'boolean' } as const;

describe('rows exact in kinds', () => {
  const good = { id: '1', name: null, age: 40, score: 1.5, active: true };
  it.each([
    ['a row of its kinds', good, []],
    ['an extra key', { ...good, extra: 1 }, ['extra: not in the table']],
    ['a number sent as text', { ...good, age: '40' }, ['age: "40" is not integer']],
    ['a fraction for an integer', { ...good, age: 40.5 }, ['age: 40.5 is not integer']],
    ['null where none may be', { ...good, id: null }, ['id: null is not text']],
    ['a text for a boolean', { ...good, active: 'true' }, ['active: "true" is not boolean']],
  ])('%s', (_case, row, problems) => {
    // The whole list is compared, so a faulty value must give exactly one problem and the sound
    // fields beside it none.
    expect(rowProblems(kinds, row)).toEqual(problems);
  });

  it('checks nested objects and lists of objects by their own kinds, naming the path', () => {
    const nested = {
      note: 'list?',
      pass: { record: { lat: 'text?', ticket: 'integer' } },
      images: { list: { name: 'text' } },
    } as const;
    // A list? field takes elements of mixed kinds unchecked, a nested record may be null, and an
    // empty list has nothing to check.
    expect(rowProblems(nested, { note: [1, 'a'], pass: null, images: [] })).toEqual([]);
    expect(
      rowProblems(nested, {
        note: {},
        pass: { lat: 13.7, ticket: 1 },
        images: [{ name: 'a' }, 'b', { name: 1 }],
      }),
    ).toEqual([
      'note: {} is not list?',
      'pass.lat: 13.7 is not text?',
      'images[1]: "b" is not an object',
      'images[2].name: 1 is not text',
    ]);
  });

  it('reports a key that is absent', () => {
    // Leaving a key out is reported differently from a null value, which would read "null is not
    // integer".
    const { age: _age, ...row } = good;
    expect(rowProblems(kinds, row)).toEqual(['age: missing']);
  });
});

const people = [
  { id: '0999000000019', name: 'สมชาย ทดสอบดี', age: 40, score: 2, active: true },
  { id: '0999000000027', name: null, age: 31, score: 0.5, active: false },
];

/**
 * The queries are tried in order, and the first whose needs are all met answers. Keys in
 * encodedKeys are percent-decoded before rows sees them, so the name query compares plain Thai
 * text.
 */
const register: RegisterTable<typeof kinds> = {
  path: '/velnorservice/mobile/test.register',
  kinds,
  encodedKeys: ['name'],
  queries: [
    { needs: ['pid'], rows: ({ pid }) => people.filter((p) => p.id === pid) },
    { needs: ['name'], rows: ({ name }) => people.filter((p) => p.name === name) },
  ],
};

describe('a register answered from its query table', () => {
  // In the third case both queries could run; the name x would find nobody, so getting the second
  // person shows that pid went first. Finding nothing is still a success, with an empty list.
  it.each([
    ['by id', { pid: '0999000000019' }, [people[0]]],
    ['by a percent-encoded name', { name: encodeURIComponent('สมชาย ทดสอบดี') }, [people[0]]],
    ['the first query whose criteria are there', { pid: '0999000000027', name: 'x' }, [people[1]]],
    ['nothing found', { pid: '0000000000001' }, []],
  ])('%s', (_case, body, rows) => {
    expect(answerRegister(register, body)).toEqual({ body: { status: 'success', data: rows } });
  });

  // Blank text and the number 19 count as no criteria at all. %E0%B8 is the first two bytes of a
  // three-byte UTF-8 character, so decoding it fails.
  it.each([
    ['blank criteria', { pid: '  ' }],
    ['criteria of another kind', { pid: 19 }],
    ['a name that is not percent-encoding', { name: '%E0%B8' }],
    ['no body', null],
  ])('refuses %s with HTTP 400', (_case, body) => {
    expect(answerRegister(register, body)).toMatchObject({ httpStatus: 400, status: 'error' });
  });

  it('refuses to send a row whose values are not of their kinds', () => {
    // The cast is needed because the types would reject an age given as text. The rows function
    // ignores its criteria, so pid 1 serves just to have the query chosen.
    const faulty = {
      ...register,
      queries: [{ needs: ['pid'], rows: () => [{ ...people[0], age: '40' }] }],
    } as unknown as RegisterTable<typeof kinds>;
    expect(() => answerRegister(faulty, { pid: '1' })).toThrow(/row 0 does not fit its kinds: age/);
  });
});
