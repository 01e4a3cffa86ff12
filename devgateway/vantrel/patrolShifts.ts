/*
 * Answers the call-sign list, the team setting, and the start, status and end of a shift, working
 * on the desk that deskOf gives for the scope and session token. A start goes through its refusals
 * first, then opens the shift, and only then moves unfinished jobs onto it. Status and end act
 * only when the request's shiftId is strictly equal to the id of the open shift. Each refusal is
 * an answer with success false and a code in its body, returned before the handler changes the
 * desk.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { asMap, deskOf, endShift, ok, openShift, shiftRecord, type PatrolDesk } from './patrol.ts';
import { stationOfficers } from './stationRoster.ts';
import { vantrelOfficerId } from './vantrelIds.ts';

/*
 * Shift start, unit status and end over the phone's patrol desk, with the station's call signs and
 * its officers (some out on shifts of their own, who cannot join one).
 */

// Some in use, some needing a team number, different partner limits and kinds.
const callsigns = [
  {
    callsign_id: 11,
    patrol_type: 'CAR',
    callsign_code: 'ทดสอบ 1',
    station_label: 'สายตรวจ',
    sort_order: 1,
    max_partners: 2,
  },
  {
    callsign_id: 12,
    patrol_type: 'CAR',
    callsign_code: 'ทดสอบ 2',
    station_label: 'สายตรวจ',
    sort_order: 2,
    is_autogen: true,
    team_no: null,
  },
  {
    callsign_id: 13,
    patrol_type: 'CAR',
    callsign_code: 'ทดสอบ 3',
    station_label: 'สายตรวจ',
    sort_order: 3,
    in_use: true,
    max_partners: 1,
  },
  {
    callsign_id: 21,
    patrol_type: 'MOTORCYCLE',
    callsign_code: 'ทดสอบ 21',
    station_label: 'จยย.',
    sort_order: 1,
    max_partners: '2',
  },
  {
    callsign_id: 31,
    patrol_type: 'FOOT',
    callsign_code: 'ทดสอบ 31',
    station_label: 'เดินเท้า',
    sort_order: 1,
    max_partners: 0,
  },
].map((c) => ({
  station_id: 1,
  zone_no: 1,
  is_active: true,
  note: null,
  in_use: false,
  is_autogen: false,
  team_no: null,
  ...c,
}));

/**
 * Call sign 11 gives "สายตรวจ ทดสอบ 1"; the start handler adds the team number, so team 2 makes it
 * "สายตรวจ ทดสอบ 1-2".
 */
const labelOf = (c: (typeof callsigns)[number]) => `${c.station_label} ${c.callsign_code}`;

/** A platform refusal: the error envelope with its code, message and data. */
export const refusal = (
  code: string,
  message: string,
  data: Record<string, unknown> = {},
): EncryptedAnswer => ({
  status: 'error',
  message,
  body: { success: false, code, error: message, data },
});

/**
 * Numbers sent as text are not converted: 7 stays 7, while "7", 7.5 and a missing field become
 * null.
 */
const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** Open jobs of the previous shift move to the new one. */
function carryOver(desk: PatrolDesk, previous: number | null, next: number) {
  // The comparison is strict, so a null previous matches only jobs whose own shift_id is null.
  const moved = desk.jobs.filter(
    (job) => job.shift_id === previous && ['DISPATCHED', 'ARRIVED'].includes(job.current_status),
  );
  // The filtered list holds the desk's own job objects, so this assignment shows in desk.jobs as
  // well.
  for (const job of moved) job.shift_id = next;
  return moved.map((job) => ({ form_id: job.form_id, form_no: job.form_no }));
}

