import { runInAction } from 'mobx';
import { toIntOrNull } from '../../../app/json/lenientValues';
import { toldAfterClose, toldUnknown, withEarlier } from '../../common/unknownOutcome';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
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
import {
  loadJobPhotos,
  maxTeamPhotos,
  offerPhotoUploadRetry,
  readUploadFailure,
  removePendingPhoto,
  uploadPendingPhotos,
} from './reportPhotos';
import {
  buildReportAssets,
  buildReportPersons,
  buildReportQa,
  buildReportRelations,
  formatArrivalTime,
} from './reportPayload';
import * as readiness from './reportReadiness';
import { dispositionRows, reportUnknownPlace, submitTexts as texts } from './reportSubmitTexts';
import { reportPress } from './reportWritePress';
import { reportValidationMessage } from './reportValidation';

const maxPersons = 100;
const maxRelations = 200;
const lockingCodes: readonly string[] = ['CASE_CLOSED', 'ZONE_ALREADY_REPORTED', 'FORM_ALREADY_REPORTED'];

export const isNotFoundDisposition = (disposition: string | null): boolean =>
  disposition === 'NOT_FOUND' || disposition === 'CALLER_NOT_FOUND';

const prefixOf = (disposition: string): string | null =>
  dispositionRows.find((row) => row.value === disposition)?.prefix ?? null;

/** The text without a leading not-found prefix, trimmed; any other text unchanged. */
export function stripDispositionPrefix(text: string): string {
  for (const row of dispositionRows) {
    if (row.prefix !== null && text.startsWith(row.prefix)) return text.slice(row.prefix.length).trim();
  }
  return text;
}

/** The text the final report cannot go without: the reason when not found, else Q7. */
const requiredText = (form: ReportForm): string =>
  (isNotFoundDisposition(form.disposition) ? form.summaryField : form.findingsField).text.trim();

export const canSubmitFinal = (form: ReportForm): boolean =>
  form.canEditForm && !readiness.canArrive(form) && requiredText(form) !== '';

const anyBusy = (form: ReportForm): boolean => form.isSending || form.isSelfResponding || form.isLocating;

export function showCloseJobReasonDialog(form: ReportForm, disposition: string): Promise<string | undefined> {
  return form.deps.dialogs.closeJobReason(disposition, stripDispositionPrefix(form.summaryField.text.trim()));
}

export async function selectDisposition(form: ReportForm, value: string): Promise<void> {
  if (!form.canEditForm) return;
  if (value === form.disposition) {
    if (isNotFoundDisposition(value)) await editDispositionReason(form);
    return;
  }
  if (!isNotFoundDisposition(value)) {
    form.setDisposition(value, null);
    return;
  }
  const reason = await showCloseJobReasonDialog(form, value);
  if (reason === undefined || !form.isShown() || !readiness.canEditForm(form)) return;
  form.setDisposition(value, reason);
}

export async function editDispositionReason(form: ReportForm): Promise<void> {
  const disposition = form.disposition;
  if (!form.canEditForm || !isNotFoundDisposition(disposition)) return;
  const reason = await showCloseJobReasonDialog(form, disposition);
  if (reason !== undefined && form.isShown() && form.disposition === disposition)
    form.summaryField.setText(reason);
}

const teamPhotoCount = (form: ReportForm): number =>
  form.teamPhotos.filter((photo) => toIntOrNull(photo.shift_id) === form.shiftId).length;

/** The report as it will be sent, or the refusal to show before anything is sent. */
function buildSubmission(
  form: ReportForm,
  finalize: boolean,
): PatrolReportSubmission | { readonly refusal: string; readonly asToast: boolean } {
  const qa = buildReportQa(form);
  const { persons, victimSeqNos, suspectSeqNos } = buildReportPersons(form);
  const relations = buildReportRelations(form, victimSeqNos, suspectSeqNos);
  if (persons.length > maxPersons || relations.length > maxRelations)
    return { refusal: texts.countLimit, asToast: true };
  const current = form.disposition;
  const disposition = finalize ? current : current === 'CALLER_NOT_FOUND' ? current : null;
  const message = reportValidationMessage(form, disposition);
  if (message !== null) return { refusal: message, asToast: false };
  let summary = form.summaryField.text.trim();
  const prefix = disposition === null ? null : prefixOf(disposition);
  if (prefix !== null && summary !== '') summary = `${prefix} ${stripDispositionPrefix(summary)}`.trim();
  if (!finalize && disposition === 'CALLER_NOT_FOUND') form.summaryField.setText(summary);
  const officers = form.officersField.text.trim();
  const categoryText = form.categoryText?.trim() ?? '';
  return {
    formId: form.formId,
    shiftId: form.shiftId,
    qa,
    persons,
    relations,
    assets: buildReportAssets(form),
    finalize,
    disposition,
    summary: summary === '' ? null : summary,
    officersOnScene: officers === '' ? null : officers,
    arrivalAt: form.arrivedAt ? formatArrivalTime(form.arrivedAt) : null,
    categoryId: form.categoryPicked ? form.categoryId : null,
    categoryText: form.categoryPicked && categoryText !== '' ? categoryText : null,
  };
}

