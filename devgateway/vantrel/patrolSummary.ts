/*
 * Builds the report of one shift from the officer's desk in a single answer. The shift is looked
 * up first, and an unknown one ends the request with success false. Its id then picks the 191
 * jobs, its start and end give the duration, and the desk's activities, scans and contacts supply
 * both the lists and their counts. Nothing on the desk is changed by the handler's own code.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { deskOf, recordedShiftOf, shiftRecord, type DeskEntry } from './patrol.ts';

const minuteMs = 60_000;

/** Entries per activity kind, in the order the kinds first appear. */
function countsByKind(activities: readonly DeskEntry[]): { subcategory_code: string; count: number }[] {
  // A Map keeps the order in which keys were first set, and raising a count does not move its key.
  // Kinds A, B, A give A with 2, then B with 1.
  const counts = new Map<string, number>();
  for (const activity of activities) {
    // An entry whose code is not text is still counted, so the counts add up to the number of
    // activities.
    const code = typeof activity.subcategory_code === 'string' ? activity.subcategory_code : '';
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return [...counts].map(([subcategory_code, count]) => ({ subcategory_code, count }));
}

/**
 * "patrol/shift/summary": what the officer's shift came to, counted from his desk (the 191 jobs it
 * received, and the activities, checkpoint scans and contacts recorded on it).
 */
export function addShiftSummary(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/shift/summary', ({ session, scope, body }) => {
    const { shiftId } = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const desk = deskOf(scope, session.token);
    const recorded = recordedShiftOf(desk, shiftId);
    if (recorded === null) {
      return { body: { status: 'success', success: false, error: 'ไม่พบเวรสายตรวจนี้' } };
    }
    const shift = shiftRecord(recorded, session.policeId);
    const jobs = desk.jobs.filter((job) => job.shift_id === recorded.shift_id);
    const scans = desk.checkpointScans;
    // Only a literal true is on plan and the rest is off plan: true, false and a missing mark give
    // 1 and 2.
    const onPlan = scans.filter((scan) => scan.on_plan === true).length;
    // The duration is whole minutes rounded down: 90 minutes and 59 seconds gives 90. A shift
    // without ended_at is measured up to the present moment.
    const startedAt = Date.parse(recorded.shift_started_at);
    return {
      body: {
        status: 'success',
        success: true,
        data: {
          shift,
          incident_count_by_subcategory: countsByKind(desk.activities),
          checkpoint_scan_count: scans.length,
          checkpoint_scan_on_plan: onPlan,
          checkpoint_scan_off_plan: scans.length - onPlan,
          total_incidents: desk.activities.length,
          active_duration_minutes: Math.floor(
            (Date.parse(recorded.ended_at ?? new Date().toISOString()) - startedAt) / minuteMs,
          ),
          activities: desk.activities,
          checkpoint_scans: scans,
          dispatch_191_cases: jobs.map((job) => ({
            form_id: job.form_id,
            form_no: job.form_no,
            cat_name: job.cat_name,
            current_status: job.current_status,
            received_at: job.received_at,
            dispatched_at: job.received_at,
            arrived_at: null,
            dispatch_result: null,
          })),
          dispatch_191_count: jobs.length,
          patrol_plan: null,
          person_checkins: desk.contacts,
          person_checkin_count: desk.contacts.length,
        },
      },
    };
  });
}