export function addPatrolShiftDesk(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/callsigns', ({ session, scope }) => {
    // Undefined while no shift is open; it then equals no callsign_id, and just the fixed in_use
    // marks remain.
    const busy = deskOf(scope, session.token).shift?.callsign_id;
    // Each row is copied, because the list is shared by all scopes and one officer's shift must
    // not mark a call sign as used for the others.
    return ok({ data: callsigns.map((c) => ({ ...c, in_use: c.in_use || c.callsign_id === busy })) });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/config', () =>
    ok({ data: { config: { teams_count: 3 } } }),
  );

  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/shift/start', ({ session, scope, body }) => {
    const desk = deskOf(scope, session.token);
    const request = asMap(body);
    const me = vantrelOfficerId(session.policeId);
    if (desk.shift) {
      return refusal('OPEN_SHIFT_EXISTS', 'คุณมีเวรที่ยังเปิดอยู่', {
        conflicts: [{ self_is_member: true, blocking_officer_ids: [me] }],
      });
    }
    // Matched by strict equality, so the id 11 finds its call sign and the text "11" is refused.
    const callsign = callsigns.find((c) => c.callsign_id === request.callsign_id);
    if (!callsign) return refusal('INVALID_CALLSIGN', 'นามเรียกขานไม่ถูกต้อง');
    // A missing partner stays as null in its place, so the second partner never slides into the
    // first one's field.
    const partners = [request.partner_officer_id, request.partner_officer_id_2].map(wholeOrNull);
    // This check must come before openShift, so that a refused team leaves the desk without a new
    // shift.
    const busy = stationOfficers(scope, session.token, session.policeId)
      .filter((officer) => officer.onActiveShift && partners.includes(officer.id))
      .map((officer) => String(officer.id));
    if (busy.length > 0) {
      return refusal('TEAM_MEMBER_OPEN_SHIFT', 'มีเจ้าหน้าที่ในทีมที่ยังไม่ปิดเวร', {
        reason: 'TEAM_MEMBER_OPEN_SHIFT',
        conflicts: [{ self_is_member: false, blocking_officer_ids: busy }],
      });
    }
    const teamNo = wholeOrNull(request.team_no);
    const shift = openShift(desk, {
      callsign_id: callsign.callsign_id,
      callsign_label: teamNo === null ? labelOf(callsign) : `${labelOf(callsign)}-${teamNo}`,
      team_no: teamNo,
      vehicle_type: typeof request.vehicle_type === 'string' ? request.vehicle_type : null,
      partner_officer_id: partners[0] ?? null,
      partner_officer_id_2: partners[1] ?? null,
    });
    // Runs after openShift because the jobs need the new shift's id. The last ended shift is the
    // source; with none ended yet, null is passed.
    const carried = carryOver(desk, desk.endedShifts.at(-1)?.shift_id ?? null, shift.shift_id);
    return ok({ data: { ...shiftRecord(shift, session.policeId), carried_over: carried } });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/shift/status', ({ session, scope, body }) => {
    const { shift } = deskOf(scope, session.token);
    const { shiftId, shift_status: status } = asMap(body);
    // Covers both a desk without a shift and a request that names a different shift from the open
    // one.
    if (!shift || shift.shift_id !== shiftId) return refusal('NO_ACTIVE_SHIFT', 'ไม่พบเวรที่เปิดอยู่');
    // A missing status becomes the text "undefined", which is not in the list and is refused like
    // any other unknown value.
    if (!['ACTIVE', 'ON_BREAK', 'ON_INCIDENT'].includes(String(status)))
      return refusal('INVALID_TRANSITION', 'สถานะเวรไม่ถูกต้อง');
    shift.shift_status = String(status);
    return ok({ data: shiftRecord(shift, session.policeId) });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/shift/end', ({ session, scope, body }) => {
    const desk = deskOf(scope, session.token);
    const { shiftId, force } = asMap(body);
    if (!desk.shift || desk.shift.shift_id !== shiftId) {
      return refusal('SHIFT_ALREADY_CLOSED', 'เวรจบแล้ว', { reason: 'SHIFT_ALREADY_CLOSED' });
    }
    // These are the same two statuses that carryOver moves, so what blocks an end here is also
    // what a later start can take along.
    const open = desk.jobs.filter(
      (job) => job.shift_id === shiftId && ['DISPATCHED', 'ARRIVED'].includes(job.current_status),
    );
    // Only the boolean true forces the end; "true" or 1 still gets the list of pending jobs.
    if (open.length > 0 && force !== true) {
      return refusal('PENDING_JOBS', 'ยังมีงานค้างอยู่ในเวร', {
        pending: open.map((job) => ({
          form_no: job.form_no,
          cat_name: job.cat_name,
          current_status: job.current_status,
        })),
      });
    }
    endShift(desk);
    // The check above has proved shiftId equal to the open shift's id, so it can be returned after
    // the desk's shift is ended.
    return ok({ data: { shift_id: shiftId, ended_at: new Date().toISOString() } });
  });
}
