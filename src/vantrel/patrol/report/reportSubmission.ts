/*
 * Decides whether a patrol report may be sent, assembles what is sent, and guards leaving with
 * unsent input. A press runs through submitReport: the gates, the end of dictation, the photo
 * count, then buildSubmission, which yields either a payload for sendReport or a refusal to show.
 * The disposition functions prepare the same form: a not-found choice brings a reason into the
 * summary, which the final report then requires. The form is shared and can change during a wait,
 * so code that resumes after one looks at it again before going on.
 */
import { runInAction } from 'mobx';
import { toIntOrNull } from '../../../app/json/lenientValues';
import type { PatrolReportSubmission } from '../api/patrolReportRequest';
import type { ReportForm } from './reportForm';
import { showActionErrorDialog } from './reportArrival';
import { keepsReportDraft } from './reportDraft';
import { loadJobPhotos, maxTeamPhotos } from './reportPhotos';
import {
  buildReportAssets,
  buildReportPersons,
  buildReportQa,
  buildReportRelations,
  formatArrivalTime,
} from './reportPayload';
import * as readiness from './reportReadiness';
import { checkingEarlier } from './reportRunner';
import { sendReport } from './reportSend';
import { dispositionRows, submitTexts as texts } from './reportSubmitTexts';
import { reportValidationMessage } from './reportValidation';

/**
 * Both limits are inclusive: 100 persons and 200 relations pass, a 101st person or a 201st
 * relation refuses the whole report.
 */
const maxPersons = 100;
const maxRelations = 200;

export const isNotFoundDisposition = (disposition: string | null): boolean =>
  disposition === 'NOT_FOUND' || disposition === 'CALLER_NOT_FOUND';

/**
 * Null both for a row without a prefix, such as 'FOUND', and for a value the rows do not hold; the
 * summary then goes out untagged.
 */
const prefixOf = (disposition: string): string | null =>
  dispositionRows.find((row) => row.value === disposition)?.prefix ?? null;

/** The text without a leading not-found prefix, trimmed; any other text unchanged. */
export function stripDispositionPrefix(text: string): string {
  // Every row's prefix is tried, so a reason tagged for one not-found disposition loses that tag
  // when the other is chosen. The match is at the very start only, which is why callers trim
  // first.
  for (const row of dispositionRows) {
    if (row.prefix !== null && text.startsWith(row.prefix)) return text.slice(row.prefix.length).trim();
  }
  return text;
}

/** The text the final report cannot go without: the reason when not found, else Q7. */
const requiredText = (form: ReportForm): string =>
  (isNotFoundDisposition(form.disposition) ? form.summaryField : form.findingsField).text.trim();

/**
 * The final report is held back while the arrival can still be pressed or the required text is
 * blank; a preliminary one needs neither condition.
 */
export const canSubmitFinal = (form: ReportForm): boolean =>
  form.canEditForm && !readiness.canArrive(form) && requiredText(form) !== '';

const anyBusy = (form: ReportForm): boolean => form.isSending || form.isSelfResponding || form.isLocating;

/**
 * The officer edits the bare reason; buildSubmission puts the tag back when sending.
 */
export function showCloseJobReasonDialog(form: ReportForm, disposition: string): Promise<string | undefined> {
  return form.deps.dialogs.closeJobReason(disposition, stripDispositionPrefix(form.summaryField.text.trim()));
}

export async function selectDisposition(form: ReportForm, value: string): Promise<void> {
  if (!form.canEditForm) return;
  // Choosing the current not-found value again reopens its reason, while choosing 'FOUND' again
  // does nothing.
  if (value === form.disposition) {
    if (isNotFoundDisposition(value)) await editDispositionReason(form);
    return;
  }
  if (!isNotFoundDisposition(value)) {
    form.setDisposition(value, null);
    return;
  }
  const reason = await showCloseJobReasonDialog(form, value);
  // The screen may close or the form lock while the dialog is open. An undefined reason keeps the
  // former disposition, but an empty one still applies the new choice.
  if (reason === undefined || !form.isShown() || !readiness.canEditForm(form)) return;
  form.setDisposition(value, reason);
}

export async function editDispositionReason(form: ReportForm): Promise<void> {
  const disposition = form.disposition;
  if (!form.canEditForm || !isNotFoundDisposition(disposition)) return;
  const reason = await showCloseJobReasonDialog(form, disposition);
  // The reason was asked for the disposition captured above; if another was chosen meanwhile, the
  // text is dropped instead of landing under the wrong one.
  if (reason !== undefined && form.isShown() && form.disposition === disposition)
    form.summaryField.setText(reason);
}

/**
 * The photo limit is per team, so photos of other shifts on the same job are left out.
 */
const teamPhotoCount = (form: ReportForm): number =>
  form.teamPhotos.filter((photo) => toIntOrNull(photo.shift_id) === form.shiftId).length;

