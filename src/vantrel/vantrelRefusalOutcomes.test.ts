/*
 * Checks how refusals inside a "success" envelope come out of a call. The read rows that take no
 * refusal body are crossed with four body shapes, and each pair must fail with a
 * `VantrelApiException`. The later groups turn to patrol rows whose readers are handed some
 * refusal bodies as data, and fix where that ends. Calls go through `answered`, which sets up a
 * fixture replying with one body on the row's path and turns either end of the call into a plain
 * value to inspect.
 */
import { describe, expect, it } from 'vitest';
import { connectorErrorMessage } from './common/vantrelFailures';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import { vantrelFixture } from './testing/vantrelFixture';
import { declaredVantrelRows } from './testing/declaredVantrelRows';
import { VantrelApiException } from './VantrelApiException';
import type { VantrelRow } from './vantrelEndpoints';

/** Every read the app makes of the platform that takes no refusal body: the rows not declared as writes. */
const reads = declaredVantrelRows.filter(({ row }) => row.kind === 'read' && row.readsRefusal === null);

/**
 * The text has Thai letters, so `localizeServerMessage` hands it on unchanged; an English text
 * outside the tables would give null and the cases could not tell it from a missing one.
 */
const text = 'ระบบปฏิเสธคำขอ';

/** The platform's refusals inside a "success" envelope, with and without a text, and their codes. */
const shapes: readonly [string, Record<string, unknown>, string | null][] = [
  ['B: "success": false with a code', { success: false, code: 'E1', error: text }, 'E1'],
  ['C: "success": false', { success: false, error: text }, null],
  ['G: "status": "error"', { status: 'error', message: text }, null],
  ['G without a text', { status: 'error' }, null],
];

/**
 * Each read gives four cases, one per shape. The name and the shape come first because they fill
 * the two `%s` of the test title.
 */
const cases = reads.flatMap(({ name, row, request }) =>
  shapes.map(([shape, body, code]) => [name, shape, row, request, body, code] as const),
);

async function answered(row: VantrelRow<unknown, unknown>, request: unknown, body: unknown) {
  const fixture = await vantrelFixture({ [row.path]: { body } });
  // Both ends become values, so a call that wrongly succeeds shows up as a missing `error`. A
  // fixture that cannot be made still rejects, and is not mistaken for the row's refusal.
  return fixture.api.call(row, request).then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  );
}

describe('a refused read', () => {
  // `reads` is a filtered list: a row redeclared as a write, or given a refusal reading, would
  // drop out of the cases unnoticed. These five names must stay; other rows and any order are
  // fine.
  it('covers the reads the screens open with', () => {
    expect(reads.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'patrol.shiftActive',
        'patrol.dispatchList',
        'patrol.checkpoints',
        'patrol.shiftPlanCurrent',
        'sic.list',
      ]),
    );
  });

  it.each(cases)(
    '%s answered with %s fails with the refusal',
    async (_read, _shape, row, request, body, code) => {
      const outcome = await answered(row, request, body);
      expect(outcome).toHaveProperty('error');
      const { error } = outcome as { error: unknown };
      // The class matters: a reader that was handed the refusal and broke on it would also end in
      // an error, but not in this one.
      expect(error).toBeInstanceOf(VantrelApiException);
      expect(error).toMatchObject({ code });
      // The body's text, else the screen's own failure text.
      const own = row.failedText ?? connectorErrorMessage(new VantrelApiException('', null, {}, [], false));
      // Three shapes carry a text under `error` or `message`; only the bare `{ status: 'error' }`
      // expects `own`.
      expect(connectorErrorMessage(error)).toBe('message' in body || 'error' in body ? text : own);
    },
  );
});

