/*
 * Pins down when the report form is closed, locked or open to work, using plain input objects
 * instead of a live form. A table of job status, assignments and read-only drives the closed,
 * can-act and reason rules at once. The further tests vary single inputs of an open job, tell
 * withdrawn teams from other active ones, and read the call centre's answers and position from
 * details built by detailOf.
 */
import { describe, expect, it } from 'vitest';
import { detailOf } from './reportTestFixtures';
import * as readiness from './reportReadiness';
import { lockReasonTexts } from './reportTexts';

const own = 501;
const other = 777;

/**
 * An idle, loaded form on shift 501; extra is spread last, so a test overrides just the input it
 * is about.
 */
function inputs(
  status: string,
  zones: readonly [number, string][],
  extra: Partial<readiness.ReadinessInputs> = {},
) {
  return {
    readOnly: false,
    isLoading: false,
    loadError: null,
    shiftId: own,
    isSending: false,
    isSelfResponding: false,
    isLocating: false,
    detail: detailOf({
      form: { current_status: status },
      zones: zones.map(([shift_id, assign_status]) => ({ shift_id, assign_status })),
    }),
    ...extra,
  };
}

describe('the report form readiness', () => {
  // status × own assignment × other teams × read-only → closed, can act, reason
  const cases: [string, string, [number, string][], boolean, boolean, boolean, string][] = [
    [
      'open job, own assigned',
      'DISPATCHED',
      [[own, 'ASSIGNED']],
      false,
      false,
      true,
      lockReasonTexts.reported,
    ],
    ['own team reported', 'ARRIVED', [[own, 'REPORTED']], false, true, false, lockReasonTexts.teamReported],
    [
      'only other teams reported',
      'ARRIVED',
      [[other, 'REPORTED']],
      false,
      false,
      true,
      lockReasonTexts.reported,
    ],
    ['no assignments, job reported', 'REPORTED', [], false, true, false, lockReasonTexts.reported],
    ['no assignments, job dispatched', 'DISPATCHED', [], false, false, true, lockReasonTexts.reported],
    ['resolved job', 'RESOLVED', [[own, 'ASSIGNED']], false, true, false, lockReasonTexts.caseClosed],
    ['cancelled job', 'CANCELLED', [], false, true, false, lockReasonTexts.caseClosed],
    ['read-only page', 'DISPATCHED', [[own, 'ASSIGNED']], true, true, false, lockReasonTexts.readOnly],
  ];
  it.each(cases)('%s', (_name, status, zones, readOnly, closed, canAct, reason) => {
    const form = inputs(status, zones, { readOnly });
    expect(readiness.reportClosed(form)).toBe(closed);
    expect(readiness.canActOnJob(form)).toBe(canAct);
    // Locked equals closed here because each case has an open shift; without one the two differ,
    // as the next test shows.
    expect(readiness.isReportLocked(form)).toBe(closed);
    // Checked for blocked jobs alone: lockReason has no text for a workable job and falls through
    // to its last one.
    if (!canAct) expect(readiness.lockReason(form)).toBe(reason);
  });

  it('locks without an open shift, while loading, after a failed load and while busy', () => {
    const base = inputs('DISPATCHED', [[own, 'ASSIGNED']]);
    expect(readiness.lockReason({ ...base, shiftId: null })).toBe(lockReasonTexts.noShift);
    // Shift 0 is no open shift: the id has to be above zero.
    expect(readiness.isReportLocked({ ...base, shiftId: 0 })).toBe(true);
    // A missing shift locks the inputs but does not close the report.
    expect(readiness.reportClosed({ ...base, shiftId: null })).toBe(false);
    expect(readiness.lockReason({ ...base, isLoading: true })).toBe(lockReasonTexts.loading);
    expect(readiness.lockReason({ ...base, loadError: 'x' })).toBe(lockReasonTexts.notLoaded);
    expect(readiness.lockReason({ ...base, detail: null })).toBe(lockReasonTexts.notLoaded);
    // Sending blocks editing, yet the job itself still counts as one that can be acted on.
    expect(readiness.canActOnJob({ ...base, isSending: true })).toBe(true);
    expect(readiness.canEditForm({ ...base, isSending: true })).toBe(false);
    expect(readiness.canEditForm({ ...base, isLocating: true })).toBe(false);
    expect(readiness.canEditForm(base)).toBe(true);
  });

  it('tells a withdrawn team from a job another team holds', () => {
    const stoodDown = inputs('DISPATCHED', [[own, 'STOOD_DOWN']]);
    expect(readiness.isTeamWithdrawn(stoodDown)).toBe(true);
    // On a resolved job the same STOOD_DOWN no longer counts as withdrawn.
    expect(readiness.isTeamWithdrawn(inputs('RESOLVED', [[own, 'STOOD_DOWN']]))).toBe(false);
    expect(readiness.otherTeamHoldsJob(inputs('ARRIVED', [[other, 'ARRIVED']]))).toBe(true);
    // ASSIGNED already counts as active, so the own team is on the job too and the other does not
    // hold it alone.
    expect(
      readiness.otherTeamHoldsJob(
        inputs('ARRIVED', [
          [other, 'ARRIVED'],
          [own, 'ASSIGNED'],
        ]),
      ),
    ).toBe(false);
    expect(readiness.otherTeamHoldsJob(inputs('ARRIVED', []))).toBe(false);
    expect(readiness.otherTeamReported(inputs('ARRIVED', [[other, 'REPORTED']]))).toBe(true);
    const labelled = detailOf({
      zones: [
        { label: ' ก ', assign_status: 'ARRIVED' },
        { label: 'ข', assign_status: 'STOOD_DOWN' },
        { label: ' ', assign_status: 'ASSIGNED' },
      ],
    });
    // 'ข' has stood down and the third label is blank, so the trimmed 'ก' is left.
    expect(readiness.activeTeamLabels(labelled)).toEqual(['ก']);
  });

  it('reads the call centre’s answers and takes (0, 0) for no position', () => {
    const detail = detailOf({
      form: { gps_lat: 0, gps_lng: 0 },
      qa: [
        { seq_no: 1, answer_text: '  ' },
        { seq_no: 1, answer_text: 'หน้าวัด' },
      ],
    });
    const summary = readiness.callCentreSummary(detail);
    // The blank first answer to question 1 is skipped; question 2 has none and gives the dash.
    expect(summary.answerQ1).toBe('หน้าวัด');
    expect(summary.answerQ2).toBe('—');
    expect(summary.callerName).toBe('—');
    // Latitude 0 alone would be kept; it is the pair (0, 0) that counts as no position.
    expect(summary.latitude).toBeNull();
    expect(readiness.jobPosition(detailOf({ form: { gps_lat: '13.7', gps_lng: '100.5' } }))).toEqual({
      latitude: 13.7,
      longitude: 100.5,
    });
  });
});