/** The report as it will be sent, or the refusal to show before anything is sent. */
function buildSubmission(
  form: ReportForm,
  finalize: boolean,
): PatrolReportSubmission | { readonly refusal: string; readonly asToast: boolean } {
  const qa = buildReportQa(form);
  // Persons come before relations, because relations refer to victims and suspects by the sequence
  // numbers given here.
  const { persons, victimSeqNos, suspectSeqNos } = buildReportPersons(form);
  const relations = buildReportRelations(form, victimSeqNos, suspectSeqNos);
  if (persons.length > maxPersons || relations.length > maxRelations)
    return { refusal: texts.countLimit, asToast: true };
  const current = form.disposition;
  // A preliminary report carries a disposition only for 'CALLER_NOT_FOUND'; 'FOUND' and
  // 'NOT_FOUND' become null, so they add no tag either.
  const disposition = finalize ? current : current === 'CALLER_NOT_FOUND' ? current : null;
  const message = reportValidationMessage(form, disposition);
  if (message !== null) return { refusal: message, asToast: false };
  let summary = form.summaryField.text.trim();
  const prefix = disposition === null ? null : prefixOf(disposition);
  // Stripping before adding keeps the tag single on a repeated send: '[ไม่พบเหตุ] ปิดบ้าน' comes
  // out the same. A blank summary gets no tag and is sent as null.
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

/** Sends the preliminary or the final report: the checks, then the report's press. */
export async function submitReport(form: ReportForm, finalize: boolean): Promise<void> {
  // A press during another action ends silently here; only a job the officer may not act on gets a
  // message.
  if (anyBusy(form) || checkingEarlier(form)) return;
  if (!form.canActOnJob) {
    form.deps.notices.showTransientMessage(form.lockReason);
    return;
  }
  if (finalize ? !canSubmitFinal(form) : !form.canEditForm) return;
  // isSending goes up before the first wait, so a second press stops at anyBusy.
  runInAction(() => {
    form.isSending = true;
    form.lockedCode = null;
  });
  // Dictation ends before the fields are read for the payload.
  if (form.isDictating) {
    await form.stopDictation();
    if (!form.isShown()) return;
  }
  const stop = (message: string) => {
    form.setBusy('isSending', false);
    form.deps.notices.showTransientMessage(message);
  };
  // After a failed load the team's count cannot be relied on, so the photos are loaded again, but
  // only when there are pending ones to add to it.
  if (form.pendingPhotos.length > 0 && form.teamPhotosFailed) {
    await loadJobPhotos(form, true);
    if (!form.isShown()) return;
  }
  if (teamPhotoCount(form) + form.pendingPhotos.length > maxTeamPhotos) return stop(texts.photoLimit);
  const report = buildSubmission(form, finalize);
  if ('refusal' in report) {
    if (report.asToast) return stop(report.refusal);
    // The busy state ends before the dialog opens, so the form is not held as sending while the
    // officer reads it.
    form.setBusy('isSending', false);
    const title = finalize ? texts.cannotSendFinal : texts.cannotSendPreliminary;
    return showActionErrorDialog(form, title, report.refusal);
  }
  // isSending is still raised here, and this function does not lower it afterwards.
  await sendReport(form, report);
}

/** Leaving asks when unsent input would be lost and the form could still send it. */
export const shouldConfirmLeave = (form: ReportForm): boolean =>
  form.detail !== null && (!form.isReportLocked || form.lockedCode !== null) && form.hasUnsavedChanges;

/**
 * The first match wins, so a locked report gets its own message even when the team was also
 * withdrawn.
 */
function leaveMessage(form: ReportForm): string {
  if (form.lockedCode !== null) return texts.leaveLocked;
  if (readiness.isTeamWithdrawn(form)) return texts.leaveWithdrawn;
  if (readiness.otherTeamHoldsJob(form)) return texts.leaveOtherTeam;
  return texts.leaveDefault;
}

/** The leave dialog: what leaving loses, or, where the form keeps its draft for the job, that it is kept. */
function leaveDialog(form: ReportForm) {
  if (keepsReportDraft(form))
    return {
      title: texts.leaveKeptTitle,
      message: texts.leaveKept,
      primaryLabel: texts.leaveKeptYes,
      danger: false,
    };
  return { title: texts.leaveTitle, message: leaveMessage(form), primaryLabel: texts.leaveYes, danger: true };
}

/** The back action: closes at once unless unsent input is at stake, then asks. */
export async function confirmLeaveReport(form: ReportForm): Promise<void> {
  if (!shouldConfirmLeave(form)) {
    form.deps.closeScreen();
    return;
  }
  const choice = await form.deps.dialogs.alert({
    icon: 'editNote',
    ...leaveDialog(form),
    secondaryLabel: texts.leaveNo,
  });
  // Any answer but 'primary', a dismissed dialog included, stays on the form.
  if (choice === 'primary' && form.isShown()) form.deps.closeScreen();
}
