/*
 * Checks the plan's stay arithmetic, its short texts, the distance to a point and the reading of a
 * refused check-in. Points are built from raw platform entries through readPlanPoint, so the rules
 * run on parsed points rather than hand-made objects. The current time is passed in as an
 * argument, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { checkinDeniedReply } from '../api/checkpointOperations';
import { readPlanPoint, type PlanPoint } from '../api/planPoint';
import {
  distanceToPoint,
  dwellRemainingSeconds,
  formatDistance,
  formatMinutesSeconds,
  isCheckoutFlagged,
  isPlanPointCompleted,
  planPointTimeWindow,
  remainingStaySeconds,
  requiredStayMinutes,
} from './planProgress';

/**
 * An entry that gives no point throws here, so a bad row stops its test instead of passing null on
 * to the rule.
 */
const point = (entry: Record<string, unknown>): PlanPoint => {
  const read = readPlanPoint({ point_id: 1, ...entry });
  if (!read) throw new Error('no point');
  return read;
};
const control = { lat: 13.75, lng: 100.5 };

describe('stay rules', () => {
  it.each([
    [{ required_dwell_min: 0, priority: 49 }, 5],
    [{ priority: 50 }, 10],
    [{ priority: 79 }, 10],
    [{ priority: 80 }, 15],
    [{}, 5],
    [{ required_dwell_min: 3, priority: 90 }, 3],
  ])('%j requires %i minutes', (entry, minutes) => {
    // The rows sit on both sides of the priority limits: 49 and 50, 79 and 80. A stay of 0 counts
    // as unset and falls back to priority, while a set 3 wins over priority 90.
    expect(requiredStayMinutes(point(entry))).toBe(minutes);
  });

  const checkin = new Date('2027-01-01T05:00:00Z');
  it.each([
    [599_900, 1],
    [600_000, 0],
    [700_000, 0],
    [-90_000_000, 86_400],
  ])('10 minutes, %i ms after check-in, leave %i s', (afterMs, left) => {
    // 599,900 ms is 599 whole seconds, which leaves 600 - 599 = 1. A check-in 90,000 s in the
    // future would leave 90,600 s, which the cap cuts to 86,400.
    expect(remainingStaySeconds(checkin, 10, new Date(checkin.getTime() + afterMs))).toBe(left);
  });

  it('counts on the platform clock through the offset, and not at all without one', () => {
    const checkedIn = point({
      ...control,
      status: 'CHECKED_IN',
      checkin_at: checkin.toISOString(),
      required_dwell_min: 10,
    });
    const phoneNow = checkin.getTime() - 180_000;
    // The phone reads 180 s before the check-in and the offset adds 255 s, so the platform clock
    // stands 75 s after it: 600 - 75 = 525.
    expect(dwellRemainingSeconds(checkedIn, phoneNow, 180_000 + 75_000)).toBe(525);
    expect(dwellRemainingSeconds(checkedIn, phoneNow, null)).toBeNull();
    expect(dwellRemainingSeconds(point({}), phoneNow, 0)).toBeNull();
  });

  it.each([
    [{ status: 'DONE' }, true, false],
    [{ status: 'DONE', checkout_verified: 'N' }, false, true],
    [{ status: 'DONE', ...control, dwell_sec: 200 }, false, true],
    [{ status: 'DONE', ...control, dwell_sec: 300 }, true, false],
    [{ status: 'DONE', ...control }, false, false],
    [{ status: 'DONE', ...control, kind: 'general', dwell_sec: 0 }, true, false],
    [{ status: 'CHECKED_IN', dwell_sec: 900 }, false, false],
  ])('%j: completed %s, flagged %s', (entry, completed, flagged) => {
    // A control point without a priority needs 300 s, so 200 s falls short. An unknown stay counts
    // as 0 for completion but is not flagged, because flagging needs a recorded stay or an "N".
    expect(isPlanPointCompleted(point(entry))).toBe(completed);
    expect(isCheckoutFlagged(point(entry))).toBe(flagged);
  });
});

describe('texts', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s is %s', (seconds, textForm) => {
    expect(formatMinutesSeconds(seconds)).toBe(textForm);
  });

  it.each([
    [null, '-'],
    [249.5, '250 ม.'],
    [999.6, '1000 ม.'],
    [1000, '1.0 กม.'],
    [1500, '1.5 กม.'],
  ])('%s m is %s', (metres, textForm) => {
    expect(formatDistance(metres)).toBe(textForm);
  });

  it.each([
    [{ time_from: '8:05', time_to: '17:30:00' }, '[08:05–17:30]'],
    [{ time_from: '8:05' }, null],
    [{ time_from: '0830', time_to: '9:00' }, '[0830–09:00]'],
  ])('window of %j', (entry, window) => {
    // "0830" has no colon, so it is kept as written, and a window with one end gives null.
    expect(planPointTimeWindow(point(entry))).toBe(window);
  });
});

describe('distance to a point', () => {
  it('uses the given position, else the last known one', () => {
    const p = point(control);
    expect(distanceToPoint(p, null)).toBeNull();
    expect(distanceToPoint(point({}), { latitude: 13, longitude: 100 })).toBeNull();
    expect(distanceToPoint(p, null, { latitude: 13.75, longitude: 100.5 })).toBe(0);
    expect(distanceToPoint(p, { latitude: 13.751, longitude: 100.5 })).toBeCloseTo(111.3, 0);
  });
});

describe('refused check-in', () => {
  it.each([
    [{ success: false, data: { ok: false, distance_m: 420 } }, true],
    [{ data: [{ ok: false }] }, true],
    [{ data: { ok: true } }, false],
    [{ data: { ok: 'false' } }, false],
    [{ data: {} }, false],
    ['text', false],
  ])('%j is read as a reply: %s', (value, refused) => {
    // A boolean false refuses, also inside a list; the text 'false' or an absent ok does not.
    expect(checkinDeniedReply(value) !== null).toBe(refused);
  });
});
