/*
 * Checks what becomes of a report, an arrival or a photo whose request timed out and whose outcome
 * could not be read back. Each scripted service answers its reads from a queue in order: the load,
 * the read before the write, then a timeout. Once the queue is empty, it answers with the state
 * the case names. Tests that open a form again pass the same kept drafts to both forms, which is
 * how the unsettled write reaches the second one.
 */
import { configure, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { replied, repliedAs } from '../../../testing/FakeGateway';
import { waitUntil } from '../../../testing/waitUntil';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { actionTexts } from './reportActionTexts';
import type { PendingPhoto } from './reportFormValues';
import { pendingPhotoOf } from './reportPhotos';
import { DispatchStatusReply } from '../api/dispatchJobRecords';
import type { PatrolReportSubmission } from '../api/patrolReportRequest';
import { reportUnknownPlaces, submitTexts, type ReportPressKind } from './reportSubmitTexts';
import { detailReply, fakeReportService, reportForm } from './reportTestFixtures';

// MobX then reports state changed outside an action, so the tests that set the form's state
// directly do it within runInAction.
configure({ enforceActions: 'always' });

/**
 * The line a form shows when the earlier write is known not to have been stored, worded for the
 * press that sends it again.
 */
const readyAgain = (press: ReportPressKind) => unknownOutcomeTexts.readyAgain(reportUnknownPlaces[press]);

/**
 * The job as the platform gives it, with one team under shift 501. The cases differ in that team's
 * assign_status, while the form's own current_status stays DISPATCHED.
 */
const job = (assignStatus: string, summary: string | null = null) =>
  detailReply({
    form: { form_id: 9101, form_no: '191-1', current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: assignStatus, label: 'สายตรวจ 1', report_summary: summary }],
  });

/** A form whose final report lost its answer and whose job could not be read back: its outcome unknown. */
async function reportOfUnknownOutcome(
  afterwards: () => ReturnType<typeof job>,
  kept = keptDraftsForTests().families.report,
) {
  // The job as each read finds it: loaded, read before the report, then out of reach.
  const reads: (ReturnType<typeof job> | Error)[] = [
    job('ARRIVED'),
    job('ARRIVED'),
    new GatewayFailure('connectTimeout'),
  ];
  // Every report that reaches the service, in order and including the one that fails, so a test
  // can compare the first with the second.
  const reports: PatrolReportSubmission[] = [];
  const service = fakeReportService({
    dispatchDetail: () => {
      // The three scripted reads are used first. From the fourth on, afterwards builds a new reply
      // each time, which is the platform's state once it can be reached again.
      const read = reads.shift() ?? afterwards();
      if (read instanceof Error) throw read;
      return read;
    },
    patrolReport: (report) => {
      // Recorded before the timeout is thrown, as the platform may have received a report whose
      // answer was lost. Only the first one fails.
      reports.push(report);
      if (reports.length === 1) throw new GatewayFailure('connectTimeout');
      return repliedAs(DispatchStatusReply, { data: null });
    },
  });
  const form = reportForm(service, undefined, 'primary', {}, undefined, undefined, kept);
  await form.state.load();
  form.state.findingsField.setText('พบผู้บาดเจ็บ 1 ราย');
  await form.state.submitReport(true);
  // Checked here so that no test goes on from a form whose report was in fact settled.
  expect(form.unknownSeen).toEqual(['unknown']);
  expect(form.state.writeNotice).toBe(unknownOutcomeTexts.pending(reportUnknownPlaces.final));
  return { form, reports };
}

