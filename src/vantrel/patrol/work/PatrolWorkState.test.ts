/*
 * Drives PatrolWorkState through deferred service calls, so that the tests choose the order in
 * which overlapping loads answer. A load reads the shift first and then asks for the job lists by
 * it, and most tests follow that path: settle a shift, let the lists go out, answer them, then
 * look at the state. The later groups cover the timed refresh, the counting of new jobs and the
 * screens opened from the patrol home. Arrays of pending calls also serve as counters of what was
 * asked.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../app/clock';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import type { StationModules } from '../../StationModules';
import { VantrelApiException } from '../../VantrelApiException';
import { PatrolShiftDto } from '../api/patrolRecords';
import { PatrolRecordMapper, type DispatchJob, type DispatchStatus191 } from '../patrolDomain';
import { NewJobTracker } from './patrolJobLists';
import { autoRefreshMs, PatrolWorkState } from './PatrolWorkState';

import { answerAll, deferredService, flush, job, setUp, shift, type Pending } from './patrolWorkFixture';

describe('PatrolWorkState.reload', () => {
  it('shows only the newest visible load even when the older answers last', async () => {
    const { state, shifts, lists } = setUp();
    const first = state.reload();
    const second = state.reload();
    // The newer load answers first and fills the list; the older shift answer comes only after
    // that.
    shifts[1]?.resolve(null);
    await answerAll(lists, [job(2)], [], []);
    shifts[0]?.resolve(null);
    await Promise.all([first, second]);
    // The older load saw that its number was no longer the current one (1 against 2) and stopped
    // before asking for any list.
    expect(lists).toEqual([]);
    expect(state.jobs.map((j) => j.formId)).toEqual([2]);
    expect(state.status.busy).toBe(false);
  });

  it('runs a silent reload asked for during a visible one once, afterwards', async () => {
    const { state, shifts, lists } = setUp();
    const visible = state.reload();
    // Returns at once instead of waiting for the shown load, since it only sets reloadPending. Two
    // such calls therefore fold into one later refresh.
    await state.reload(true);
    await state.reload(true);
    expect(state.reloadPending).toBe(true);
    shifts[0]?.resolve(null);
    await answerAll(lists, [], [], []);
    await visible;
    // One read belongs to the shown load and one to the follow-up, which finish starts before the
    // awaited promise settles. The follow-up is still unanswered, hence silentLoading below.
    expect(shifts).toHaveLength(2);
    expect(state.silentLoading).toBe(true);
    expect(state.reloadPending).toBe(false);
  });

  it('merges the three statuses, first copy kept, newest first', async () => {
    const { state, shifts, lists } = setUp();
    const done = state.reload();
    shifts[0]?.resolve(null);
    // Job 1 comes back under two statuses, and the dispatched copy wins because its list comes
    // first. Its third argument, 5, places it between jobs 9 and 3 although its id is the lowest.
    await answerAll(
      lists,
      [job(1, 'dispatched', 5), job(2)],
      [job(1, 'arrived', 5), job(9, 'arrived')],
      [job(3, 'reported')],
    );
    await done;
    expect(state.jobs.map((j) => [j.formId, j.status])).toEqual([
      [9, 'arrived'],
      [1, 'dispatched'],
      [3, 'reported'],
      [2, 'dispatched'],
    ]);
  });

  it('switches the my-shift filter on once per new shift and asks by it', async () => {
    const { state, shifts, lists } = setUp();
    let done = state.reload();
    shifts[0]?.resolve(shift(12));
    // Lets the load carry on after the shift answer; until then no list has been asked for.
    await flush();
    // Shift 12 is new to the state, so the filter went on before the lists were asked and all
    // three calls carry its id.
    expect(lists.map((call) => call.shiftId)).toEqual([12, 12, 12]);
    await answerAll(lists, [], [], []);
    await done;
    expect(state.listFilter.myShiftOnly).toBe(true);
    done = state.toggleMyShift();
    // The same shift answers again. It equals the remembered autoFilterShiftId, so the officer's
    // choice to switch the filter off survives the reload.
    shifts[1]?.resolve(shift(12));
    await flush();
    expect(lists.map((call) => call.shiftId)).toEqual([null, null, null]);
    await answerAll(lists, [], [], []);
    await done;
    expect(state.listFilter.myShiftOnly).toBe(false);
  });

  it('shows nothing of the list when the 191 module is off', async () => {
    const { state, shifts, lists } = setUp(false);
    const done = state.reload();
    shifts[0]?.resolve(null);
    await done;
    // The shift is still read for the cards, but the load then clears the list instead of asking
    // for one.
    expect(lists).toEqual([]);
    expect(state).toMatchObject({ loaded: true, status: { errorMessage: null }, jobs: [] });
  });

  const connectorFailure = new GatewayFailure('badResponse', 401, { code: 'bad_request' });
  const rateLimit = new GatewayFailure('badResponse', 429, {});
  const other = new VantrelApiException('ไม่พบข้อมูล');

  // failure, while reading the shift?, silent? → state afterwards
  it.each([
    [
      'a connector failure before the shift',
      connectorFailure,
      true,
      false,
      { connectorBlocked: true, patrolUnusable: true },
    ],
    [
      'a connector failure after the shift',
      connectorFailure,
      false,
      false,
      { connectorBlocked: true, patrolUnusable: false },
    ],
    ['a silent connector failure', connectorFailure, true, true, { connectorBlocked: true }],
    [
      'a rate limit',
      rateLimit,
      true,
      false,
      { status: { errorMessage: 'เรียกใช้งานถี่เกินไป กรุณารอสักครู่แล้วลองใหม่' } },
    ],
    ['a silent rate limit', rateLimit, true, true, { status: { errorMessage: null }, loaded: false }],
    [
      'any other failure',
      other,
      false,
      false,
      { status: { errorMessage: 'ไม่พบข้อมูล' }, connectorBlocked: false },
    ],
    ['a silent other failure', other, false, true, { status: { errorMessage: null } }],
  ])('handles %s', async (_case, error, onShift, silent, expected) => {
    const { state, shifts, lists } = setUp();
    const done = state.reload(silent);
    // The moment of failure decides patrolUnusable: rejecting the shift read leaves the shift
    // unknown, while rejecting a list comes after it was taken. One rejected list out of three is
    // enough to fail the load.
    if (onShift) shifts[0]?.reject(error);
    else {
      shifts[0]?.resolve(null);
      await flush();
      lists[0]?.pending.reject(error);
    }
    await done;
    // Only the named fields are compared. A connector failure blocks even when silent, while a
    // silent rate limit or other failure leaves no message behind.
    expect(state).toMatchObject(expected);
  });

  it('pauses the automatic refresh for a minute after a rate limit', async () => {
    const { state, shifts, advance } = setUp();
    const done = state.reload(true);
    shifts[0]?.reject(new GatewayFailure('badResponse', 429, {}));
    await done;
    // The screen is on top and in the foreground, so the pause alone stops the refresh.
    expect(state.canAutoRefresh(true, true)).toBe(false);
    // The end of the pause is inclusive: a limit hit at time t allows the refresh again at exactly
    // t + 60,000 ms.
    advance(60_000);
    expect(state.canAutoRefresh(true, true)).toBe(true);
    // With the pause over, a screen that is not on top still does not refresh.
    expect(state.canAutoRefresh(false, true)).toBe(false);
  });
});

describe('the automatic refresh of the patrol work', () => {
  it('waits while the app is in the background and refreshes as it comes back', async () => {
    const clock = new FakeClock();
    const lifecycle = new FakeLifecycle();
    const { state, shifts, lists } = setUp(true, { clock, lifecycle, isOnTop: () => true });
    state.initState();
    // The first load has to finish here. While it is busy no automatic refresh is allowed, so the
    // return to the foreground would start nothing.
    shifts[0]?.resolve(null);
    await answerAll(lists, [], [], []);
    lifecycle.emitState('paused');
    // The timer comes due once, but the stored app state is "paused", so the tick sends no call.
    await clock.advance(autoRefreshMs);
    expect(shifts).toHaveLength(1);
    lifecycle.emitState('resumed');
    // No flush is needed, because the resume listener starts the reload in the same turn and the
    // shift call goes out before its first wait.
    expect(shifts).toHaveLength(2);
    // Stops the interval, the lifecycle listener and the module watch that initState set up.
    state.dispose();
  });
});

describe('PatrolWorkState.reload after a shift was found', () => {
  /** A screen whose first reload found shift 12 and listed its jobs. */
  async function foundTwelve() {
    const t = setUp();
    const first = t.state.reload();
    // Empties the array as it answers, so the tests that build on this find only the reads of
    // their own reload.
    t.shifts.splice(0).forEach((pending) => pending.resolve(shift(12)));
    await answerAll(t.lists, [job(1)], [], []);
    await first;
    return t;
  }
  const connectorFailure = new GatewayFailure('badResponse', 401, { code: 'bad_request' });

  // how the next shift answers → the lists then asked (by shift id), the jobs shown
  it.each<[string, (pending: Pending<PatrolShiftDto | null>) => void, (number | null)[], number[]]>([
    ['the same shift', (p) => p.resolve(shift(12)), [12, 12, 12], [2]],
    ['another shift', (p) => p.resolve(shift(13)), [13, 13, 13], [2]],
    ['no shift', (p) => p.resolve(null), [null, null, null], [2]],
    ['a failure', (p) => p.reject(new VantrelApiException('ไม่พบข้อมูล')), [], [1]],
  ])('asks for the lists only once the shift answers, by %s', async (_case, settle, asked, shown) => {
    const { state, shifts, lists } = await foundTwelve();
    const done = state.reload();
    await flush();
    // The state already knows shift 12, yet it asks for no list until the new answer is in. Asking
    // by the remembered id would list the wrong jobs once the shift has changed.
    expect([shifts.length, lists.length]).toEqual([1, 0]);
    shifts.splice(0).forEach(settle);
    await flush();
    // Shift 13 is new and switches the filter on for itself, no shift switches it off and gives
    // null, and a failed read asks for no lists at all.
    expect(lists.map((call) => call.shiftId)).toEqual(asked);
    await answerAll(lists, [job(2)], [], []);
    await done;
    // After the failure the earlier job 1 is still shown, because an ordinary failure keeps the
    // list that is there.
    expect(state.jobs.map((j) => j.formId)).toEqual(shown);
  });

  it('shows the failure of the lists asked by the shift', async () => {
    const { state, shifts, lists } = await foundTwelve();
    const done = state.reload();
    shifts.splice(0).forEach((pending) => pending.resolve(shift(12)));
    await flush();
    lists[0]?.pending.reject(connectorFailure);
    await done;
    // The shift was read before the list failed, so the shift cards stay usable although the
    // connector is blocked.
    expect(state).toMatchObject({ connectorBlocked: true, patrolUnusable: false });
  });
});

