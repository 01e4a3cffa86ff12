// The report's press: the arrival when still needed, the photos, the report, one mended retry;
// every write of it under the form's sign-in, through the form's runner.
import { runInAction } from 'mobx';
import type { DoneTelling, Press, PressTelling } from '../../common/pressRunner';
import type { WriteResult } from '../../common/settledWrite';
import type { VantrelFailure } from '../../common/vantrelFailurePath';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import type { DispatchStatusReply } from '../api/dispatchJobRecords';
import type { PatrolReportSubmission } from '../api/patrolReportRequest';
import type { ReportForm } from './reportForm';
import {
  arriveWithSelfRespondFallback,
  canSelfRespondFromError,
  confirmSelfRespond,
  fixArrivalPosition,
  SelfRespondDeclined,
  showActionErrorDialog,
  transitionToArrived,
} from './reportArrival';
import { errorReasonCode } from './reportErrors';
import { offerPhotoUploadRetry, readUploadFailure, uploadPendingPhotos } from './reportPhotos';
import * as readiness from './reportReadiness';
import { runReportPress, stopIfEnded } from './reportRunner';
import { submitTexts as texts } from './reportSubmitTexts';

const lockingCodes: readonly string[] = ['CASE_CLOSED', 'ZONE_ALREADY_REPORTED', 'FORM_ALREADY_REPORTED'];

type ReportResult = WriteResult<DispatchStatusReply, undefined>;

/** What one press sent: the report's own result, and the photos' failure (none when they all went). */
interface Sent {
  readonly report: ReportResult;
  readonly photoFailure: unknown;
}

interface ReportPress {
  readonly press: Press;
}

/** The arrival a final report needs first, its position fixed: nothing goes once the sign-in ended. */
async function arriveFirst(form: ReportForm, at: ReportPress, selfRespond: boolean): Promise<void> {
  const position = await fixArrivalPosition(form);
  stopIfEnded(at.press);
  if (selfRespond) await transitionToArrived(form, at.press, position, true);
  else await arriveWithSelfRespondFallback(form, at.press, position);
}

/** One attempt: the arrival when still needed, the photos first, then the report. */
async function sendReportAttempt(
  form: ReportForm,
  at: ReportPress,
  report: PatrolReportSubmission,
  retry: boolean,
): Promise<Sent> {
  const { press } = at;
  if (report.finalize && !retry && readiness.needsArrivalBeforeFinal(form))
    await arriveFirst(form, at, false);
  const photoFailure = await uploadPendingPhotos(form, press);
  stopIfEnded(press);
  runInAction(() => (form.reportFinal = report.finalize));
  const entry = form.family.form.identity(form.family.form.of(form));
  const result = await press.write(form.writes.report, entry, (signIn) =>
    form.deps.service.submitPatrolReport(report, signIn),
  );
  runInAction(() => (form.reportWent = true));
  return { report: result, photoFailure };
}

/** Whether a refusal was mended (self-response or arrival) so that one more attempt is worth it. */
async function recoverSubmitError(
  form: ReportForm,
  at: ReportPress,
  error: unknown,
  finalize: boolean,
): Promise<boolean> {
  const code = errorReasonCode(error);
  const selfRespond =
    code === 'NOT_ASSIGNED' && canSelfRespondFromError(error) && !readiness.isTeamWithdrawn(form);
  if (!selfRespond && code !== 'NEED_ARRIVE_FIRST') return false;
  if (selfRespond && !(await confirmSelfRespond(form))) throw new SelfRespondDeclined();
  if (finalize) await arriveFirst(form, at, selfRespond);
  else {
    if (selfRespond) await transitionToArrived(form, at.press, null, true);
    else await arriveWithSelfRespondFallback(form, at.press, null);
  }
  return true;
}

/** At most two attempts: the second only after the first refusal was mended (while the form is shown). */
async function attemptWithRecovery(
  form: ReportForm,
  at: ReportPress,
  report: PatrolReportSubmission,
): Promise<Sent> {
  try {
    return await sendReportAttempt(form, at, report, false);
  } catch (error) {
    if (error instanceof SelfRespondDeclined || !form.isShown() || at.press.ended) throw error;
    if (!(await recoverSubmitError(form, at, error, report.finalize))) throw error;
    return await sendReportAttempt(form, at, report, true);
  }
}

