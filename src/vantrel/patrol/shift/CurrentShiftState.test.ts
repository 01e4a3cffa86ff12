/*
 * Exercises CurrentShiftState through a shared fixture that scripts the service's replies and
 * records what the state does: ends sent, dialogs opened, toasts, failures and navigation.
 * `loaded` gives a state whose first load is done, while `setUp` leaves the loads to the test,
 * which settles them by index in the order they were requested. Passing one `endNotes` family to
 * several states plays a screen that is left and opened again under the same sign-in. The cases
 * cover ending, reloading, partners, unit status and the overdue rule.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { MobileApiService } from '../../../gateway/MobileApiService';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { createVantrelServices } from '../../vantrelServices';
import { noScanProgress } from '../api/inspectionProgress';
import { isShiftOverdue } from './ShiftStatusController';
import { waitUntil } from '../../../testing/waitUntil';
import { VantrelApiException } from '../../VantrelApiException';
import type { PatrolShiftDto } from '../api/patrolRecords';
import { loaded, pendingJobs, setUp, shift, type Pending } from './currentShiftFixture';

describe('ending a shift', () => {
  // `replies` are the refusals of successive end calls, and a call beyond the list succeeds. With
  // one pendingJobs reply the first call is refused, the officer agrees and the forced second call
  // ends the shift, hence calls [false, true]. An already closed shift also leads to the summary,
  // but without an end of its own, so `ended` is false. Where code and words disagree, the code
  // decides: PENDING_JOBS forces the end although the text says the shift is over.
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
    // The forced call has to carry the note typed for the first one, as the officer is not asked
    // for it twice.
    expect(set.ends.every((end) => end.note === 'สรุป')).toBe(true);
    expect(set.went).toEqual(went);
    expect(set.failures).toEqual(failures);
    // The flag stays set only after an end that went through: the screen is gone then.
    expect(set.state.controller.ending).toBe(ended);
  });

  // In all three an answer came back, so they are told as failures and not as an unknown outcome,
  // and the note must survive for the next try.
  it.each([
    ['a refusal', new VantrelApiException('เวรนี้ยังจบไม่ได้', 'NOT_ALLOWED', { success: false })],
    ['HTTP 500', new GatewayFailure('badResponse', 500, {})],
    ['a failed envelope', new VantrelApiException('เรียก shiftEnd ไม่สำเร็จ')],
  ])('opens the end dialog again with the note of an end that failed by %s', async (_case, failure) => {
    const set = await loaded({ endReplies: [failure] });
    await set.state.confirmEndShift();
    expect([set.went, set.failures.length]).toEqual([[], 1]);
    await set.state.confirmEndShift();
    // The first dialog opens blank; the second opens with the note that the failed end left
    // behind. The single scripted reply is used up by then, so this press ends the shift.
    expect(set.dialogNotes).toEqual([null, 'สรุป']);
    expect(set.went).toEqual(['summary 5']);
  });

  it('keeps the note of a failed end with the shift when the screen is left and opened again', async () => {
    // This family outlives each state built on it, so a note can pass from a disposed screen to
    // the next one.
    const endNotes = keptDraftsForTests().families.shiftEnd;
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

  // The last two columns are the navigation expected of the reopened screen and the ends sent by
  // both screens together. ENDED gives 1, as the lost end had gone through; ACTIVE gives 2, the
  // lost one and the officer's new press.
  it.each([
    ['ended: its summary opens, nothing sent again', 'ENDED', ['summary 5'], 1],
    ['still open: the end goes again on the next press', 'ACTIVE', ['summary 5'], 2],
  ] as const)(
    'reads an end whose answer was lost back when the shift is opened again, %s',
    async (_case, status, went, endsSent) => {
      const endNotes = keptDraftsForTests().families.shiftEnd;
      // The platform as the end's read-back finds it: out of reach at first, then answering.
      let summary: string | Error = new GatewayFailure('connectTimeout');
      // Reads the variable at the time of each call, so reassigning it below changes what both
      // screens are told.
      const summaryStatus = () => summary;
      const first = await loaded({
        endReplies: [new GatewayFailure('connectTimeout')],
        endNotes,
        summaryStatus,
      });
      await first.state.confirmEndShift();
      // Told in its own words, not as a failed end.
      expect([first.failures, first.unknownSeen]).toEqual([[], ['unknown']]);
      first.state.dispose();
      summary = status;
      const again = await loaded({ endNotes, summaryStatus });
      // Finding the shift still open must not navigate or send by itself; the end waits for a
      // press, and its dialog still has the note.
      if (status === 'ACTIVE') {
        expect(again.went).toEqual([]);
        await again.state.confirmEndShift();
        expect(again.dialogNotes).toEqual(['สรุป']);
      }
      // The state starts the read-back without awaiting it in its reload, so the summary may open
      // after `loaded` has returned.
      await waitUntil(() => expect(again.went).toEqual(went));
      expect(first.ends.length + again.ends.length).toBe(endsSent);
    },
  );

  it('forgets the notes and the kept drafts at a sign-out: the next officer on the phone meets none', async () => {
    // Gathers the callbacks the services register for a sign-out, so that the test can run them
    // itself.
    const forgetters: (() => void)[] = [];
    const log = new RecordingLogger();
    // The services are built by their real factory, because what is under test is that it
    // registers the kept drafts for forgetting.
    const { keptDrafts } = createVantrelServices({
      api: new MobileApiService({ secureStorage: new FakeSecureStorage(), log }),
      clock: new FakeClock(),
      log,
      sessionCleanup: { forgetInMemory: (forget) => forgetters.push(forget) },
    });
    const failed = await loaded({
      endReplies: [new GatewayFailure('badResponse', 500, {})],
      endNotes: keptDrafts.families.shiftEnd,
    });
    await failed.state.confirmEndShift();
    // A draft of another family, kept under a key of its own, shows that the forgetting reaches
    // beyond the shift notes.
    keptDrafts.families.report.underSignIn().keep('9101', {} as never);
    // Stands for the sign-out. The family objects stay the same afterwards; only what they kept is
    // gone.
    for (const forget of forgetters) forget();
    const next = await loaded({ endNotes: keptDrafts.families.shiftEnd });
    await next.state.confirmEndShift();
    expect(next.dialogNotes).toEqual([null]);
    // Nor any draft a screen kept.
    expect(keptDrafts.families.report.underSignIn().take('9101')).toBeNull();
  });

  it('lists the pending jobs and leaves the shift open when the officer cancels', async () => {
    // `pendingAnswer: false` is the officer declining to force the end, so no second call follows
    // the refusal.
    const set = await loaded({ endReplies: [pendingJobs(12)], pendingAnswer: false });
    await set.state.confirmEndShift();
    expect(set.pendingShown[0]).toHaveLength(12);
    expect(set.ends).toHaveLength(1);
    // The ending flag is cleared and the shift is still operational, so the end can be pressed
    // again.
    expect([set.state.controller.ending, set.state.operational]).toEqual([false, true]);
  });

  it('asks about pending jobs from a body whose list holds other values', async () => {
    // The 3 is not a job record. It is dropped from the list, and the officer is still asked about
    // the one record left.
    const error = new VantrelApiException('x', 'PENDING_JOBS', { data: { pending: [{ form_no: 'a' }, 3] } });
    const set = await loaded({ endReplies: [error], pendingAnswer: false });
    await set.state.confirmEndShift();
    expect(set.pendingShown).toEqual([[{ form_no: 'a' }]]);
  });
});

describe('CurrentShiftState.reload', () => {
  // The loads take sequence numbers 1 and 2. The reply to 2 is stored, and the null arriving later
  // for 1 no longer matches the newest number, so it is discarded.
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
    // Had the late null been taken, it would have cleared this flag and told the officer that the
    // shift was closed.
    expect(state.hadShift).toBe(true);
  });

  it('says once that the shift was closed by someone else, never on the first load', async () => {
    const set = setUp();
    const firstLoad = set.state.reload();
    // No shift was held before this load, so finding none is not news and shows no toast.
    set.shiftLoads[0]?.resolve(null);
    await firstLoad;
    const found = set.state.reload();
    set.shiftLoads[1]?.resolve(shift());
    await found;
    // An ended shift counts as none. The first round finds the held shift gone and shows the
    // toast; the second starts with `hadShift` already false and stays quiet.
    for (const index of [2, 3]) {
      const gone = set.state.reload();
      set.shiftLoads[index]?.resolve(shift({ status: 'ended' }));
      await gone;
    }
    expect(set.toasts).toEqual(['เวรถูกปิดแล้ว (อาจถูกปิดโดยหัวหน้าสาย)']);
    expect([set.state.shift, set.state.progress]).toEqual([null, noScanProgress]);
  });

  // Both endings drop the shift and so must drop the progress load that hangs on it.
  it.each([
    ['the shift is gone', (load: Pending<PatrolShiftDto | null>) => load.resolve(null)],
    ['the reload fails', (load: Pending<PatrolShiftDto | null>) => load.reject(new Error('x'))],
  ])('stops the progress spinner of a load still running when %s', async (_case, end) => {
    // The progress request never answers here, so nothing but the reload can stop its spinner.
    const set = await loaded({ progressHangs: true });
    expect(set.state.progressStatus.busy).toBe(true);
    const again = set.state.reload();
    const load = set.shiftLoads[1];
    if (load) end(load);
    await again;
    // Clearing the progress resets its status and raises the request number, so the hanging load
    // could not touch the spinner even if it answered later.
    expect([set.state.progressStatus.busy, set.state.shift]).toEqual([false, null]);
  });

  // Officer 2002 is in the station's list and shows by name; 3003 is not, so the card falls back
  // to `#3003`.
  it('loads the partner names and the progress of the shift it found', async () => {
    const { state } = await loaded({}, shift({ partnerOfficerId: 2002, partnerOfficerId2: 3003 }));
    expect(state.partnersText).toBe('ส.ต.อ. คู่หู ทดสอบ\n#3003');
    expect(state.partnersLabel).toBe('คู่หู');
    expect([state.progress.scanned, state.repeatCount]).toEqual([3, 3]);
  });

  // The signed-in officer is 1001, here a partner of owner 2002. The card then lists the owner and
  // leaves out the officer, and the label changes because owner and officer differ.
  it('names the owner under "ทีม" when the officer joined someone else’s shift', async () => {
    const { state } = await loaded({}, shift({ officerId: 2002, partnerOfficerId: 1001 }));
    expect([state.partnersLabel, state.partnersText]).toEqual(['ทีม', 'ส.ต.อ. คู่หู ทดสอบ']);
  });
});

describe('changing the unit status', () => {
  it('sends nothing for the status already shown, and follows a successful change', async () => {
    const { state } = await loaded();
    // This equals the status already shown, so the state returns before it reaches the service.
    await state.changeUnitStatus('active');
    await state.changeUnitStatus('onBreak');
    // A change that went through is written in two places, the controller and the held shift, and
    // they have to agree.
    expect([state.controller.displayStatus, state.shift?.status]).toEqual(['onBreak', 'onBreak']);
  });
});

describe('isShiftOverdue', () => {
  // The end is 20:00, and the cases bracket a two-hour grace: 21:59 is not yet overdue, 22:00:01
  // is. A shift without an expected end, or already ended, is not overdue however late it is.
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
    // Two hours and one second past the expected end of 10:00 UTC. Outside an observer MobX
    // computes the getter anew at each read, so the next line sees the moved clock.
    set.setNow(Date.UTC(2026, 0, 1, 12, 0, 1));
    expect(set.state.overdue).toBe(true);
  });
});