describe('NewJobTracker', () => {
  // steps of [tab, shift filter, job ids (d = dispatched, a = arrived)] → new count of each step
  const mapper = new PatrolRecordMapper();
  // Goes through the real mapper, so the tracker sees jobs in the shape the state gives it.
  const d = (id: number) => mapper.toDispatchJob(job(id, 'dispatched'));
  const a = (id: number) => mapper.toDispatchJob(job(id, 'arrived'));
  it.each([
    ['the first list is the baseline', [[0, null, [d(1)]]], [0]],
    [
      'a newly dispatched job counts',
      [
        [0, null, [d(1)]],
        [0, null, [d(1), d(2)]],
      ],
      [0, 1],
    ],
    [
      'a job now arrived does not',
      [
        [0, null, [d(1)]],
        [0, null, [a(1), a(3)]],
      ],
      [0, 0],
    ],
    [
      'another filter starts a new baseline',
      [
        [0, null, [d(1)]],
        [0, 12, [d(1), d(2)]],
      ],
      [0, 0],
    ],
    [
      'an untracked tab forgets',
      [
        [1, null, [d(1)]],
        [2, null, []],
        [1, null, [d(1), d(2)]],
      ],
      [0, 0, 0],
    ],
  ] as [string, [number, number | null, DispatchJob[]][], number[]][])('%s', (_case, steps, counts) => {
    // One tracker serves all steps of a row, because each count depends on the list seen before.
    // With job 1 as the baseline, a list of jobs 1 and 2 under the same tab and shift gives 1;
    // under shift 12 it is a new baseline and gives 0.
    const tracker = new NewJobTracker();
    expect(steps.map(([tab, shiftId, jobs]) => tracker.trackNewJobs(tab, shiftId, jobs))).toEqual(counts);
  });
});

