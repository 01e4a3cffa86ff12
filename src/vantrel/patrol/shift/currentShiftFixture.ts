// The current-shift screen as its tests open it: the platform answered row by row, the screen's
// dialogs recording what they were asked.
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import type { JsonMap } from '../../../gateway/jsonTypes';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { VantrelApiException } from '../../VantrelApiException';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { alreadyRead, replied, repliedAs, type GatewayReply } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolShiftDto, PatrolShiftReply } from '../api/patrolRecords';
import { ShiftEndReply } from '../api/shiftRecords';
import { patrolShiftStatusWireTexts, type PatrolShift } from '../patrolDomain';
import { PatrolService } from '../PatrolService';
import { CurrentShiftState, type CurrentShiftUi } from './CurrentShiftState';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import { keptDraftsForTests, unknownOutcomeFake } from '../../testing/keptDraftsFake';

/**
 * The fields a test may choose, named as in the domain shift; `shift` converts them to the wire
 * form, including the status text and the ISO date.
 */
type ShiftFields = Partial<
  Pick<
    PatrolShift,
    'shiftId' | 'officerId' | 'status' | 'partnerOfficerId' | 'partnerOfficerId2' | 'expectedEndAt'
  >
>;

/** When every shift of the fixture started, and how its card shows it. */
export const shiftStartedAt = '2026-01-01T08:30:00+07:00';

/** A shift as the platform sends it: call sign "สายตรวจ " and its id. */
export const shift = (fields: ShiftFields = {}): PatrolShiftDto =>
  PatrolShiftDto.create({
    shiftId: fields.shiftId ?? 5,
    officerId: fields.officerId ?? 1001,
    stationId: 1,
    callsignLabel: `สายตรวจ ${fields.shiftId ?? 5}`,
    shiftStartedAt,
    shiftStatus: patrolShiftStatusWireTexts[fields.status ?? 'active'],
    partnerOfficerId: fields.partnerOfficerId ?? null,
    partnerOfficerId2: fields.partnerOfficerId2 ?? null,
    expectedEndAt: fields.expectedEndAt?.toISOString() ?? null,
  });

/**
 * The two ends of a promise kept outside it, so that a test decides when a request is answered and
 * in which order.
 */
export interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Builds a current shift state over a real `PatrolService` whose rows are answered here, and
 * returns it with the lists its callbacks fill. Shift loads stay unanswered until the test settles
 * an entry of `shiftLoads`, while the other rows answer by themselves. Nothing is loaded yet when
 * it returns; `loaded` takes that step.
 */
