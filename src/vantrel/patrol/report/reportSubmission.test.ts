/*
 * Drives report forms through their own actions against a fake service, then checks what was sent,
 * what the user was told and whether the form closed. Most cases start from `sendingForm`, a
 * loaded form whose report calls take their answers from a queue and are recorded. The last two
 * groups build the service by hand, because they need control over each read or over timing, and
 * open a second form on the same kept drafts. Counting the recorded reports is what tells a retry
 * from a single send.
 */
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { waitUntil } from '../../../testing/waitUntil';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { unknownOutcomeTexts, vantrelFailureTexts } from '../../common/vantrelTexts';
import { VantrelApiException } from '../../VantrelApiException';
import {
  DispatchStatusReply,
  type DispatchTransitionRequest,
  dispatchTransitionRequest,
} from '../api/dispatchJobRecords';
import type { PatrolReportSubmission } from '../api/patrolReportRequest';
import { actionTexts } from './reportActionTexts';
import { vehicleRowFromAsset } from './reportPrefill';
import { stripDispositionPrefix } from './reportSubmission';
import { submitTexts } from './reportSubmitTexts';
import { reportValidationMessage } from './reportValidation';
import { detailReply, fakeReportService, reportForm } from './reportTestFixtures';
import { repliedAs } from '../../../testing/FakeGateway';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';

// Makes MobX warn about observable changes made outside an action, which is why the tests wrap
// their direct assignments to the state in `runInAction`.
configure({ enforceActions: 'always' });

/**
 * The code decides which way the send path goes; `data` carries extras such as `canSelfRespond`,
 * without which a NOT_ASSIGNED refusal is not mended.
 */
const refusal = (code: string, data: Record<string, unknown> = {}) =>
  new VantrelApiException(`refused ${code}`, code, { data });

const job = (assignStatus: string) =>
  detailReply({
    form: { form_id: 9101, form_no: '191-1', current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: assignStatus, label: 'สายตรวจ 1' }],
  });

/** A loaded form whose report calls answer in turn. */
async function sendingForm(
  replies: (Error | null)[],
  {
    assignStatus = 'ARRIVED',
    answers = {},
    reason,
  }: {
    assignStatus?: string;
    answers?: Record<string, 'primary' | 'secondary' | undefined>;
    reason?: string;
  } = {},
) {
  // Filled as the calls arrive, refused ones included, so a report that was turned down still
  // counts as a send.
  const reports: PatrolReportSubmission[] = [];
  const transitions: DispatchTransitionRequest[] = [];
  const service = fakeReportService({
    // Each read gives the same assignment status: a recorded transition does not change the job
    // that a later reload finds.
    dispatchDetail: () => job(assignStatus),
    patrolReport: (report) => {
      reports.push(report);
      // An Error refuses the call; null, or a queue that has run out, accepts it. One send too
      // many would therefore succeed, and only the length of `reports` would show it.
      const reply = replies.shift() ?? null;
      return reply ? Promise.reject(reply) : repliedAs(DispatchStatusReply, { data: null });
    },
    dispatchTransition: (change) => {
      transitions.push(dispatchTransitionRequest(change));
      return repliedAs(DispatchStatusReply, { data: null });
    },
  });
  // Dialogs are answered with 'primary' unless `answers` names another button under the dialog's
  // title. Without a `reason`, the reason dialog counts as cancelled.
  const form = reportForm(service, undefined, 'primary', answers, undefined, reason);
  await form.state.load();
  form.state.findingsField.setText('พบผู้บาดเจ็บ');
  return { ...form, reports, transitions };
}