describe('a refusal body the operation reads as data', () => {
  // The bodies carry refusal marks together with usable data. In the check-in case the officer's
  // 420 m against a radius of 150 m must survive as `distanceM` and `radiusM`, with `ok` false.
  it.each([
    [
      'the call-sign list carrying its list',
      patrolEndpoints.callsigns,
      { activeOnly: true, type: null },
      { success: false, error: text, data: [{ callsign_id: 3, callsign_name: 'ทดสอบ 3' }] },
      { data: [expect.objectContaining({ callsignId: 3 })] },
    ],
    [
      'the shift end carrying the ended shift',
      patrolEndpoints.shiftEnd,
      { shiftId: 5, summaryNote: '', force: false },
      { status: 'error', code: 'LATE', error: text, data: { shift_id: 5, ended_at: null } },
      { data: { shiftId: 5, endedAt: null } },
    ],
    [
      'a refused check-in',
      patrolEndpoints.shiftPlanPointCheckin,
      { shiftId: 5, pointId: 501, dailyPointId: null, kind: 'master', lat: 13.7, lng: 100.5 },
      { status: 'error', code: 'TOO_FAR', data: { ok: false, distance_m: 420, radius_m: 150 } },
      { ok: false, distanceM: 420, radiusM: 150 },
    ],
  ] as const)('reads %s', async (_case, row, request, body, reply) => {
    // The cast drops the row's own request type, so the compiler does not check that a request in
    // the table fits its row.
    const outcome = await answered(row as VantrelRow<unknown, unknown>, request, body);
    expect(outcome).not.toHaveProperty('error');
    expect((outcome as { reply: unknown }).reply).toMatchObject(reply);
  });

  // The same kinds of row still refuse when the data is not there. The last shift end has data and
  // is refused all the same: it says `success: false` and has no `code`, unlike the `LATE` body
  // above.
  it.each([
    ['the call-sign list without a list', patrolEndpoints.callsigns, { activeOnly: true, type: null }, {}],
    ['a shift end without data', patrolEndpoints.shiftEnd, { shiftId: 5, summaryNote: '', force: false }, {}],
    [
      'a shift end refused with its data',
      patrolEndpoints.shiftEnd,
      { shiftId: 5, summaryNote: '', force: false },
      { success: false, data: { shift_id: 5 } },
    ],
  ] as const)('refuses %s', async (_case, row, request, extra) => {
    const outcome = await answered(row as VantrelRow<unknown, unknown>, request, {
      status: 'error',
      error: text,
      ...extra,
    });
    expect((outcome as { error?: unknown }).error).toBeInstanceOf(VantrelApiException);
  });
});

describe('a register check answered with a refusal', () => {
  const checks = [
    [
      'vehicle',
      patrolEndpoints.vehicleCheck,
      { letters: 'กข', number: '1234', provinceId: 10, vehicleTypeId: null },
    ],
    ['person', patrolEndpoints.personCheck, { firstName: null, lastName: null, pid: '0999000000019' }],
  ] as const;

  // The check reads its result whatever the body says; without one it is incomplete, and the
  // body's "error" text is not what the officer reads.
  it.each(
    checks.flatMap(([name, row, request]) =>
      shapes.map(([shape, body]) => [name, shape, row, request, body] as const),
    ),
  )('the %s check answered with %s is incomplete', async (_name, _shape, row, request, body) => {
    // Where the shape has an `error`, it is swapped for another Thai text, one that would pass as
    // readable; if it leaked through, the comparison with `failedText` would catch it.
    const outcome = await answered(row as VantrelRow<unknown, unknown>, request, {
      ...body,
      ...('error' in body ? { error: 'ระบบทะเบียนขัดข้อง' } : {}),
    });
    const { error } = outcome as { error?: unknown };
    expect(error).toBeInstanceOf(VantrelApiException);
    expect(connectorErrorMessage(error)).toBe(row.failedText);
  });

  it.each(checks)('the %s check reads the result beside a refusal mark', async (_name, row, request) => {
    const outcome = await answered(row as VantrelRow<unknown, unknown>, request, {
      success: false,
      error: 'ระบบทะเบียนขัดข้อง',
      data: { matches: [], summary: { severity: 'LOW', match_count: 0 } },
    });
    // No matches with a count of 0 is a complete result, not an incomplete check; the severity
    // `LOW` arrives in lower case.
    expect(outcome).toMatchObject({ reply: { severity: 'low', matchCount: 0 } });
  });
});