export function setUp(
  options: {
    /**
     * Taken from the front, one for each end request. Once the list is empty, a further end is
     * answered with shift 5 ended.
     */
    endReplies?: (PatrolShiftDto | Error)[];
    /**
     * What the pending-jobs dialog answers; left out, it agrees to end the shift anyway.
     */
    pendingAnswer?: boolean;
    progressHangs?: boolean;
    /**
     * Pass the same store to two screens to let the second see what the first kept. Left out, the
     * screen gets a store of its own.
     */
    endNotes?: VantrelKeptFamilies['shiftEnd'];
    /** The officer's answer when asked to send an end of unknown outcome again. */
    sendAgain?: boolean;
    /** The status the shift's own summary gives when asked; a failure is thrown. */
    summaryStatus?: () => string | Error;
  } = {},
) {
  const shiftLoads: Pending<PatrolShiftDto | null>[] = [];
  const ends: { force: boolean; note: string | null }[] = [];
  // Copied because the end row removes entries as it answers; the caller's array keeps its
  // contents.
  const endReplies = [...(options.endReplies ?? [])];
  const rows = new FakeVantrelRows()
    .answer(
      patrolEndpoints.shiftActive,
      () =>
        new Promise<GatewayReply>((resolve, reject) =>
          shiftLoads.push({ resolve: (data) => resolve(repliedAs(PatrolShiftReply, { data })), reject }),
        ),
    )
    .answer(vantrelEndpoints.me, () => replied({ data: { officer: { officer_id: 1001 } } }))
    .answer(
      patrolEndpoints.lookupOfficersByStation,
      alreadyRead(() => [
        {
          id: 2002,
          displayText: 'ส.ต.อ. คู่หู ทดสอบ',
          rank: null,
          position: null,
          duty: null,
          dutyCode: null,
          onActiveShift: false,
        },
      ]),
    )
    .answer(
      patrolEndpoints.scanProgress,
      alreadyRead(() =>
        options.progressHangs ? new Promise<never>(() => undefined) : { scanned: 3, onPlan: 2, offPlan: 1 },
      ),
    )
    .answer(patrolEndpoints.scanCountsByPoint, () => replied({ data: { m1: 4, m2: 1 } }))
    .answer(patrolEndpoints.shiftStatus, ({ shiftId, shiftStatus }) =>
      repliedAs(PatrolShiftReply, { data: PatrolShiftDto.create({ shiftId, shiftStatus }) }),
    )
    .answer(patrolEndpoints.shiftEnd, ({ force, summaryNote }) => {
      // Recorded before the reply is chosen, so an end that is refused or loses its answer still
      // counts as sent.
      ends.push({ force: force ?? false, note: summaryNote });
      const reply = endReplies.shift() ?? shift({ shiftId: 5, status: 'ended' });
      // An error in the list is thrown to act as a failed request, while a shift becomes a normal
      // reply.
      if (reply instanceof Error) throw reply;
      return repliedAs(ShiftEndReply, { data: { shiftId: reply.shiftId, endedAt: null } });
    })
    .answer(patrolEndpoints.shiftSummary, ({ shiftId }) => {
      // Without `summaryStatus` the summary request fails, so a test that wants an end read back
      // has to supply one.
      const status = options.summaryStatus?.() ?? new Error('no summary');
      if (status instanceof Error) throw status;
      return replied({ data: { shift: { shift_id: shiftId, shift_status: status } } });
    });
  const service = new PatrolService(vantrelDepsOver(rows));
  const toasts: string[] = [];
  const went: string[] = [];
  const pendingShown: (readonly JsonMap[])[] = [];
  const failures: string[] = [];
  /** The note each end dialog opened with. */
  const dialogNotes: (string | null)[] = [];
  const unknown = unknownOutcomeFake(options.sendAgain);
  const ui: CurrentShiftUi = {
    openPlan: () => Promise.resolve(),
    openNearbyCheckpoints: () => undefined,
    openInspection: () => Promise.resolve(),
    openFieldActivity: () => undefined,
    // Records the note the dialog opened with, then confirms with a fixed note whatever that was.
    confirmEnd: (note) => {
      dialogNotes.push(note);
      return Promise.resolve({ note: 'สรุป' });
    },
    showPendingJobs: (jobs) => {
      pendingShown.push(jobs);
      return Promise.resolve(options.pendingAnswer ?? true);
    },
    showEndFailed: (message) => {
      failures.push(message);
      return Promise.resolve();
    },
    unknownOutcome: () => unknown.ui,
    replaceWithSummary: (id) => went.push(`summary ${id}`),
  };
  const notices: VantrelNotices = {
    showTransientMessage: (text) => toasts.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  // Noon UTC is 19:00 at +07:00, ten and a half hours after `shiftStartedAt`. With two hours of
  // grace, an open shift is overdue here only when its expected end lies before 10:00 UTC; at
  // exactly 10:00 it is not yet.
  let now = Date.UTC(2026, 0, 1, 12);
  const state = new CurrentShiftState({
    service,
    notices,
    ui,
    // Reads the variable at each call, so a later `setNow` moves the clock of a state that is
    // already built.
    now: () => now,
    endsKept: options.endNotes ?? keptDraftsForTests().families.shiftEnd,
  });
  return {
    state,
    shiftLoads,
    ends,
    toasts,
    went,
    pendingShown,
    failures,
    dialogNotes,
    unknownSeen: unknown.seen,
    setNow: (at: number) => (now = at),
  };
}

/**
 * Waits for one timer turn, which lets the promise callbacks queued before it run. Work that waits
 * on a later timer is not covered.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the screen with `found` as its shift. The order matters: `reload` has to issue the request
 * before entry 0 can be resolved, and awaiting it first would never finish. The final `flush` lets
 * work started by the load, such as names and progress, catch up.
 */
export async function loaded(options: Parameters<typeof setUp>[0] = {}, found = shift()) {
  const set = setUp(options);
  const reload = set.state.reload();
  set.shiftLoads[0]?.resolve(found);
  await reload;
  await flush();
  return set;
}

/**
 * The platform's refusal to end a shift with open jobs. Form numbers count from zero, so
 * `pendingJobs(2)` carries `191-0` and `191-1`.
 */
export const pendingJobs = (count: number) =>
  new VantrelApiException(
    'ยังมีงานค้าง',
    'PENDING_JOBS',
    {},
    Array.from({ length: count }, (_, i) => ({ form_no: `191-${i}` })),
  );