/** One attempt: the arrival when still needed, the photos first, then the report; the photos' failure back. */
async function sendReportAttempt(
  form: ReportForm,
  report: PatrolReportSubmission,
  retry: boolean,
): Promise<unknown> {
  if (report.finalize && !retry && readiness.needsArrivalBeforeFinal(form))
    await arriveWithSelfRespondFallback(form, await fixArrivalPosition(form));
  const photoFailure = await uploadPendingPhotos(form);
  runInAction(() => (form.reportFinal = report.finalize));
  await form.writes.report.send(reportPress(form, report), (signIn) =>
    form.deps.service.submitPatrolReport(report, signIn),
  );
  return photoFailure;
}

/** Whether a refusal was mended (self-response or arrival) so that one more attempt is worth it. */
async function recoverSubmitError(form: ReportForm, error: unknown, finalize: boolean): Promise<boolean> {
  const code = errorReasonCode(error);
  const position = async () => (finalize ? fixArrivalPosition(form) : null);
  if (code === 'NOT_ASSIGNED' && canSelfRespondFromError(error) && !readiness.isTeamWithdrawn(form)) {
    if (!(await confirmSelfRespond(form))) throw new SelfRespondDeclined();
    await transitionToArrived(form, await position(), true);
    return true;
  }
  if (code === 'NEED_ARRIVE_FIRST') {
    await arriveWithSelfRespondFallback(form, await position());
    return true;
  }
  return false;
}

/** The report's failures, read and logged under the report's kind. */
const reportFailure = (form: ReportForm, finalize: boolean) => (failed: unknown) =>
  form.failures.fail(failed, finalize ? 'patrolReportFinal' : 'patrolReportPreliminary');

