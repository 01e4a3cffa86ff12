import type { KeptEntries } from '../../common/keptWrites';
import { formDraft } from '../../common/formDraft';
import { SettledWrite } from '../../common/settledWrite';
import type { PendingPhoto, ReportFormValues } from './reportFormValues';

/** The report form's writes that can lose their answers: the report, the arrival, each photo's upload. */
export interface ReportWrites {
  readonly report: SettledWrite;
  /** A self-response's too. */
  readonly arrival: SettledWrite;
  readonly photos: WeakMap<PendingPhoto, SettledWrite>;
}

export const newReportWrites = (): ReportWrites => ({
  report: new SettledWrite(),
  arrival: new SettledWrite(),
  photos: new WeakMap(),
});

/** What the officer has entered in a report form, as it stands, with what it was loaded from. */
export const reportDraft = formDraft<ReportFormValues>()({
  findingsField: 'entry',
  summaryField: 'entry',
  officersField: 'entry',
  methodDetailsField: 'entry',
  propertyCategories: 'entry',
  methodChoices: 'entry',
  loadedOriginals: 'kept',
  victimRows: 'entry',
  suspectFields: 'entry',
  witnessRows: 'entry',
  propertyFields: 'entry',
  newFirearms: 'entry',
  vehicleRows: 'entry',
  drugRows: 'entry',
  // Each photo is its own upload.
  pendingPhotos: 'kept',
  motive: 'entry',
  disposition: 'entry',
  categoryId: 'entry',
  categoryText: 'entry',
  categoryPicked: 'entry',
  officersDefault: 'kept',
  loadedRelations: 'kept',
  loadedAssets: 'kept',
  hadLoadedAssets: 'kept',
  // The form as it was last loaded or saved: what counts as unsent.
  baselineSnapshot: 'kept',
  // What the job's load, the form's state and its busy flags are: loaded anew as the form opens.
  formId: 'notKept',
  formNo: 'notKept',
  prefillNarrative: 'notKept',
  detail: 'notKept',
  isLoading: 'notKept',
  loadError: 'notKept',
  teamPhotos: 'notKept',
  teamPhotosFailed: 'notKept',
  photoImages: 'notKept',
  failedPhotoImageIds: 'notKept',
  callerHistoryCount: 'notKept',
  shiftId: 'notKept',
  categories: 'notKept',
  categoriesLoading: 'notKept',
  arrivedAt: 'notKept',
  crewNames: 'notKept',
  crewNamesShiftId: 'notKept',
  geoAddress: 'notKept',
  extractedEntities: 'notKept',
  isExtracting: 'notKept',
  extractionNotice: 'notKept',
  showExtractionNotice: 'notKept',
  speechReady: 'notKept',
  isDictating: 'notKept',
  isStartingDictation: 'notKept',
  dictationNotice: 'notKept',
  textBeforeDictation: 'notKept',
  photoBusy: 'notKept',
  isSending: 'notKept',
  isSelfResponding: 'notKept',
  isLocating: 'notKept',
  leaveGuardArmed: 'notKept',
  lockedCode: 'notKept',
  prefilled: 'notKept',
  readOnly: 'notKept',
});

export type ReportDraft = ReturnType<typeof reportDraft.of>;

/** A report form left with a write not settled: its draft and its writes, kept by job. */
export interface KeptReport {
  readonly draft: ReportDraft;
  readonly writes: ReportWrites;
  /** The report whose outcome is unknown is the final one. */
  readonly finalize: boolean;
}

/** The form's writes in the order they go: its photos, the arrival, the report. */
const writesOf = (writes: ReportWrites, pending: readonly PendingPhoto[]): SettledWrite[] => [
  ...pending.flatMap((photo) => writes.photos.get(photo) ?? []),
  writes.arrival,
  writes.report,
];

/** Whether any of the form's writes runs or went out and is still not known to have been done or not. */
const anyWriteUnsettled = (writes: ReportWrites, pending: readonly PendingPhoto[]): boolean =>
  writesOf(writes, pending).some((write) => write.unsettled);

/** The first of the form's writes whose outcome is unknown (being checked, or not settled). */
export const pendingReportWrite = (
  writes: ReportWrites,
  pending: readonly PendingPhoto[],
): SettledWrite | null => writesOf(writes, pending).find((write) => write.outcomeUnknown) ?? null;

type KeepingForm = ReportFormValues & { readonly writes: ReportWrites; readonly reportFinal: boolean };

/**
 * The form as it closes: kept by job with its writes while any of them is not settled, or while a
 * send is under way (between its steps no write may run: the position fixed, a photo read).
 */
export function keepReportDraft(form: KeepingForm, kept: KeptEntries<KeptReport>): void {
  if (!form.isSending && !anyWriteUnsettled(form.writes, form.pendingPhotos)) return;
  kept.keep(String(form.formId), {
    draft: reportDraft.of(form),
    writes: form.writes,
    finalize: form.reportFinal,
  });
}

/** A send done after its form closed: the kept form goes once nothing of it is left to send. */
export function settledAfterClose(form: KeepingForm, kept: KeptEntries<KeptReport>): void {
  if (form.pendingPhotos.length === 0 && !anyWriteUnsettled(form.writes, [])) kept.drop(String(form.formId));
}

/** A form opened again with its draft: the draft stands, and the job's load fills nothing over it. */
export function restoreDraft(form: ReportFormValues, draft: ReportDraft): void {
  reportDraft.restore(form, draft);
  form.prefilled = true;
}