describe('sending the final report', () => {
  // After the name, the columns are the replies in turn, the dialog answers, the reports sent, the
  // self-response flag of each transition, the toasts and the number of closes. The team has
  // arrived in all of these cases, so a transition comes only from mending a refusal. In the
  // declined case `SelfRespondDeclined` leaves before any transition, and `showSubmitError` clears
  // the busy flag and opens no dialog.
  it.each([
    ['sent at once', [null], {}, 1, [], [submitTexts.sentFinal], 1],
    [
      'not assigned → self-response → sent on the retry',
      [refusal('NOT_ASSIGNED', { canSelfRespond: true }), null],
      {},
      2,
      [true],
      [submitTexts.sentFinal],
      1,
    ],
    [
      'not arrived → arrival → sent on the retry',
      [refusal('NEED_ARRIVE_FIRST'), null],
      {},
      2,
      [false],
      [submitTexts.sentFinal],
      1,
    ],
    [
      'a second refusal is told and not retried',
      [refusal('NEED_ARRIVE_FIRST'), refusal('NEED_ARRIVE_FIRST')],
      {},
      2,
      [false],
      [],
      0,
    ],
    [
      'a declined self-response ends quietly',
      [refusal('NOT_ASSIGNED', { canSelfRespond: true })],
      { [actionTexts.selfRespondTitle]: 'secondary' as const },
      1,
      [],
      [],
      0,
    ],
  ])('%s', async (_case, replies, answers, sends, selfResponds, toasts, closes) => {
    const { state, reports, transitions, toasts: shown, closed } = await sendingForm(replies, { answers });
    await state.submitReport(true);
    expect(reports).toHaveLength(sends);
    // An absent flag counts as false, so a plain arrival gives [false] and a self-response gives
    // [true].
    expect(transitions.map((change) => change.selfRespond === true)).toEqual(selfResponds);
    expect(shown).toEqual(toasts);
    expect(closed()).toBe(closes);
    expect(state.isSending).toBe(false);
  });

  // Just one title is expected: the first refusal is mended without a dialog, and the second
  // attempt runs outside the `try`, so its refusal goes straight to `showSubmitError`.
  it('tells a second refusal under the failure title', async () => {
    const { state, dialogs } = await sendingForm([
      refusal('NEED_ARRIVE_FIRST'),
      refusal('NEED_ARRIVE_FIRST'),
    ]);
    await state.submitReport(true);
    expect(dialogs).toEqual([submitTexts.failedFinal]);
  });

  // In the first case the self-response is confirmed and sent, then the same refusal returns;
  // being self-respondable, it skips the copy dialog and ends in the general failure. In the
  // second the missing flag rules out a mend, so the second queued refusal is never used.
  it.each([
    [
      'a second not-assigned after the self-response: the plain failure',
      { canSelfRespond: true },
      [actionTexts.selfRespondTitle, submitTexts.failedFinal],
    ],
    ['not assigned without the self-response: the copy', {}, [submitTexts.notAssignedTitle]],
  ])('tells %s', async (_case, data, titles) => {
    const { state, dialogs } = await sendingForm([
      refusal('NOT_ASSIGNED', data),
      refusal('NOT_ASSIGNED', data),
    ]);
    await state.submitReport(true);
    expect(dialogs).toEqual(titles);
  });

  // This code is not one that `recoverSubmitError` mends, so the first refusal is final.
  // `lockedCode` is set before the reload starts and before the dialog opens.
  it('locks the form on a report already sent and offers the copy', async () => {
    const { state, dialogs } = await sendingForm([refusal('FORM_ALREADY_REPORTED')]);
    await state.submitReport(true);
    expect(state.lockedCode).toBe('FORM_ALREADY_REPORTED');
    expect(dialogs).toEqual([submitTexts.failedFinal]);
  });

  // Both presses are preliminary: `finalize` is false, so `sendReportAttempt` skips the arrival
  // although the team is only ASSIGNED, and no transition is recorded.
  it('records the arrival first when the team has not arrived, and ignores a second tap', async () => {
    const { state, reports, transitions } = await sendingForm([null], { assignStatus: 'ASSIGNED' });
    expect(state.canSubmitFinal).toBe(false);
    // Left unawaited so that the second press overlaps it. A second send would be accepted by the
    // fake, so the count of one is what proves the press was ignored.
    const first = state.submitReport(false);
    await state.submitReport(false);
    await first;
    expect(reports).toHaveLength(1);
    expect(transitions).toEqual([]);
  });

  // The reason typed already starts with the caller-not-found prefix; the summary sent must carry
  // the not-found one in its place, not both.
  it('sends the not-found prefix once, replacing another, with the disposition', async () => {
    const { state, reports } = await sendingForm([null], { reason: '[ไม่พบผู้แจ้ง] ไม่พบสิ่งผิดปกติ' });
    await state.selectDisposition('NOT_FOUND');
    expect(state.disposition).toBe('NOT_FOUND');
    await state.submitReport(true);
    expect(reports[0]).toMatchObject({
      disposition: 'NOT_FOUND',
      summary: '[ไม่พบเหตุ] ไม่พบสิ่งผิดปกติ',
      finalize: true,
    });
  });
});

describe('the preliminary report', () => {
  // The same NOT_FOUND choice that a final report sends with its prefix goes out here as null with
  // the bare summary, while CALLER_NOT_FOUND keeps both disposition and prefix.
  it('sends no disposition for NOT_FOUND, and the prefixed summary for CALLER_NOT_FOUND, shown back', async () => {
    const notFound = await sendingForm([null], { reason: 'ไม่พบ' });
    await notFound.state.selectDisposition('NOT_FOUND');
    await notFound.state.submitReport(false);
    expect(notFound.reports[0]).toMatchObject({ disposition: null, summary: 'ไม่พบ', finalize: false });
    const caller = await sendingForm([null], { reason: 'โทรไม่ติด' });
    await caller.state.selectDisposition('CALLER_NOT_FOUND');
    await caller.state.submitReport(false);
    expect(caller.reports[0]).toMatchObject({
      disposition: 'CALLER_NOT_FOUND',
      summary: '[ไม่พบผู้แจ้ง] โทรไม่ติด',
    });
    // The field itself holds the prefix after the press, so a later send starts from text that
    // already has one.
    expect(caller.state.summaryField.text).toBe('[ไม่พบผู้แจ้ง] โทรไม่ติด');
  });

  it('keeps the disposition when the reason dialog is cancelled', async () => {
    const { state } = await sendingForm([]);
    await state.selectDisposition('CALLER_NOT_FOUND');
    expect(state.disposition).toBe('FOUND');
  });
});

