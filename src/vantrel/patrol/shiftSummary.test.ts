/*
 * Sends raw replies through ShiftSummaryReply.read and toShiftSummary in one go, so each
 * expectation covers the reading and the mapping together. One fixture serves most tests, and a
 * test that needs another case spreads its change over it.
 */
import { describe, expect, it } from 'vitest';
import { PatrolRecordMapper } from './patrolDomain';
import { ShiftSummaryReply } from './api/shiftSummaryRecords';
import { toShiftSummary } from './shiftSummary';

/**
 * A fixed clock for the mapper, so the start time of a placeholder shift can be compared exactly.
 */
const now = Date.parse('2026-05-01T08:00:00Z');
const mapper = new PatrolRecordMapper(() => now);
const summaryOf = (data: unknown) => {
  const reply = ShiftSummaryReply.read({ success: true, data });
  // Also narrows `reply.data`, which may be empty by its type, before the mapping.
  if (!reply.data) throw new Error('no summary');
  return toShiftSummary(reply.data, mapper);
};

/**
 * Mixes numbers with numeric texts, and includes a padded text, a fraction, an empty text and a
 * null. The total of 9 disagrees with the list's 2, which makes visible which of them is used.
 */
const fixture = {
  shift: { shift_id: '12', beat_code: 'ส.1', shift_status: 'ENDED' },
  incident_count_by_subcategory: [{ subcategory_code: 'ON_VIEW', count: '2' }, { subcategory_code: 'X' }],
  checkpoint_scan_count: ' 7 ',
  checkpoint_scan_on_plan: 7.9,
  checkpoint_scan_off_plan: '',
  total_incidents: 9,
  activities: [
    { form_no: 'F1', incident_location_text: 'ซอย 5', received_at: '2026-05-01T07:00:00Z' },
    { location: 'ตลาด', incident_location_text: 'ซอย 5', incident_at: 'เมื่อวาน' },
  ],
  checkpoint_scans: [{ scan_id: '3', location_name: 'ธนาคาร' }],
  dispatch_191_cases: [{ form_id: '44', form_no: '191-44', arrived_at: '2026-05-01T07:30:00Z' }],
  dispatch_191_count: null,
  patrol_plan: { total_points: 4 },
  person_checkins: [{ log_id: 1 }, { log_id: 2, person_id: '9' }, { log_id: 3 }],
};

describe('the shift summary', () => {
  it('maps one summary with its fallbacks', () => {
    const summary = summaryOf(fixture);
    expect(summary.shift).toMatchObject({ shiftId: 12, beatCode: 'ส.1', status: 'ended' });
    expect(summary.incidentCountsBySubcategory).toEqual([
      { subcategoryCode: 'ON_VIEW', count: 2 },
      { subcategoryCode: 'X', count: 0 },
    ]);
    // The incidents are 2 + 0 from the list, not the sent 9. ' 7 ' and 7.9 both become 7, and the
    // empty text becomes 0. A null dispatch count gives 0 although one case is listed, while the
    // contact count, which is absent, is taken from the three check-ins.
    expect(summary).toMatchObject({
      totalIncidents: 2,
      checkpointScanCount: 7,
      checkpointScanOnPlan: 7,
      checkpointScanOffPlan: 0,
      activeDurationMinutes: 0,
      dispatchCaseCount: 0,
      contactCount: 3,
      patrolPlan: { total_points: 4 },
    });
    // `location` wins over `incident_location_text`, which fills in when it is absent. A time that
    // can't be parsed becomes null and doesn't fail the read.
    expect(summary.activities.map((a) => [a.location, a.occurredAt?.toISOString() ?? null])).toEqual([
      ['ซอย 5', '2026-05-01T07:00:00.000Z'],
      ['ตลาด', null],
    ]);
    expect(summary.checkpointScans).toEqual([
      { scanId: 3, locationName: 'ธนาคาร', note: null, scannedAt: null, onPlan: false, photoCount: 0 },
    ]);
    expect(summary.dispatchCases[0]).toMatchObject({
      formId: 44,
      arrivedAt: new Date('2026-05-01T07:30:00Z'),
    });
    expect(summary.contacts[1]).toMatchObject({ logId: 2, personId: 9 });
  });

  // Spreading an undefined value overwrites the fixture's list, so the total of 9 takes over. An
  // empty list still counts as a list and gives 0.
  it.each([
    ['the count list wins over the total', {}, 2],
    ['the total without the list', { incident_count_by_subcategory: undefined }, 9],
    ['an empty list', { incident_count_by_subcategory: [] }, 0],
  ])('totals incidents: %s', (_case, change, total) => {
    expect(summaryOf({ ...fixture, ...change }).totalIncidents).toBe(total);
  });

  it('takes a sent contact count over the contacts sent', () => {
    expect(summaryOf({ ...fixture, person_checkin_count: 5 }).contactCount).toBe(5);
    expect(summaryOf({}).contactCount).toBe(0);
  });

  // The placeholder appears because the summary in the list has no shift; its start is the
  // mapper's clock, which is `now` here.
  it('reads a one-summary list like the summary, and shows a placeholder shift without one', () => {
    const summary = summaryOf([{ total_incidents: '4' }]);
    expect(summary.totalIncidents).toBe(4);
    expect(summary.shift).toMatchObject({ shiftId: 0, beatCode: '—', status: 'ended', endedAt: null });
    expect(summary.shift.startedAt.getTime()).toBe(now);
    expect(summary.shift.preShiftCheck).toMatchObject({
      vehicleOk: 'NA',
      equipmentOk: 'Y',
      fuelOk: 'NA',
      commsOk: 'Y',
    });
  });

  // Each row spoils one field of the otherwise valid fixture. Numbers may arrive as texts, but a
  // wrong kind in these fields throws, so no partly filled summary comes out.
  it.each([
    ['an "on_plan" text', { checkpoint_scans: [{ on_plan: 'true' }] }],
    ['a list element that is not an object', { person_checkins: [{ log_id: 1 }, 'x'] }],
    ['a list key that is not a list', { activities: {} }],
    ['a "patrol_plan" that is not an object', { patrol_plan: [1] }],
    ['a text field of another kind', { activities: [{ form_no: 5 }] }],
  ])('fails the whole read on %s', (_case, change) => {
    expect(() => summaryOf({ ...fixture, ...change })).toThrow();
  });
});
