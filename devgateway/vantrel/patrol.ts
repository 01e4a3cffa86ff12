import type { DevGateway } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import { fullNameOf, officerOf } from '../population/officers.ts';
import { vantrelOfficerId, vantrelStationId } from './vantrelIds.ts';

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
  /** Set by the team's arrival and report; the detail's invented defaults apply until then. */
  assign_status?: string;
  arrived_at?: string | null;
  /** The first arrival with coordinates pins the incident. */
  pin?: { readonly lat: number; readonly lng: number };
  /** The photos stored for the job, every team's. */
  photos?: StoredPhoto[];
  /** The team's last report, stored as sent (each report replaces the one before). */
  report?: Readonly<Record<string, unknown>>;
}

export interface StoredPhoto {
  readonly photo_id: number;
  readonly shift_id: number | null;
  readonly file_name: string;
  readonly mime_type: string;
  readonly caption: string | null;
  readonly base64: string;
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
  ended_at: string | null;
}

/** What the officer recorded during the shift; the summary counts it. */
export type DeskEntry = Readonly<Record<string, unknown>>;

export interface PatrolDesk {
  shift: OpenShift | null;
  /** Ended shifts, newest last: their summaries and the jobs they leave to the next one. */
  readonly endedShifts: OpenShift[];
  nextShiftId: number;
  readonly jobs: PatrolJob[];
  readonly activities: DeskEntry[];
  readonly checkpointScans: DeskEntry[];
  readonly contacts: DeskEntry[];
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
    desk = {
      shift: null,
      endedShifts: [],
      nextShiftId: 501,
      jobs: [],
      activities: [],
      checkpointScans: [],
      contacts: [],
      nextFormId: 9101,
    };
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
    ended_at: null,
    ...fields,
  };
  desk.shift = shift;
  return shift;
}

/** The shift as the platform sends it: the officer's own station and beat. */
export function shiftRecord(shift: OpenShift, policeId: string) {
  const officer = officerOf(policeId);
  return {
    ...shift,
    officer_id: vantrelOfficerId(policeId),
    station_id: vantrelStationId(officer.station),
    beat_code: `${officer.station.name} เขต 1`,
    summary_note: fullNameOf(officer),
  };
}

/** The desk's open shift as the platform sends it; null without one. */
export function openShiftOf(desk: PatrolDesk, policeId: string): Record<string, unknown> | null {
  return desk.shift === null ? null : shiftRecord(desk.shift, policeId);
}

/** The open or an ended shift of the desk by its id. */
export function recordedShiftOf(desk: PatrolDesk, shiftId: unknown): OpenShift | null {
  return [desk.shift, ...desk.endedShifts].find((shift) => shift?.shift_id === shiftId) ?? null;
}

/** Ends the open shift now; its jobs stay with it. */
export function endShift(desk: PatrolDesk): void {
  if (desk.shift === null) return;
  desk.endedShifts.push({ ...desk.shift, shift_status: 'ENDED', ended_at: new Date().toISOString() });
  desk.shift = null;
}

/** The patrol desk: the open shift, the 191 list by status and shift, and a control to dispatch. */
export function addPatrolDesk(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/patrol/shift/active', ({ session, scope }) => {
    const shift = openShiftOf(deskOf(scope, session.token), session.policeId);
    return ok({ data: shift });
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

  // {"token" | "policeId", "openShift"?, "status"?}: a new 191 job dispatched to the phone's shift
  // (opened when asked for), in the given status (DISPATCHED by default). A police id stands for
  // that officer's newest sign-in in the caller's scope.
  gateway.onControl('vantrelDispatchJob', (input, scope) => {
    const token =
      typeof input.policeId === 'string'
        ? gateway.sessions.newestOf(input.policeId, scope)?.token
        : String(input.token);
    if (token === undefined) return { status: 'error', message: 'no sign-in of that police id' };
    const desk = deskOf(scope, token);
    if (input.openShift === true && desk.shift === null) openShift(desk, { callsign_label: 'สายตรวจ 1' });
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
      current_status: typeof input.status === 'string' ? input.status : 'DISPATCHED',
      received_at: new Date().toISOString(),
      risk_level: call?.risk ?? 1,
      shift_id: desk.shift?.shift_id ?? null,
    };
    desk.jobs.push(job);
    return { job };
  });
}