async function showSubmitError(form: ReportForm, error: unknown, finalize: boolean): Promise<void> {
  form.setBusy('isSending', false);
  if (error instanceof SelfRespondDeclined) return;
  const fail = reportFailure(form, finalize);
  if (toldUnknown(error, fail, form.deps.unknownOutcome)) return;
  const failure = fail(error);
  if (failure.told) return;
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

/** Sends the preliminary or the final report: checks, arrival, the report, one mended retry. */
export async function submitReport(form: ReportForm, finalize: boolean): Promise<void> {
  if (anyBusy(form)) return;
  if (!form.canActOnJob) {
    form.deps.notices.showTransientMessage(form.lockReason);
    return;
  }
  if (finalize ? !canSubmitFinal(form) : !form.canEditForm) return;
  runInAction(() => {
    form.isSending = true;
    form.lockedCode = null;
    form.earlierFate = null;
  });
  if (form.isDictating) {
    await form.stopDictation();
    if (!form.isShown()) return;
  }
  const stop = (message: string) => {
    form.setBusy('isSending', false);
    form.deps.notices.showTransientMessage(message);
  };
  if (form.pendingPhotos.length > 0 && form.teamPhotosFailed) {
    await loadJobPhotos(form, true);
    if (!form.isShown()) return;
  }
  if (teamPhotoCount(form) + form.pendingPhotos.length > maxTeamPhotos) return stop(texts.photoLimit);
  const report = buildSubmission(form, finalize);
  if ('refusal' in report) {
    if (report.asToast) return stop(report.refusal);
    form.setBusy('isSending', false);
    const title = finalize ? texts.cannotSendFinal : texts.cannotSendPreliminary;
    return showActionErrorDialog(form, title, report.refusal);
  }
  let photoFailure: unknown;
  const sent = finalize ? texts.sentFinal : texts.sentPreliminary;
  const tell = (text: string) => form.deps.notices.showTransientMessage(text);
  try {
    photoFailure = await attemptWithRecovery(form, report);
  } catch (error) {
    if (form.isShown()) await showSubmitError(form, error, finalize);
    // Failed after the form closed: told; the form stays kept for the job's next opening.
    else if (!(error instanceof SelfRespondDeclined))
      toldAfterClose(error, reportFailure(form, finalize), form.deps.unknownOutcome, tell);
    return;
  }
  form.setBusy('isSending', false);
  if (!form.isShown()) {
    // Sent after the form closed: told, and what it kept goes once nothing is left to send.
    form.settledAfterClose();
    tell(withEarlier(sent, form.earlierFate));
    return;
  }
  // Photos left: their failure is read first (an expired sign-in's PIN lock comes before the rest).
  const uploadFailure = form.pendingPhotos.length > 0 ? await readUploadFailure(form, photoFailure) : null;
  if (!form.isShown()) return;
  tell(withEarlier(sent, form.earlierFate));
  if (form.pendingPhotos.length > 0) {
    await offerPhotoUploadRetry(form, uploadFailure, finalize);
    if (!form.isShown()) return;
  }
  if (finalize) {
    form.deps.closeScreen();
    return;
  }
  await form.load();
  if (form.isShown()) runInAction(() => (form.baselineSnapshot = form.snapshot()));
}

/** At most two attempts: the second only after the first refusal was mended; the photos' failure back. */
async function attemptWithRecovery(form: ReportForm, report: PatrolReportSubmission): Promise<unknown> {
  try {
    return await sendReportAttempt(form, report, false);
  } catch (error) {
    if (error instanceof SelfRespondDeclined || !form.isShown()) throw error;
    if (!(await recoverSubmitError(form, error, report.finalize))) throw error;
    return await sendReportAttempt(form, report, true);
  }
}

/**
 * A form opened again with writes whose outcome was unknown reads them back before anything:
 * photos found uploaded leave the pending ones, a final report found done ends the form as after
 * its send, a preliminary one or an arrival found done reloads the job; a write still unknown is
 * said so, and the next press reads it back first.
 */
export async function readBackKeptReport(form: ReportForm): Promise<void> {
  if (!form.isShown()) return;
  const { writes, deps } = form;
  form.setBusy('isSending', true);
  const verdicts = [];
  for (const photo of [...form.pendingPhotos]) {
    const verdict = await writes.photos.get(photo)?.settle();
    if (verdict?.outcome === 'done' && form.isShown()) removePendingPhoto(form, photo);
    verdicts.push(verdict);
  }
  const arrival = await writes.arrival.settle();
  const report = await writes.report.settle();
  if (!form.isShown()) return;
  form.setBusy('isSending', false);
  if (report?.outcome === 'done') {
    deps.notices.showTransientMessage(form.reportFinal ? texts.sentFinal : texts.sentPreliminary);
    if (form.reportFinal) {
      deps.closeScreen();
      return;
    }
  } else if ([...verdicts, arrival, report].some((verdict) => verdict?.outcome === 'unknown'))
    deps.notices.showTransientMessage(unknownOutcomeTexts.pending(reportUnknownPlace));
  if (report?.outcome !== 'done' && arrival?.outcome !== 'done') return;
  await form.load();
  if (form.isShown() && report?.outcome === 'done')
    runInAction(() => (form.baselineSnapshot = form.snapshot()));
}

/** Leaving asks when unsent input would be lost and the form could still send it. */
export const shouldConfirmLeave = (form: ReportForm): boolean =>
  form.detail !== null && (!form.isReportLocked || form.lockedCode !== null) && form.hasUnsavedChanges;

function leaveMessage(form: ReportForm): string {
  if (form.lockedCode !== null) return texts.leaveLocked;
  if (readiness.isTeamWithdrawn(form)) return texts.leaveWithdrawn;
  if (readiness.otherTeamHoldsJob(form)) return texts.leaveOtherTeam;
  return texts.leaveDefault;
}

/** The back action: closes at once unless unsent input is at stake, then asks. */
export async function confirmLeaveReport(form: ReportForm): Promise<void> {
  if (!shouldConfirmLeave(form)) {
    form.deps.closeScreen();
    return;
  }
  const choice = await form.deps.dialogs.alert({
    icon: 'editNote',
    title: texts.leaveTitle,
    message: leaveMessage(form),
    primaryLabel: texts.leaveYes,
    secondaryLabel: texts.leaveNo,
    danger: true,
  });
  if (choice === 'primary' && form.isShown()) form.deps.closeScreen();
}