describe('checks before sending', () => {
  // Each case fills a loaded form, and null means nothing is objected to. 500 characters pass and
  // 501 do not. Rows are numbered from 1 in the messages, so index 0 is reported as item 1.
  it.each([
    [
      'officers at the limit',
      (s: Awaited<ReturnType<typeof sendingForm>>['state']) => s.officersField.setText('ก'.repeat(500)),
      null,
    ],
    [
      'officers one over',
      (s: Awaited<ReturnType<typeof sendingForm>>['state']) => s.officersField.setText('ก'.repeat(501)),
      'ช่อง "เจ้าหน้าที่ในที่เกิดเหตุ" ยาวเกิน 500 ตัวอักษร (ตอนนี้ 501) — กรุณาย่อให้สั้นลง',
    ],
    [
      'a drug quantity with a comma',
      (s: Awaited<ReturnType<typeof sendingForm>>['state']) => {
        s.edits.addRow('drugRows');
        s.drugRows[0]?.quantity.setText('1,5');
      },
      'Q12 ยาเสพติดรายการที่ 1: ปริมาณต้องเป็นตัวเลข เช่น 200 หรือ 1.5',
    ],
    [
      'an injury detail without a matching status',
      (s: Awaited<ReturnType<typeof sendingForm>>['state']) => {
        s.victimRows[0]?.name.setText('ก');
        s.victimRows[0]?.injuryDetail.setText('แผลที่แขน');
      },
      'Q3 ผู้เสียหายรายการที่ 1: กรุณาเลือกสถานะการบาดเจ็บ (บาดเจ็บเล็กน้อย / บาดเจ็บสาหัส / เสียชีวิต) ให้ตรงกับรายละเอียดการบาดเจ็บ',
    ],
  ])('%s', async (_case, fill, expected) => {
    const { state } = await sendingForm([]);
    fill(state);
    expect(reportValidationMessage(state, 'FOUND')).toBe(expected);
  });

  // The plate number has 11 characters against a limit of 10. The row still equals its initial
  // values, which shows that being unedited does not exempt it from the check.
  it('checks a loaded vehicle as it will be sent, unchanged values included', () => {
    const { state } = reportForm();
    runInAction(() => (state.vehicleRows = [vehicleRowFromAsset({ plate2: '12345678901' })]));
    expect(reportValidationMessage(state, null)).toBe(
      'Q11 รถคันที่ 1: ทะเบียน (เลข) ยาวเกิน 10 ตัวอักษร (ตอนนี้ 11) — กรุณาย่อให้สั้นลง',
    );
  });

  it('asks for the summary of a caller-not-found report', () => {
    const { state } = reportForm();
    expect(reportValidationMessage(state, 'CALLER_NOT_FOUND')).toBe(submitTexts.callerNotFoundNeedsSummary);
  });
});

// Only a prefix at the very start is removed, and the rest is trimmed: the second text loses both
// its double space and its trailing one, while the third keeps its bracketed words.
describe('the disposition prefix', () => {
  it.each([
    ['[ไม่พบเหตุ] ก', 'ก'],
    ['[ไม่พบผู้แจ้ง]  ข ', 'ข'],
    ['ค [ไม่พบเหตุ]', 'ค [ไม่พบเหตุ]'],
  ])('%s', (text, expected) => expect(stripDispositionPrefix(text)).toBe(expected));
});

describe('leaving the form', () => {
  it('asks only when unsent input would be lost; the default officers text is no change', async () => {
    const { state, dialogs, closed } = await sendingForm([]);
    state.findingsField.setText('');
    // The baseline is taken after the findings are cleared, so the form equals it exactly.
    // `reportSnapshot` writes an officers text that matches the default as '', so that text alone
    // is no change.
    runInAction(() => (state.baselineSnapshot = state.snapshot()));
    expect(state.shouldConfirmLeave).toBe(false);
    state.findingsField.setText('ใหม่');
    expect(state.shouldConfirmLeave).toBe(true);
    await state.confirmLeaveReport();
    expect(dialogs).toEqual([submitTexts.leaveTitle]);
    expect(closed()).toBe(1);
  });
});