describe('what the patrol home opens', () => {
  const mapper = new PatrolRecordMapper();
  const domainJob = (formId: number, status: DispatchStatus191 = 'dispatched') =>
    mapper.toDispatchJob(job(formId, status));
  // Puts the id into the form number, so the recorded line proves which job was handed to the
  // route.
  const withNo = (base: DispatchJob): DispatchJob => ({ ...base, formNo: `F-${base.formId}` });
  it.each<[string, (state: PatrolWorkState) => void, string]>([
    ['a dispatched job', (s) => s.openJob(withNo(domainJob(7))), 'report F-7 editable'],
    ['a resolved job', (s) => s.openJob(withNo(domainJob(8, 'resolved'))), 'report F-8 read-only'],
    ['a voice report', (s) => s.openVoiceReport(withNo(domainJob(9, 'arrived'))), 'voice F-9'],
    ['the shift start', (s) => s.openShiftStart(), 'shift start'],
    ['the current shift', (s) => s.openCurrentShift(), 'current shift without an opening'],
  ])('opens %s and lists again once that screen closes', async (_, open, opened) => {
    const deferred = deferredService();
    const seen: string[] = [];
    let close: () => void = () => undefined;
    // A promise runs its executor at once, so close already holds the resolver when the routes are
    // called.
    const closing = new Promise<void>((done) => (close = done));
    // Each route notes what it was asked to open and returns the same promise, which stays pending
    // like a screen that is still open.
    const screen = (line: string) => {
      seen.push(line);
      return closing;
    };
    // Built without a clock or lifecycle, and initState is not called, so a shift read can come
    // only from the return of an opened screen.
    const state = new PatrolWorkState({
      service: deferred.service,
      stationModules: { value: { dispatch191Enabled: true, patrolEnabled: true } } as StationModules,
      notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
      now: () => 0,
      routes: {
        openShiftStart: () => screen('shift start'),
        // No shift was loaded in this state, so currentShiftOpening is null and the route is
        // called without one.
        openCurrentShift: (opening) => screen(`current shift ${opening ? 'with' : 'without'} an opening`),
        openReport: ({ formNo }, readOnly) =>
          screen(`report ${formNo} ${readOnly ? 'read-only' : 'editable'}`),
        openVoiceReport: (_id, formNo) => screen(`voice ${formNo}`),
      },
    });
    open(state);
    await flush();
    // The screen has been opened once and nothing is read while it stays open.
    expect([seen, deferred.shifts.length]).toEqual([[opened], 0]);
    close();
    await flush();
    // Closing the screen settles the route's promise, and that starts exactly one silent reload.
    expect(deferred.shifts.length).toBe(1);
  });
});
