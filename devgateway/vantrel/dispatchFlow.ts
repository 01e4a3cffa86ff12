/*
 * Moves a job of the phone's desk through arrival and report to resolved, changing the job object
 * in place so that later detail calls show the new state. Both phone paths pass through jobFor
 * first, which yields the desk and job or a refusal to send back as it is. A final report needs an
 * arrival before it; a preliminary one does not.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { asMap, deskOf, ok, type PatrolDesk, type PatrolJob } from './patrol.ts';
import { refusal } from './patrolShifts.ts';

/*
 * The 191 job's road after dispatch: the team's arrival (or self-response), its preliminary and
 * final reports, and the call centre resolving the job. Refusals carry the platform's codes.
 */

const closedStatuses = ['RESOLVED', 'CANCELLED'];

/**
 * Callers tell the two cases apart by the "job" key, so a refusal must not carry a key of that
 * name.
 */
type Check = { readonly desk: PatrolDesk; readonly job: PatrolJob } | ReturnType<typeof refusal>;

/** The job of the phone's desk, refused when there is no open shift or the job is closed. */
function jobFor(desk: PatrolDesk, formId: unknown): Check {
  const job = desk.jobs.find((candidate) => candidate.form_id === Number(formId));
  if (!job) return refusal('NOT_FOUND', 'ไม่พบเหตุนี้ในระบบ');
  // Past this check the desk has an open shift, so the comparisons below never match a job without
  // a team (null) against a missing shift.
  if (!desk.shift) return refusal('NO_ACTIVE_SHIFT', 'ยังไม่ได้เปิดเวรสายตรวจ');
  if (closedStatuses.includes(job.current_status))
    return refusal('CASE_CLOSED', 'เคสนี้ถูกปิดแล้ว', { current_status: job.current_status });
  return { desk, job };
}

/**
 * canSelfRespond tells the phone that it can take the job by sending the transition with
 * self_respond true.
 */
const notAssigned = () => refusal('NOT_ASSIGNED', 'เหตุนี้ไม่ได้มอบหมายให้เวรของคุณ', { canSelfRespond: true });

export function addDispatchFlow(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/transition', ({ session, scope, body }) => {
    const request = asMap(body);
    const found = jobFor(deskOf(scope, session.token), request.form_id);
    if (!('job' in found)) return found;
    const { desk, job } = found;
    // Arrival is the only step a phone may ask for, and a job with a final report cannot go back
    // to it. Repeating an arrival passes and renews its time.
    if (request.to !== 'ARRIVED' || job.assign_status === 'REPORTED')
      return refusal('INVALID_TRANSITION', 'สถานะเหตุเปลี่ยนไปแล้ว', { current_status: job.current_status });
    const own = job.shift_id === desk.shift?.shift_id;
    if (!own && request.self_respond !== true) return notAssigned();
    // With self-response this takes the job over for the current shift, whichever team had it.
    job.shift_id = desk.shift?.shift_id ?? null;
    job.assign_status = 'ARRIVED';
    job.arrived_at = new Date().toISOString();
    job.current_status = 'ARRIVED';
    const fields = asMap(request.fields);
    // The first position stays: a later arrival does not move an existing pin, and one coordinate
    // alone sets none.
    if (job.pin === undefined && typeof fields.gps_lat === 'number' && typeof fields.gps_lng === 'number')
      job.pin = { lat: fields.gps_lat, lng: fields.gps_lng };
    return ok({ data: { form_id: job.form_id, form_no: job.form_no, current_status: job.current_status } });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/patrol-report', ({ session, scope, body }) => {
    const request = asMap(body);
    const found = jobFor(deskOf(scope, session.token), request.form_id);
    if (!('job' in found)) return found;
    const { desk, job } = found;
    if (job.shift_id !== desk.shift?.shift_id) return notAssigned();
    if (job.assign_status === 'REPORTED') return refusal('ZONE_ALREADY_REPORTED', 'ทีมของคุณส่งรายงานเหตุนี้แล้ว');
    const finalize = request.finalize === true;
    // The loose comparison catches both an unset and a null arrival time.
    if (finalize && job.arrived_at == null) return refusal('NEED_ARRIVE_FIRST', 'กรุณากดถึงที่เกิดเหตุก่อน');
    // The whole request is kept and replaces an earlier preliminary report; the job detail reads
    // its records from here.
    job.report = request;
    if (finalize) {
      job.assign_status = 'REPORTED';
      job.current_status = 'REPORTED';
    }
    return ok({ data: { form_id: job.form_id, form_no: job.form_no, current_status: job.current_status } });
  });

  // {"token", "formId"}: the call centre resolves the job.
  gateway.onControl('vantrelResolveJob', (input, scope) => {
    // A control command has no phone session, so the token in its input picks the desk.
    const job = deskOf(scope, String(input.token)).jobs.find((j) => j.form_id === Number(input.formId));
    // From here on jobFor refuses the phone's arrivals and reports as CASE_CLOSED.
    if (job) job.current_status = 'RESOLVED';
    return { resolved: job !== undefined };
  });
}
