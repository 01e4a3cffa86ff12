import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import type { JsonMap } from '../../../gateway/jsonTypes';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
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
import { ShiftEndNotes } from './ShiftEndNotes';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { MobileApiService } from '../../../gateway/MobileApiService';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { createVantrelServices } from '../../vantrelServices';
import { noScanProgress } from '../api/inspectionProgress';
import { isShiftOverdue } from './ShiftStatusController';
import { waitUntil } from '../../../testing/waitUntil';

type ShiftFields = Partial<
  Pick<
    PatrolShift,
    'shiftId' | 'officerId' | 'status' | 'partnerOfficerId' | 'partnerOfficerId2' | 'expectedEndAt'
  >
>;

/** A shift as the platform sends it. */
const shift = (fields: ShiftFields = {}): PatrolShiftDto =>
  PatrolShiftDto.create({
    shiftId: fields.shiftId ?? 5,
    officerId: fields.officerId ?? 1001,
    stationId: 1,
    shiftStatus: patrolShiftStatusWireTexts[fields.status ?? 'active'],
    partnerOfficerId: fields.partnerOfficerId ?? null,
    partnerOfficerId2: fields.partnerOfficerId2 ?? null,
    expectedEndAt: fields.expectedEndAt?.toISOString() ?? null,
  });

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

