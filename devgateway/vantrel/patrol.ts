import type { DevGateway } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import { fullNameOf, officerOf } from '../population/officers.ts';
import { vantrelOfficerId, vantrelStationId } from './vantrelIds.ts';

interface PatrolJob {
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
  readonly shift_id: number | null;
}

/** What the officer recorded during the shift; the summary counts it. */
export type DeskEntry = Readonly<Record<string, unknown>>;

interface PatrolDesk {
  shiftId: number | null;
  shiftStartedAt: string | null;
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
      shiftId: null,
      shiftStartedAt: null,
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

const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
const ok = (extra: Record<string, unknown>) => ({ body: { status: 'success', success: true, ...extra } });

/** The desk's open shift as the platform sends it; null without one. */
export function openShiftOf(desk: PatrolDesk, policeId: string): Record<string, unknown> | null {
  if (desk.shiftId === null) return null;
  const officer = officerOf(policeId);
  return {
    shift_id: desk.shiftId,
    officer_id: vantrelOfficerId(policeId),
    station_id: vantrelStationId(officer.station),
    beat_code: `${officer.station.name} เขต 1`,
    callsign_label: 'สายตรวจ 1',
    shift_status: 'ACTIVE',
    shift_started_at: desk.shiftStartedAt,
    summary_note: fullNameOf(officer),
  };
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

  // {"token", "openShift"?}: a new 191 job dispatched to the phone's shift (opened when asked for).
  gateway.onControl('vantrelDispatchJob', (input, scope) => {
    const desk = deskOf(scope, String(input.token));
    if (input.openShift === true && desk.shiftId === null) {
      desk.shiftId = 501;
      desk.shiftStartedAt = new Date().toISOString();
    }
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
      shift_id: desk.shiftId,
    };
    desk.jobs.push(job);
    return { job };
  });
}
