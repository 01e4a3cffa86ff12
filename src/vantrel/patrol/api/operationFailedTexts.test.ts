/*
 * Checks that a patrol operation refused without any readable message fails with the fallback text
 * set for it in `operationFailedTexts`. A table of operations is crossed with a table of textless
 * refusals, and each pair becomes one test case. A case puts the refusal under the operation's own
 * path in a fixture, sends the call through a patrol service built on that fixture, and then looks
 * at the error and at the requests sent. An operation that gains a fallback text is covered only
 * once it has a row in the table here.
 */
import { describe, expect, it } from 'vitest';
import { connectorErrorMessage } from '../../common/vantrelFailures';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolSamples } from '../../testing/vantrelRowSamples';
import { VantrelApiException } from '../../VantrelApiException';
import { createPatrolService, type PatrolService } from '../PatrolService';
import { fieldActivityDraft } from './fieldActivityTesting';
import { operationFailedTexts as texts } from './operationFailedTexts';
import { patrolEndpoints } from './patrolEndpoints';
import { lastingSignIn } from '../../testing/keptDraftsFake';

/**
 * Shared by the checkpoint scan and the plan-point check-in and check-out; the expected texts do
 * not depend on it.
 */
const here = { latitude: 13.7563, longitude: 100.5018 };

/** Every patrol operation with a text of its own, the row it goes through and the call that sends it. */
const operations: readonly [
  string,
  { readonly path: string },
  string,
  (s: PatrolService) => Promise<unknown>,
][] = [
  ['shift summary', patrolEndpoints.shiftSummary, texts.shiftSummary, (s) => s.shiftSummary(5)],
  ['job detail', patrolEndpoints.dispatchDetail, texts.dispatchDetail, (s) => s.dispatchDetail(9101)],
  [
    'shift start',
    patrolEndpoints.shiftStart,
    texts.shiftStart,
    (s) => s.startShift(patrolSamples.shiftStart, lastingSignIn),
  ],
  [
    'shift status',
    patrolEndpoints.shiftStatus,
    texts.shiftStatus,
    (s) => s.setShiftStatus(5, 'onBreak', lastingSignIn),
  ],
  [
    'shift end',
    patrolEndpoints.shiftEnd,
    texts.shiftEnd,
    (s) => s.endShift(5, false, 'สรุปเวร', lastingSignIn),
  ],
  [
    'field-activity save',
    patrolEndpoints.incident,
    texts.incident,
    (s) => s.saveFieldActivity(fieldActivityDraft(), lastingSignIn),
  ],
  [
    'checkpoint scan',
    patrolEndpoints.checkpointScan,
    texts.checkpointScan,
    (s) => s.scanCheckpoint({ ...here, placeName: 'จุดตรวจ ก', scanMethod: 'MANUAL' }, lastingSignIn),
  ],
  [
    'plan-point check-in',
    patrolEndpoints.shiftPlanPointCheckin,
    texts.planPoint,
    (s) => s.checkinPlanPoint('master', 5, 501, here, lastingSignIn),
  ],
  [
    'plan-point check-out',
    patrolEndpoints.shiftPlanPointCheckout,
    texts.planPoint,
    (s) => s.checkoutPlanPoint(here, 'master', 5, 501, lastingSignIn),
  ],
  [
    'vehicle check',
    patrolEndpoints.vehicleCheck,
    texts.vehicleCheck,
    (s) => s.checkVehicle('กข', '1234', 10, null),
  ],
  [
    'person check',
    patrolEndpoints.personCheck,
    texts.personCheck,
    (s) => s.checkPerson(null, null, '1100000000001'),
  ],
];

/** Refusals that bring no text the officer could read. */
const textless: readonly [string, PlatformAnswer][] = [
  ['"success": false', { body: { success: false } }],
  ['"status": "error"', { body: { status: 'error' } }],
  [
    'a failed envelope without a message',
    { reply: { data: { status: 'error', message: '', data: '', nonce: '' } } },
  ],
];

/**
 * Eleven operations by three refusals give 33 cases. Name and shape come first because the two
 * `%s` of the test title take the leading members in order, and the rest must match the callback's
 * parameters.
 */
const cases = operations.flatMap(([name, row, text, call]) =>
  textless.map(([shape, answer]) => [name, shape, row.path, text, call, answer] as const),
);

describe('a refusal without a readable text', () => {
  it.each(cases)('%s refused with %s shows its own text', async (_name, _shape, path, text, call, answer) => {
    // Built anew for each case, so the count of sent requests below starts from this call alone.
    const fixture = await vantrelFixture({ [path]: answer });
    // Both outcomes become a value: a call that wrongly succeeds yields the string, which then
    // fails the class check instead of passing unnoticed.
    const error = await call(createPatrolService(fixture)).then(
      () => 'taken as done',
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(VantrelApiException);
    // Compared with the shared constant, so rewording a text keeps this passing, while a row
    // naming another operation's text fails. Check-in and check-out share one text, so a swap
    // between those two would not show.
    expect(connectorErrorMessage(error)).toBe(text);
    // A write reads what it changes first; the operation itself goes once.
    expect(fixture.sent.filter((request) => request.path === path)).toHaveLength(1);
  });
});