function setUp(
  options: {
    endReplies?: (PatrolShiftDto | Error)[];
    pendingAnswer?: boolean;
    progressHangs?: boolean;
    endNotes?: ShiftEndNotes;
    /** The status the shift's own summary gives when asked; a failure is thrown. */
    summaryStatus?: () => string | Error;
  } = {},
) {
  const shiftLoads: Pending<PatrolShiftDto | null>[] = [];
  const ends: { force: boolean; note: string | null }[] = [];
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
      ends.push({ force: force ?? false, note: summaryNote });
      const reply = endReplies.shift() ?? shift({ shiftId: 5, status: 'ended' });
      if (reply instanceof Error) throw reply;
      return repliedAs(ShiftEndReply, { data: { shiftId: reply.shiftId, endedAt: null } });
    })
    .answer(patrolEndpoints.shiftSummary, ({ shiftId }) => {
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
  const ui: CurrentShiftUi = {
    openPlan: () => Promise.resolve(),
    openNearbyCheckpoints: () => undefined,
    openInspection: () => Promise.resolve(),
    openFieldActivity: () => undefined,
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
    replaceWithSummary: (id) => went.push(`summary ${id}`),
  };
  const notices: VantrelNotices = {
    showTransientMessage: (text) => toasts.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  let now = Date.UTC(2026, 0, 1, 12);
  const state = new CurrentShiftState({
    service,
    notices,
    ui,
    now: () => now,
    endNotes: options.endNotes ?? new ShiftEndNotes(),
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
    setNow: (at: number) => (now = at),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(options: Parameters<typeof setUp>[0] = {}, found = shift()) {
  const set = setUp(options);
  const reload = set.state.reload();
  set.shiftLoads[0]?.resolve(found);
  await reload;
  await flush();
  return set;
}

const pendingJobs = (count: number) =>
  new VantrelApiException(
    'ยังมีงานค้าง',
    'PENDING_JOBS',
    {},
    Array.from({ length: count }, (_, i) => ({ form_no: `191-${i}` })),
  );

describe('ending a shift', () => {
  it.each([
    { name: 'ends', replies: [], calls: [false], went: ['summary 5'], failures: [], ended: true },
    {
      name: 'jobs pending, forced, ends',
      replies: [pendingJobs(12)],
      calls: [false, true],
      went: ['summary 5'],
      failures: [],
      ended: true,
    },
    {
      name: 'jobs pending, forced, fails',
      replies: [pendingJobs(1), pendingJobs(1)],
      calls: [false, true],
      went: [],
      failures: ['ยังมีงานค้าง'],
      ended: false,
    },
    {
      name: 'already closed',
      replies: [new VantrelApiException('เวรจบแล้ว', 'SHIFT_ALREADY_CLOSED')],
      calls: [false],
      went: ['summary 5'],
      failures: [],
      ended: false,
    },
    // Without a code the words of the officer's text decide.
    ...['เวรนี้เวรจบแล้ว', 'สถานะเวร (ENDED)', 'สถานะเวร (CANCELLED)'].map((message) => ({
      name: `a refusal without a code that says "${message}"`,
      replies: [new VantrelApiException(message)],
      calls: [false],
      went: ['summary 5'],
      failures: [],
      ended: false,
    })),
    ...['ยังมีงานค้างในเวรนี้', 'ยังมีเหตุค้าง 2 รายการ'].map((message) => ({
      name: `a refusal without a code that says "${message}", forced, ends`,
      replies: [new VantrelApiException(message)],
      calls: [false, true],
      went: ['summary 5'],
      failures: [],
      ended: true,
    })),
    {
      name: 'a refusal whose code is another than its words',
      replies: [new VantrelApiException('เวรจบแล้ว', 'PENDING_JOBS')],
      calls: [false, true],
      went: ['summary 5'],
      failures: [],
      ended: true,
    },
    {
      name: 'refused for another reason',
      replies: [new VantrelApiException('จบเวรไม่สำเร็จ')],
      calls: [false],
      went: [],
      failures: ['จบเวรไม่สำเร็จ'],
      ended: false,
    },
  ])('$name', async ({ replies, calls, went, failures, ended }) => {
    const set = await loaded({ endReplies: replies });
    await set.state.confirmEndShift();
    expect(set.ends.map((end) => end.force)).toEqual(calls);
    expect(set.ends.every((end) => end.note === 'สรุป')).toBe(true);
    expect(set.went).toEqual(went);
    expect(set.failures).toEqual(failures);
    // The flag stays set only after an end that went through: the screen is gone then.
    expect(set.state.controller.ending).toBe(ended);
  });

  it.each([
    ['a refusal', new VantrelApiException('เวรนี้ยังจบไม่ได้', 'NOT_ALLOWED', { success: false })],
    ['HTTP 500', new GatewayFailure('badResponse', 500, {})],
    ['a failed envelope', new VantrelApiException('เรียก shiftEnd ไม่สำเร็จ')],
  ])('opens the end dialog again with the note of an end that failed by %s', async (_case, failure) => {
    const set = await loaded({ endReplies: [failure] });
    await set.state.confirmEndShift();
    expect([set.went, set.failures.length]).toEqual([[], 1]);
    await set.state.confirmEndShift();
    expect(set.dialogNotes).toEqual([null, 'สรุป']);
    expect(set.went).toEqual(['summary 5']);
  });

  it('keeps the note of a failed end with the shift when the screen is left and opened again', async () => {
    const endNotes = new ShiftEndNotes();
    const first = await loaded({ endReplies: [new GatewayFailure('badResponse', 500, {})], endNotes });
    await first.state.confirmEndShift();
    first.state.dispose();
    const again = await loaded({ endNotes });
    await again.state.confirmEndShift();
    expect(again.dialogNotes).toEqual(['สรุป']);
    expect(again.went).toEqual(['summary 5']);
    // Ended, the shift takes its note with it; another shift's end starts empty.
    const next = await loaded({ endNotes }, shift({ shiftId: 6 }));
    const later = await loaded({ endNotes });
    await Promise.all([next.state.confirmEndShift(), later.state.confirmEndShift()]);
    expect([next.dialogNotes, later.dialogNotes]).toEqual([[null], [null]]);
  });

  it.each([
    ['ended: its summary opens, nothing sent again', 'ENDED', ['summary 5'], 1],
    ['still open: the end goes again on the next press', 'ACTIVE', ['summary 5'], 2],
  ] as const)(
    'reads an end whose answer was lost back when the shift is opened again, %s',
    async (_case, status, went, endsSent) => {
      const endNotes = new ShiftEndNotes();
      // The platform as the end's read-back finds it: out of reach at first, then answering.
      let summary: string | Error = new GatewayFailure('connectTimeout');
      const summaryStatus = () => summary;
      const first = await loaded({
        endReplies: [new GatewayFailure('connectTimeout')],
        endNotes,
        summaryStatus,
      });
      await first.state.confirmEndShift();
      expect(first.failures).toEqual(['ยังไม่ทราบผล — ตรวจสอบก่อนส่งอีกครั้ง']);
      first.state.dispose();
      summary = status;
      const again = await loaded({ endNotes, summaryStatus });
      if (status === 'ACTIVE') {
        expect(again.went).toEqual([]);
        await again.state.confirmEndShift();
        expect(again.dialogNotes).toEqual(['สรุป']);
      }
      await waitUntil(() => expect(again.went).toEqual(went));
      expect(first.ends.length + again.ends.length).toBe(endsSent);
    },
  );

  it('forgets the notes and the kept drafts at a sign-out: the next officer on the phone meets none', async () => {
    const forgetters: (() => void)[] = [];
    const log = new RecordingLogger();
    const { shiftEndNotes, keptDrafts } = createVantrelServices({
      api: new MobileApiService({ secureStorage: new FakeSecureStorage(), log }),
      clock: new FakeClock(),
      log,
      sessionCleanup: { forgetInMemory: (forget) => forgetters.push(forget) },
    });
    const failed = await loaded({
      endReplies: [new GatewayFailure('badResponse', 500, {})],
      endNotes: shiftEndNotes,
    });
    await failed.state.confirmEndShift();
    keptDrafts.report.keep('9101', {} as never);
    for (const forget of forgetters) forget();
    const next = await loaded({ endNotes: shiftEndNotes });
    await next.state.confirmEndShift();
    expect(next.dialogNotes).toEqual([null]);
    // Nor any draft a screen kept.
    expect(keptDrafts.report.take('9101')).toBeNull();
  });

  it('lists the pending jobs and leaves the shift open when the officer cancels', async () => {
    const set = await loaded({ endReplies: [pendingJobs(12)], pendingAnswer: false });
    await set.state.confirmEndShift();
    expect(set.pendingShown[0]).toHaveLength(12);
    expect(set.ends).toHaveLength(1);
    expect([set.state.controller.ending, set.state.operational]).toEqual([false, true]);
  });

  it('asks about pending jobs from a body whose list holds other values', async () => {
    const error = new VantrelApiException('x', 'PENDING_JOBS', { data: { pending: [{ form_no: 'a' }, 3] } });
    const set = await loaded({ endReplies: [error], pendingAnswer: false });
    await set.state.confirmEndShift();
    expect(set.pendingShown).toEqual([[{ form_no: 'a' }]]);
  });
});

describe('CurrentShiftState.reload', () => {
  it('stores only the newest load even when the first reply comes last', async () => {
    const { state, shiftLoads } = setUp();
    const first = state.reload();
    const second = state.reload();
    shiftLoads[1]?.resolve(shift({ shiftId: 9 }));
    await second;
    expect(state.status.busy).toBe(false);
    shiftLoads[0]?.resolve(null);
    await first;
    expect(state.shift?.shiftId).toBe(9);
    expect(state.hadShift).toBe(true);
  });

  it('says once that the shift was closed by someone else, never on the first load', async () => {
    const set = setUp();
    const firstLoad = set.state.reload();
    set.shiftLoads[0]?.resolve(null);
    await firstLoad;
    const found = set.state.reload();
    set.shiftLoads[1]?.resolve(shift());
    await found;
    for (const index of [2, 3]) {
      const gone = set.state.reload();
      set.shiftLoads[index]?.resolve(shift({ status: 'ended' }));
      await gone;
    }
    expect(set.toasts).toEqual(['เวรถูกปิดแล้ว (อาจถูกปิดโดยหัวหน้าสาย)']);
    expect([set.state.shift, set.state.progress]).toEqual([null, noScanProgress]);
  });

  it.each([
    ['the shift is gone', (load: Pending<PatrolShiftDto | null>) => load.resolve(null)],
    ['the reload fails', (load: Pending<PatrolShiftDto | null>) => load.reject(new Error('x'))],
  ])('stops the progress spinner of a load still running when %s', async (_case, end) => {
    const set = await loaded({ progressHangs: true });
    expect(set.state.progressStatus.busy).toBe(true);
    const again = set.state.reload();
    const load = set.shiftLoads[1];
    if (load) end(load);
    await again;
    expect([set.state.progressStatus.busy, set.state.shift]).toEqual([false, null]);
  });

  it('loads the partner names and the progress of the shift it found', async () => {
    const { state } = await loaded({}, shift({ partnerOfficerId: 2002, partnerOfficerId2: 3003 }));
    expect(state.partnersText).toBe('ส.ต.อ. คู่หู ทดสอบ\n#3003');
    expect(state.partnersLabel).toBe('คู่หู');
    expect([state.progress.scanned, state.repeatCount]).toEqual([3, 3]);
  });

  it('names the owner under "ทีม" when the officer joined someone else’s shift', async () => {
    const { state } = await loaded({}, shift({ officerId: 2002, partnerOfficerId: 1001 }));
    expect([state.partnersLabel, state.partnersText]).toEqual(['ทีม', 'ส.ต.อ. คู่หู ทดสอบ']);
  });
});

describe('changing the unit status', () => {
  it('sends nothing for the status already shown, and follows a successful change', async () => {
    const { state } = await loaded();
    await state.changeUnitStatus('active');
    await state.changeUnitStatus('onBreak');
    expect([state.controller.displayStatus, state.shift?.status]).toEqual(['onBreak', 'onBreak']);
  });
});

describe('isShiftOverdue', () => {
  const expectedEnd = new Date(2026, 0, 1, 20, 0, 0);
  it.each([
    ['at 21:59', new Date(2026, 0, 1, 21, 59), { expectedEndAt: expectedEnd, endedAt: null }, false],
    ['at 22:00:01', new Date(2026, 0, 1, 22, 0, 1), { expectedEndAt: expectedEnd, endedAt: null }, true],
    ['without an expected end', new Date(2026, 0, 2), { expectedEndAt: null, endedAt: null }, false],
    ['once ended', new Date(2026, 0, 2), { expectedEndAt: expectedEnd, endedAt: expectedEnd }, false],
  ])('%s', (_case, now, times, overdue) => {
    expect(isShiftOverdue(times, now.getTime())).toBe(overdue);
  });

  it('shows the banner by the clock the state is given', async () => {
    const set = await loaded({}, shift({ expectedEndAt: new Date(Date.UTC(2026, 0, 1, 10)) }));
    expect(set.state.overdue).toBe(false);
    set.setNow(Date.UTC(2026, 0, 1, 12, 0, 1));
    expect(set.state.overdue).toBe(true);
  });
});
