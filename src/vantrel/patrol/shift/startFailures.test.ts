/*
 * Checks how a refused start is matched to its dialog and how the conflict list in the error is
 * read. The errors are built by hand and then passed through a real VantrelFailurePath, because
 * sortStartFailure needs both the raw error and that path's reading of it.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { quietVantrelNotices } from '../../testing/failureReads';
import { VantrelApiException } from '../../VantrelApiException';
import { blockingOfficerIds, conflictIncludesSelf, sortStartFailure } from './startFailures';

/**
 * Places the details under the body's "data" key; the row with a bare `{}` body covers the case
 * without that key.
 */
const refused = (data: unknown, message = 'refused', code: string | null = null) =>
  new VantrelApiException(message, code, { data });
/**
 * Carries no conflicts, so the chosen partner alone decides: without one it is the officer's own
 * shift, with one it is the partner's.
 */
const conflict409 = new GatewayFailure('badResponse', 409, {});
const failures = new VantrelFailurePath(quietVantrelNotices());

describe('sortStartFailure', () => {
  it.each([
    [
      'a conflict naming the officer, partners chosen',
      refused({ conflicts: [{ self_is_member: true }] }),
      true,
      'ownOpenShift',
    ],
    ['the own open shift by its text', refused({}, 'คุณมีเวรที่ยังเปิดอยู่'), true, 'ownOpenShift'],
    ['409 without conflicts or partners', conflict409, false, 'ownOpenShift'],
    ['409 without conflicts, a partner chosen', conflict409, true, 'partnerOnShift'],
    ['a partner code', refused({}, 'x', 'TEAM_MEMBER_OPEN_SHIFT'), false, 'partnerOnShift'],
    ['a partner reason in the body', refused({ reason: 'TEAM_MEMBER_OPEN_SHIFT' }), false, 'partnerOnShift'],
    ['a partner by its text', refused({}, 'มีเจ้าหน้าที่ในทีมยังไม่ปิดเวร'), false, 'partnerOnShift'],
    ['conflicts not naming the officer', refused({ conflicts: [{ self_is_member: false }] }), false, 'other'],
    ['a wrong call sign', refused({}, 'นามเรียกขานไม่ถูกต้อง'), false, 'wrongCallsign'],
    ['a body without "data"', new VantrelApiException('x', null, {}), false, 'other'],
  ])('%s', (_case, error, partnerChosen, expected) => {
    expect(sortStartFailure(error, failures.fail(error, 'startShift'), partnerChosen)).toBe(expected);
  });
});

describe('the conflict readers', () => {
  it('read every blocking id given as a number or a numeric text', () => {
    // '12' and 34 are kept, 'x' and null are dropped, and the last two conflicts are skipped
    // whole: one is no object, the other holds no list.
    const error = refused({
      conflicts: [{ blocking_officer_ids: ['12', 34, 'x', null] }, 'odd', { blocking_officer_ids: 'y' }],
    });
    expect([...blockingOfficerIds(error)]).toEqual([12, 34]);
  });

  // Null and false differ for sortStartFailure: a 409 with no partner chosen counts as the
  // officer's own shift only on null. The text 'true' doesn't count as true.
  it.each([
    ['no body', new Error('x'), null],
    ['an empty list', refused({ conflicts: [] }), null],
    ['conflicts not a list', refused({ conflicts: {} }), null],
    ['a conflict naming the officer', refused({ conflicts: [{}, { self_is_member: true }] }), true],
    ['conflicts naming others', refused({ conflicts: [{ self_is_member: 'true' }] }), false],
  ])('conflictIncludesSelf with %s', (_case, error, expected) => {
    expect(conflictIncludesSelf(error)).toBe(expected);
  });
});
