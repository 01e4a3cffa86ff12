import { runInAction } from 'mobx';
import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import type { PressRunner } from '../../common/pressRunner';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { KeptReportForm } from './reportFormValues';
import { writesOf, type ReportWrites } from './reportWrites';

/** The family report forms are kept in, by job, with what of the form makes its entries. */
export type ReportFamily = VantrelKeptFamilies['report'];

/** A report form left with a write not settled: its draft and its writes. */
export type KeptReport = KeptOf<ReportFamily>;

export type ReportDraft = KeptReport['draft'];

/** What keeping reads and sets of the form. */
export interface KeepingForm extends KeptReportForm {
  readonly writes: ReportWrites;
  readonly family: ReportFamily;
  /** The kept forms of the sign-in the form opened under. */
  readonly kept: KeptEntries<KeptReport>;
  readonly runner: PressRunner;
  /** The form opened with a kept draft. */
  readonly reopened: boolean;
  /** The report went (or was found stored) since the form opened. */
  reportWent: boolean;
  /** A press of the form is under way (between its writes no write may run: a position fixed, a dialog). */
  pressRunning: boolean;
}

const keyOf = (form: KeepingForm): string => form.family.key(form.formId);

/** Nothing of the form can go any more: its final report went, or the platform locked it. */
const finished = (form: KeepingForm): boolean =>
  form.lockedCode !== null || (form.reportWent && form.reportFinal);

/**
 * Whether the form, closing now, keeps its draft for the job: while a write of it is not settled,
 * while a press of it is under way, and while a draft it opened with has not gone. Once its final
 * report went (photos still pending go with the form) or the platform locked it (the leave dialog
 * says to copy it), nothing is kept.
 */
export const keepsReportDraft = (form: KeepingForm): boolean =>
  !finished(form) &&
  (form.runner.keepsDraft(writesOf(form.writes, form.pendingPhotos)) ||
    form.pressRunning ||
    (form.reopened && !form.reportWent));

/** The form as it closes: kept by job with its writes (true), or nothing kept. */
export function keepReportDraft(form: KeepingForm): boolean {
  const keeps = keepsReportDraft(form);
  if (keeps) form.kept.keep(keyOf(form), { draft: form.family.form.of(form), writes: form.writes });
  else form.kept.drop(keyOf(form));
  return keeps;
}

/** Whether nothing of a form is left to keep: nothing can go, or its report went and nothing more is to send. */
const nothingLeft = (form: KeepingForm): boolean =>
  finished(form) ||
  (form.reportWent &&
    form.pendingPhotos.length === 0 &&
    !writesOf(form.writes, form.pendingPhotos).some((write) => write.unsettled));

/**
 * A press or a read-back that ended after its form closed: the draft kept as the form closed is
 * kept again as the press left it (photos that went no longer in it), and goes once nothing of it
 * is left. A form of the job opened meanwhile took it and keeps its own.
 */
export function keptAfterClose(form: KeepingForm): void {
  if (form.kept.take(keyOf(form)) === null) return;
  if (!nothingLeft(form))
    form.kept.keep(keyOf(form), { draft: form.family.form.of(form), writes: form.writes });
}

/** A form opened again with its draft: the draft stands, and the job's load fills nothing over it. */
export function restoreDraft(form: KeepingForm, draft: ReportDraft): void {
  form.family.form.restore(form, draft);
  runInAction(() => (form.prefilled = true));
}
