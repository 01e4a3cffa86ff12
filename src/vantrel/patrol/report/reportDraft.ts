import type { TextController } from '../../../app/ui/TextController';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { SettledWrite } from '../../common/settledWrite';
import type { PendingPhoto, ReportFormValues } from './reportFormValues';
import type { DescriptionRow, DrugRow, VehicleRow, VictimRow, WitnessRow } from './reportRows';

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

/** What the officer has entered in a report form, as it stands, with what it was loaded from. */
export interface ReportDraft {
  readonly texts: Readonly<Record<DraftText, string>>;
  readonly victimRows: VictimRow[];
  readonly suspectFields: TextController[];
  readonly witnessRows: WitnessRow[];
  readonly propertyFields: TextController[];
  readonly propertyCategories: readonly (readonly [TextController, string])[];
  readonly newFirearms: string[];
  readonly vehicleRows: VehicleRow[];
  readonly drugRows: DrugRow[];
  readonly pendingPhotos: PendingPhoto[];
  readonly methodChoices: readonly string[];
  readonly motive: string | null;
  readonly disposition: string;
  readonly categoryId: number | null;
  readonly categoryText: string | null;
  readonly categoryPicked: boolean;
  readonly officersDefault: string | null;
  readonly loadedOriginals: readonly (readonly [TextController, DescriptionRow])[];
  readonly loadedRelations: JsonMap[];
  readonly loadedAssets: Record<string, JsonMap[]>;
  readonly hadLoadedAssets: boolean;
  /** The form as it was last loaded or saved: what counts as unsent. */
  readonly baselineSnapshot: string;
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
    victimRows: form.victimRows,
    suspectFields: form.suspectFields,
    witnessRows: form.witnessRows,
    propertyFields: form.propertyFields,
    propertyCategories: [...form.propertyCategories],
    newFirearms: form.newFirearms,
    vehicleRows: form.vehicleRows,
    drugRows: form.drugRows,
    pendingPhotos: form.pendingPhotos,
    methodChoices: [...form.methodChoices],
    motive: form.motive,
    disposition: form.disposition,
    categoryId: form.categoryId,
    categoryText: form.categoryText,
    categoryPicked: form.categoryPicked,
    officersDefault: form.officersDefault,
    loadedOriginals: [...form.loadedOriginals],
    loadedRelations: form.loadedRelations,
    loadedAssets: form.loadedAssets,
    hadLoadedAssets: form.hadLoadedAssets,
    baselineSnapshot: form.baselineSnapshot,
  };
}

/** A form opened again with its draft: the draft stands, and the job's load fills nothing over it. */
export function restoreDraft(form: ReportFormValues, draft: ReportDraft): void {
  for (const name of draftTexts) form[name].setText(draft.texts[name]);
  form.victimRows = draft.victimRows;
  form.suspectFields = draft.suspectFields;
  form.witnessRows = draft.witnessRows;
  form.propertyFields = draft.propertyFields;
  for (const [field, kind] of draft.propertyCategories) form.propertyCategories.set(field, kind);
  form.newFirearms = draft.newFirearms;
  form.vehicleRows = draft.vehicleRows;
  form.drugRows = draft.drugRows;
  form.pendingPhotos = draft.pendingPhotos;
  for (const choice of draft.methodChoices) form.methodChoices.add(choice);
  form.motive = draft.motive;
  form.disposition = draft.disposition;
  form.categoryId = draft.categoryId;
  form.categoryText = draft.categoryText;
  form.categoryPicked = draft.categoryPicked;
  form.officersDefault = draft.officersDefault;
  for (const [field, row] of draft.loadedOriginals) form.loadedOriginals.set(field, row);
  form.loadedRelations = draft.loadedRelations;
  form.loadedAssets = draft.loadedAssets;
  form.hadLoadedAssets = draft.hadLoadedAssets;
  form.baselineSnapshot = draft.baselineSnapshot;
  form.prefilled = true;
}