describe('a final report of unknown outcome, its form left and opened again', () => {
  // The second column is the job status found once the listed reads are used up. REPORTED settles
  // the first send as done, so one report is enough; ARRIVED shows it did not go, and a second
  // press sends another.
  it.each([
    ['reported meanwhile: told it went and closed, sent once', 'REPORTED', [submitTexts.sentFinal], 1, 1],
    [
      'not reported: told so, the draft stays and the next press sends it',
      'ARRIVED',
      [unknownOutcomeTexts.readyAgainToast, submitTexts.sentFinal],
      1,
      2,
    ],
  ] as const)('%s', async (_case, after, toasts, closes, sends) => {
    // Shared by both forms below: this is how the second opening gets the first one's text and its
    // unsettled write.
    const kept = keptDraftsForTests().families.report;
    // The job as each read finds it: loaded, read before the report, then out of reach.
    const reads: (string | Error)[] = ['ARRIVED', 'ARRIVED', new GatewayFailure('connectTimeout')];
    const reports: PatrolReportSubmission[] = [];
    const service = fakeReportService({
      dispatchDetail: () => {
        const read = reads.shift() ?? after;
        if (read instanceof Error) throw read;
        return job(read);
      },
      patrolReport: (report) => {
        reports.push(report);
        // Only the first send times out. The read that follows it fails as well, so the press
        // can't settle whether the report went and its outcome stays unknown.
        if (reports.length === 1) throw new GatewayFailure('connectTimeout');
        return repliedAs(DispatchStatusReply, { data: null });
      },
    });
    const first = reportForm(service, undefined, 'primary', {}, undefined, undefined, kept);
    await first.state.load();
    first.state.findingsField.setText('พบผู้บาดเจ็บ');
    await first.state.submitReport(true);
    // Told in its own words, not as a failed report.
    expect([first.alertMessages, first.unknownSeen]).toEqual([[], ['unknown']]);
    first.state.dispose();
    const again = reportForm(service, undefined, 'primary', {}, undefined, undefined, kept);
    // Checked before `initState`, so the text comes from the kept draft and not from a load.
    expect(again.state.findingsField.text).toBe('พบผู้บาดเจ็บ');
    again.state.initState();
    // The read-back tells its verdict, first of all.
    await waitUntil(() => expect(again.toasts).toEqual(toasts.slice(0, 1)));
    if (after === 'ARRIVED') {
      // The next press waits until the form has finished loading; the verdict toast can come
      // before that.
      await waitUntil(() => expect(again.state.isLoading).toBe(false));
      expect(again.closed()).toBe(0);
      await again.state.submitReport(true);
    }
    expect([again.toasts, again.closed()]).toEqual([toasts, closes]);
    expect(reports).toHaveLength(sends);
  });
});

describe('a report form closed while its send is under way', () => {
  it('between its writes (the position fixed for the arrival a refusal asked for): kept, and its end told', async () => {
    const kept = keptDraftsForTests().families.report;
    let located: (position: GeoPosition) => void = () => undefined;
    // Hands the promise's resolver to `located`, which lets the test hold the press between two
    // writes. Calling `located` before a position is asked for does nothing, and the press would
    // then wait for good.
    const fixing = () => new Promise<GeoPosition>((resolve) => (located = resolve));
    const reports: PatrolReportSubmission[] = [];
    const service = fakeReportService({
      dispatchDetail: () => job('ARRIVED'),
      patrolReport: (report) => {
        reports.push(report);
        return Promise.reject(reports.length === 1 ? refusal('NEED_ARRIVE_FIRST') : refusal('CLOSED_TODAY'));
      },
      dispatchTransition: () => repliedAs(DispatchStatusReply, { data: null }),
    });
    const first = reportForm(service, undefined, 'primary', {}, fixing, undefined, kept);
    await first.state.load();
    first.state.findingsField.setText('พบผู้บาดเจ็บ');
    const sending = first.state.submitReport(true);
    // The first report refused, the position for the arrival is being fixed: no write runs.
    await waitUntil(() => expect(reports).toHaveLength(1));
    first.state.dispose();
    located(positionAt(13.75, 100.5, 0, false));
    await sending;
    // Closing the form does not stop the press: the arrival and the second report still go. That
    // report is refused with CLOSED_TODAY and told as a toast, the form being gone.
    expect([reports.length, first.toasts]).toEqual([2, [vantrelFailureTexts.tryAgain]]);
    const again = reportForm(service, undefined, 'primary', {}, undefined, undefined, kept);
    // `runReportPress` finds the form no longer shown and calls `keptAfterClose`, so the next
    // opening still has the text.
    expect(again.state.findingsField.text).toBe('พบผู้บาดเจ็บ');
  });
});
