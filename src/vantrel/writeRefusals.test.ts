import { describe, expect, it } from 'vitest';
import { vantrelFixture } from './testing/vantrelFixture';
import { declaredVantrelRows } from './testing/declaredVantrelRows';
import { VantrelApiException } from './VantrelApiException';

/** Every write an officer makes on the platform: the rows declared as writes. */
const writes = declaredVantrelRows.filter(({ row }) => row.kind === 'write');

const text = 'ทำรายการนี้ไม่ได้ในขณะนี้';

/** The platform's refusals inside a "success" envelope, and the code each one carries. */
const refusals: readonly [string, Record<string, unknown>, string | null][] = [
  ['"status": "error"', { status: 'error', code: 'NOT_ALLOWED', message: text }, 'NOT_ALLOWED'],
  [
    '"success": false with a code',
    { success: false, code: 'NOT_ALLOWED', error: text, data: {} },
    'NOT_ALLOWED',
  ],
  ['"success": false alone', { success: false, error: text }, null],
  // A write whose reply carries only a code is refused too, never read as done.
  ['a "code" alone', { code: 'NOT_ALLOWED', message: text }, 'NOT_ALLOWED'],
];

const cases = writes.flatMap(({ name, row, request }) =>
  refusals.map(([shape, body, code]) => [name, shape, row, request, body, code] as const),
);

describe('a refused write', () => {
  it('covers the writes the officer makes', () => {
    expect(writes.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['patrol.shiftEnd', 'patrol.incident', 'patrol.patrolReport', 'sic.message']),
    );
  });

  it.each(cases)(
    '%s refused by %s fails with the refusal',
    async (_write, _shape, row, request, body, code) => {
      const fixture = await vantrelFixture({ [row.path]: { body } });
      const error = await fixture.api.call(row, request).then(
        () => 'taken as done',
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(VantrelApiException);
      expect(error).toMatchObject({ message: text, code });
      expect(fixture.sent.map((sent) => sent.path)).toEqual([row.path]);
    },
  );
});