describe('a final report of unknown outcome', () => {
  // The status read at the second press decides the wording: REPORTED means that the earlier
  // report arrived, ARRIVED that it did not. The new report goes in both cases.
  it.each([
    ['reported meanwhile', 'REPORTED', unknownOutcomeTexts.earlier.done],
    ['not reported', 'ARRIVED', unknownOutcomeTexts.earlier.notDone],
  ] as const)(
    'changed: the form as it stands goes as its own report, never "sent" for the earlier one, %s and told so',
    async (_case, status, earlier) => {
      const { form, reports } = await reportOfUnknownOutcome(() => job(status));
      // The form now differs from the report left unknown, so finding that one stored would not
      // mean that this text was sent.
      form.state.findingsField.setText('พบผู้บาดเจ็บ 2 ราย ส่งโรงพยาบาล');
      await form.state.submitReport(true);
      // The findings travel as the answer with seq_no 7. Two entries show that the second press
      // sent the new text and did not repeat the old one.
      expect(reports.map((report) => report.qa.find((entry) => entry.seq_no === 7)?.answer_text)).toEqual([
        'พบผู้บาดเจ็บ 1 ราย',
        'พบผู้บาดเจ็บ 2 ราย ส่งโรงพยาบาล',
      ]);
      expect(form.toasts).toEqual([`${submitTexts.sentFinal} — ${earlier}`]);
    },
  );
});

describe('a kept arrival or photo, its form opened again', () => {
  const assigned = (status = 'ASSIGNED') => job(status);

  // Each case gives the status found on reopening, the messages expected and how often the arrival
  // is sent in all: twice when it was not stored, once when it was.
  it.each([
    [
      'not arrived: told so, and the arrival button sends it',
      'ASSIGNED',
      [unknownOutcomeTexts.readyAgainToast],
      2,
    ],
    ['arrived meanwhile: told it was stored, and sent once', 'ARRIVED', [actionTexts.arrivalFound], 1],
  ] as const)('the arrival %s', async (_case, after, told, sends) => {
    // One set of drafts for both forms. With separate sets, the second form would know nothing of
    // the first one's arrival.
    const kept = keptDraftsForTests().families.report;
    // Loaded, read before the arrival, then out of reach; then as the platform stands.
    const reads: (string | Error)[] = ['ASSIGNED', 'ASSIGNED', new GatewayFailure('connectTimeout')];
    let arrivals = 0;
    const service = fakeReportService({
      dispatchDetail: () => {
        const read = reads.shift() ?? after;
        if (read instanceof Error) throw read;
        return assigned(read);
      },
      dispatchTransition: () => {
        arrivals += 1;
        // Only the first arrival times out, so a second press can succeed and be counted.
        if (arrivals === 1) throw new GatewayFailure('connectTimeout');
        return repliedAs(DispatchStatusReply, { data: null });
      },
    });
    const first = reportForm(service, undefined, 'primary', {}, undefined, undefined, kept);
    await first.state.load();
    first.state.findingsField.setText('พบผู้บาดเจ็บ 1 ราย');
    await first.state.arriveAtScene();
    expect(first.unknownSeen).toEqual(['unknown']);
    // The first form is closed with its arrival still unsettled, and from here on the kept drafts
    // hold what the officer typed.
    first.state.dispose();
    const again = reportForm(service, undefined, 'primary', {}, undefined, undefined, kept);
    again.state.initState();
    await waitUntil(() => expect(again.toasts).toEqual(told));
    // The scripted job carries no findings, so this text can only have come back from the kept
    // draft.
    expect(again.state.findingsField.text).toBe('พบผู้บาดเจ็บ 1 ราย');
    // The arrival button is pressed only after loading has ended, so the press acts on the job as
    // it was just read.
    await waitUntil(() => expect(again.state.isLoading).toBe(false));
    if (after === 'ASSIGNED') {
      // The form's line names the button that sends it again.
      expect(again.state.writeNotice).toBe(readyAgain('arrival'));
      await again.state.arriveAtScene();
    }
    // In the ARRIVED case nothing was pressed on the second form, so a count of 1 also shows that
    // opening it did not send the arrival again.
    expect(arrivals).toBe(sends);
  });

  it.each([
    [
      'not uploaded: told so, and still pending for the next press',
      false,
      [unknownOutcomeTexts.readyAgainToast],
      1,
    ],
    ['uploaded meanwhile: no longer pending, never sent twice', true, [], 0],
  ] as const)('a photo %s', async (_case, stored, told, pending) => {
    const kept = keptDraftsForTests().families.report;
    const photo = (await pendingPhotoOf(new Uint8Array([0xff, 0xd8, 0xff, 7, 7, 7]), 1)) as PendingPhoto;
    // Read as the form loads, before the upload, then out of reach; then as the platform stands.
    const photoReads: (readonly object[] | Error)[] = [[], [], new GatewayFailure('connectTimeout')];
    let uploads = 0;
    const service = fakeReportService({
      dispatchDetail: () => job('ARRIVED'),
      dispatchPhotos: () => {
        // After the scripted reads, the platform either lists an entry with this photo's file name
        // under shift 501 or lists nothing. That difference alone separates the two cases.
        const read =
          photoReads.shift() ?? (stored ? [{ photo_id: 40, file_name: photo.fileName, shift_id: 501 }] : []);
        if (read instanceof Error) throw read;
        return replied({ data: read.map((entry) => ({ ...entry })) });
      },
      dispatchPhotoUpload: () => {
        // Every upload times out, so the counter shows attempts and not stored photos.
        uploads += 1;
        throw new GatewayFailure('connectTimeout');
      },
      patrolReport: () => repliedAs(DispatchStatusReply, { data: null }),
    });
    const first = reportForm(service, undefined, 'secondary', {}, undefined, undefined, kept);
    await first.state.load();
    // Put straight into the form's list, passing over the camera and gallery, which play no part
    // here.
    runInAction(() => (first.state.pendingPhotos = [photo]));
    await first.state.submitReport(false);
    // The preliminary report went; the photo, of unknown outcome, is offered again and left.
    expect(first.toasts).toEqual([submitTexts.sentPreliminary]);
    first.state.dispose();
    const again = reportForm(service, undefined, 'secondary', {}, undefined, undefined, kept);
    again.state.initState();
    // The check of the kept photo runs after the form opens. Reading the list before it ends would
    // find the photo pending in both cases.
    await waitUntil(() => expect(again.state.writeNotice).not.toBe(unknownOutcomeTexts.checking));
    await waitUntil(() => expect(again.toasts).toEqual(told));
    // One upload in all means that the second form sent nothing by itself, whether the photo is
    // still pending or was found stored.
    expect([again.state.pendingPhotos.length, uploads]).toEqual([pending, 1]);
  });
});

