import type { DevGateway } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import { fullNameOf, officerOf } from '../population/officers.ts';

export interface PatrolJob {
  readonly form_id: number;
  readonly form_no: string;
  readonly cat_name: string;
  readonly caller_name: string;
  readonly caller_phone: string;
  readonly dispatch_unit: string;
  readonly patrol_unit: string;
  current_status: string;
  readonly received_at: string;
  readonly risk_level: number;
  shift_id: number | null;
}

/** The officer's open shift as the platform keeps it. */
export interface OpenShift {
  readonly shift_id: number;
  readonly callsign_id: number | null;
  readonly callsign_label: string | null;
  readonly team_no: number | null;
  readonly vehicle_type: string | null;
  readonly partner_officer_id: number | null;
  readonly partner_officer_id_2: number | null;
  readonly shift_started_at: string;
  readonly expected_end_at: string;
  readonly window_code: string;
  shift_status: string;
}

export interface PatrolDesk {
  shift: OpenShift | null;
  /** The shift last ended, for the already-closed answer. */
  endedShiftId: number | null;
  nextShiftId: number;
  readonly jobs: PatrolJob[];
  nextFormId: number;
}

// Invented 191 calls; a dispatched job takes the next one in turn.
const calls = [
  { cat: 'ทะเลาะวิวาท', caller: 'นายสมชาย ใจดี', risk: 3 },
  { cat: 'อุบัติเหตุจราจร', caller: 'นางสาวมาลี ศรีสุข', risk: 4 },
  { cat: 'เสียงดังรบกวน', caller: 'นายประเสริฐ วงศ์ไทย', risk: 1 },
];

/** One desk per signed-in phone (its bearer token): the open shift and the station's job queue. */
const desks = scopedState(() => new Map<string, PatrolDesk>());

export function deskOf(scope: Parameters<typeof desks.in>[0], token: string): PatrolDesk {
  const all = desks.in(scope);
  let desk = all.get(token);
  if (!desk) {
    desk = { shift: null, endedShiftId: null, nextShiftId: 501, jobs: [], nextFormId: 9101 };
    all.set(token, desk);
  }
  return desk;
}

export const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
export const ok = (extra: Record<string, unknown>) => ({
  body: { status: 'success', success: true, ...extra },
});

const hourMs = 3_600_000;

/** Opens a shift of eight hours from now; its call sign and partners as given. */
export function openShift(desk: PatrolDesk, fields: Partial<OpenShift> = {}): OpenShift {
  const now = Date.now();
  const shift: OpenShift = {
    shift_id: desk.nextShiftId++,
    callsign_id: null,
    callsign_label: null,
    team_no: null,
    vehicle_type: null,
    partner_officer_id: null,
    partner_officer_id_2: null,
    shift_started_at: new Date(now).toISOString(),
    expected_end_at: new Date(now + 8 * hourMs).toISOString(),
    window_code: 'ผลัด 1',
    shift_status: 'ACTIVE',
    ...fields,
  };
  desk.shift = shift;
  return shift;
}

/** The platform's officer id of a police id (as "me" gives it). */
export const platformOfficerId = (policeId: string): number => Number(policeId.slice(-4)) + 1000;

/** The shift as the platform sends it: the officer's own station and beat. */
export function shiftRecord(shift: OpenShift, policeId: string) {
  const officer = officerOf(policeId);
  return {
    ...shift,
    officer_id: platformOfficerId(policeId),
    station_id: 1,
    beat_code: `${officer.station.name} เขต 1`,
    summary_note: fullNameOf(officer),
  };
}

/** The patrol desk: the open shift, the 191 list by status and shift, and a control to dispatch. */
export function addPatrolDesk(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/shift/active', ({ session, scope }) => {
    const desk = deskOf(scope, session.token);
    if (desk.shift === null) return ok({ data: null });
    return ok({ data: shiftRecord(desk.shift, session.policeId) });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/list', ({ session, scope, body }) => {
    const { status, shiftId } = asMap(body);
    const jobs = deskOf(scope, session.token)
      .jobs.filter((job) => status === undefined || job.current_status === status)
      .filter((job) => shiftId === undefined || job.shift_id === shiftId)
      .sort((a, b) => b.received_at.localeCompare(a.received_at))
      .slice(0, 50);
    return ok({ data: jobs, total: jobs.length, page: 1, limit: 50 });
  });

  // {"token", "openShift"?}: a new 191 job dispatched to the phone's shift (opened when asked for).
  gateway.onControl('vantrelDispatchJob', (input, scope) => {
    const desk = deskOf(scope, String(input.token));
    if (input.openShift === true && desk.shift === null) openShift(desk);
    const call = calls[desk.jobs.length % calls.length] ?? calls[0];
    const formId = desk.nextFormId++;
    const job: PatrolJob = {
      form_id: formId,
      form_no: `191-2569-${formId}`,
      cat_name: call?.cat ?? '',
      caller_name: call?.caller ?? '',
      caller_phone: '081-234-5678',
      dispatch_unit: 'ศูนย์วิทยุ 191',
      patrol_unit: 'สายตรวจ 1',
      current_status: 'DISPATCHED',
      received_at: new Date().toISOString(),
      risk_level: call?.risk ?? 1,
      shift_id: desk.shift?.shift_id ?? null,
    };
    desk.jobs.push(job);
    return { job };
  });
}
