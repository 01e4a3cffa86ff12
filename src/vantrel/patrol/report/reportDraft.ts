import type { TextController } from '../../../app/ui/TextController';
import { SettledWrite } from '../../common/settledWrite';
import type { PendingPhoto, ReportFormValues } from './reportFormValues';
import type { DescriptionRow } from './reportRows';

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

/** The form's own texts that a report is built from. */
const draftTexts = ['findingsField', 'summaryField', 'officersField', 'methodDetailsField'] as const;
type DraftText = (typeof draftTexts)[number];

/** The values kept as they are: the rows, the photos, the choices and what the job's load brought. */
const draftValues = [
  'victimRows',
  'suspectFields',
  'witnessRows',
  'propertyFields',
  'newFirearms',
  'vehicleRows',
  'drugRows',
  'pendingPhotos',
  'motive',
  'disposition',
  'categoryId',
  'categoryText',
  'categoryPicked',
  'officersDefault',
  'loadedRelations',
  'loadedAssets',
  'hadLoadedAssets',
  // The form as it was last loaded or saved: what counts as unsent.
  'baselineSnapshot',
] as const;
type DraftValue = (typeof draftValues)[number];

/** What the officer has entered in a report form, as it stands, with what it was loaded from. */
export interface ReportDraft {
  readonly texts: Readonly<Record<DraftText, string>>;
  readonly values: Pick<ReportFormValues, DraftValue>;
  readonly propertyCategories: readonly (readonly [TextController, string])[];
  readonly methodChoices: readonly string[];
  readonly loadedOriginals: readonly (readonly [TextController, DescriptionRow])[];
}

/** A report form left with a write whose outcome is unknown: its draft and its writes. */
export interface KeptReport {
  readonly draft: ReportDraft;
  readonly writes: ReportWrites;
  /** The report whose outcome is unknown is the final one. */
  readonly finalize: boolean;
}

/** Whether any of the form's writes went out and is still not known to have been done or not. */
export const anyWriteUnknown = (writes: ReportWrites, pending: readonly PendingPhoto[]): boolean =>
  writes.report.outcomeUnknown ||
  writes.arrival.outcomeUnknown ||
  pending.some((photo) => writes.photos.get(photo)?.outcomeUnknown === true);

export function draftOf(form: ReportFormValues): ReportDraft {
  return {
    texts: Object.fromEntries(draftTexts.map((name) => [name, form[name].text])) as Record<DraftText, string>,
    values: Object.fromEntries(draftValues.map((name) => [name, form[name]])) as Pick<
      ReportFormValues,
      DraftValue
    >,
    propertyCategories: [...form.propertyCategories],
    methodChoices: [...form.methodChoices],
    loadedOriginals: [...form.loadedOriginals],
  };
}

/** A form opened again with its draft: the draft stands, and the job's load fills nothing over it. */
export function restoreDraft(form: ReportFormValues, draft: ReportDraft): void {
  for (const name of draftTexts) form[name].setText(draft.texts[name]);
  Object.assign(form, draft.values);
  for (const [field, kind] of draft.propertyCategories) form.propertyCategories.set(field, kind);
  for (const choice of draft.methodChoices) form.methodChoices.add(choice);
  for (const [field, row] of draft.loadedOriginals) form.loadedOriginals.set(field, row);
  form.prefilled = true;
}