describe('leaving a form', () => {
  // The flag sets whether the platform has locked the form, and so which dialog title is expected
  // and whether its message may speak of loss.
  it.each([
    ['whose report is of unknown outcome: it is kept for the job', false, submitTexts.leaveKeptTitle],
    ['the platform has locked: it is lost unless copied', true, submitTexts.leaveTitle],
  ])('%s', async (_case, locked, title) => {
    const { form } = await reportOfUnknownOutcome(() => job('ARRIVED'));
    // Set after the unknown outcome, so both cases start from the same unsettled report and differ
    // only in the lock.
    if (locked) runInAction(() => (form.state.lockedCode = 'FORM_ALREADY_REPORTED'));
    await form.state.confirmLeaveReport();
    const message = form.alertMessages.at(-1) ?? '';
    // The pattern matches the wording that the contents will be lost. It must be found for the
    // locked form and must be absent for the one that is kept.
    expect([form.dialogs.at(-1), /จะหาย(เมื่อออกจากหน้านี้|ทั้งหมด)/.test(message)]).toEqual([title, locked]);
  });

  it('opened with a kept draft not stored: it is kept again, never said to be lost', async () => {
    const kept = keptDraftsForTests().families.report;
    const { form } = await reportOfUnknownOutcome(() => job('ARRIVED'), kept);
    form.state.dispose();
    // The first form's service is used again. Its scripted reads are spent, so each further read
    // finds the job ARRIVED, meaning that the report was not stored.
    const again = reportForm(form.state.deps.service, undefined, 'secondary', {}, undefined, undefined, kept);
    again.state.initState();
    await waitUntil(() => expect(again.toasts).toEqual([unknownOutcomeTexts.readyAgainToast]));
    // Typing waits for the load to end, so the new text is an edit on top of the restored draft.
    await waitUntil(() => expect(again.state.isLoading).toBe(false));
    again.state.findingsField.setText('พบผู้บาดเจ็บ 1 ราย และรถเสียหาย');
    await again.state.confirmLeaveReport();
    // Exactly one dialog, the one that says the form is kept, although its text has changed since
    // the draft was restored.
    expect([again.dialogs, again.alertMessages]).toEqual([
      [submitTexts.leaveKeptTitle],
      [submitTexts.leaveKept],
    ]);
  });
});