/** A refused report told in the form's own dialogs, by the platform's code. */
async function showSubmitError(
  form: ReportForm,
  error: unknown,
  failure: VantrelFailure,
  finalize: boolean,
): Promise<void> {
  form.setBusy('isSending', false);
  if (error instanceof SelfRespondDeclined) return;
  const title = finalize ? texts.failedFinal : texts.failedPreliminary;
  const code = errorReasonCode(error);
  if (code === 'INVALID_TRANSITION') await form.handleStatusChanged(error, failure);
  else if (code === 'NO_ACTIVE_SHIFT') await form.showNoActiveShiftDialog(error, failure);
  else if (code === 'NOT_ASSIGNED' && (!canSelfRespondFromError(error) || readiness.isTeamWithdrawn(form))) {
    // A self-respondable refusal lands here only after its mend failed: it is told as any failure.
    const withdrawn = readiness.isTeamWithdrawn(form);
    await form.showBlockedWithCopyDialog(
      'assignment',
      texts.notAssignedMessage,
      withdrawn ? texts.withdrawnTitle : texts.notAssignedTitle,
    );
  } else if (code !== null && lockingCodes.includes(code)) {
    runInAction(() => (form.lockedCode = code));
    void form.load();
    await form.showBlockedWithCopyDialog('lock', failure.message, title);
  } else await showActionErrorDialog(form, title, failure.message);
}

/** The report done (sent, or found stored) while the form is shown: a final one closes it, a preliminary one reloads it. */
async function afterReportDone(form: ReportForm, finalize: boolean): Promise<void> {
  form.setBusy('isSending', false);
  if (finalize) {
    // Photos still pending go with the form: the job is reported.
    form.deps.closeScreen();
    return;
  }
  await form.load();
  if (form.isShown()) runInAction(() => (form.baselineSnapshot = form.snapshot()));
}

/** How the report's press tells its report done: the photos left offered again first. */
function sentTelling(
  form: ReportForm,
  finalize: boolean,
  uploadFailure: () => VantrelFailure | null,
): PressTelling<Sent> {
  const sent = finalize ? texts.sentFinal : texts.sentPreliminary;
  return {
    doneText: ({ report }) => ('earlierDone' in report ? unknownOutcomeTexts.earlierDone : sent),
    done: async () => {
      form.setBusy('isSending', false);
      if (form.pendingPhotos.length > 0) {
        await offerPhotoUploadRetry(form, uploadFailure(), finalize);
        // A retry whose sign-in ended closes nothing over what the next sign-in shows.
        if (!form.isShown() || form.runner.signIn.ended) return;
      }
      await afterReportDone(form, finalize);
    },
    refused: (error, failure) => showSubmitError(form, error, failure, finalize),
  };
}

/** A kept report read back done: told as its send, and the form closes or reloads as after it. */
export function reportReadBackTelling(form: ReportForm): DoneTelling<unknown> {
  return {
    doneText: () => {
      runInAction(() => (form.reportWent = true));
      return form.reportFinal ? texts.sentFinal : texts.sentPreliminary;
    },
    done: () => afterReportDone(form, form.reportFinal),
  };
}

/**
 * The report's press: its steps under the form's sign-in (ended, nothing more goes and nobody is
 * told), every outcome told by the runner; the photos left after a report that went are offered
 * again, a final report closes the form, a preliminary one reloads it.
 */
export async function sendReport(form: ReportForm, report: PatrolReportSubmission): Promise<void> {
  const { finalize } = report;
  let uploadFailure: VantrelFailure | null = null;
  const end = await runReportPress(
    form,
    finalize ? 'final' : 'preliminary',
    async (press) => {
      const sent = await attemptWithRecovery(form, { press }, report);
      // Photos left: their failure is read first (an expired sign-in's PIN lock comes before the rest).
      if (form.pendingPhotos.length > 0 && form.isShown() && !press.ended) {
        form.setBusy('isSending', false);
        uploadFailure = await readUploadFailure(form, sent.photoFailure);
      }
      return sent;
    },
    sentTelling(form, finalize, () => uploadFailure),
  );
  if (end !== 'done' && form.isShown()) form.setBusy('isSending', false);
}
