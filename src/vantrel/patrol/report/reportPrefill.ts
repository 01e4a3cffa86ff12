/*
 * Puts a loaded dispatch job into the report form while keeping the text already typed.
 * applyLoadedJob stores the job and shift first, because the later steps read form.shiftId to
 * decide whose records count; it then refreshes the derived fields and hands over to
 * prefillFromLoadedJob, which fills answers, disposition, persons and assets a single time. Raw
 * records travel into the rows as their source, and loaded entries are placed before typed ones.
 */
import { TextController } from '../../../app/ui/TextController';
import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import type { DispatchDetail, PatrolAssignment } from '../dispatchDetail';
import { autofillOfficersOnScene } from './officersOnScene';
import {
  drugForms,
  drugKinds,
  drugPlaces,
  drugUnits,
  isOneOf,
  methodChoiceTexts,
  propertyKinds,
  vehicleTypes,
} from './reportChoices';
import { reportDispositions, type ReportFormValues } from './reportFormValues';
import { DrugRow, VehicleRow, VictimRow, WitnessRow, type DescriptionRow } from './reportRows';
import { unnamedPerson } from './reportTexts';

/** A value's text, trimmed; missing and null give the empty text. */
const textOf = (value: unknown): string => toStringOrEmpty(value).trim();

const nameSeparator = ' — ';
const foundAtPrefix = 'พบที่: ';
const keptAssetKinds = ['bookbank', 'firearm', 'weapon'] as const;

/** A loaded job into the form: the job, the shift, what follows from them, and the once-per-page prefill. */
export function applyLoadedJob(
  form: ReportFormValues,
  shiftId: number | null,
  detail: DispatchDetail,
  own: PatrolAssignment | null,
  pristine: boolean,
  snapshot: () => string,
): void {
  form.detail = detail;
  form.shiftId = shiftId;
  // A category picked by hand survives a reload. With ??, null or undefined moves on to the next
  // source, but an empty text or 0 does not.
  if (!form.categoryPicked) {
    form.categoryId = detail.catIdPatrol ?? detail.catId;
    form.categoryText = detail.patrolCategory ?? detail.callCentreCategory ?? detail.title;
  }
  form.arrivedAt = detail.zones.length === 0 ? detail.arrivedAt : (own?.arrivedAt ?? null);
  autofillOfficersOnScene(form, detail, own, shiftId !== null);
  const summary = own?.reportSummary?.trim() ?? '';
  if (form.summaryField.text.trim() === '' && summary !== '') form.summaryField.setText(summary);
  prefillFromLoadedJob(form, detail);
  // Must stay last: a snapshot taken before the prefill would make the loaded values count as
  // unsaved changes. A form that was already changed keeps its old baseline, so the officer's work
  // still shows as unsaved.
  if (pristine) form.baselineSnapshot = snapshot();
}

/** A loaded record belongs to the own shift; without one, every record does. */
export function belongsToOwnShift(form: ReportFormValues, record: JsonMap): boolean {
  return form.shiftId === null || toIntOrNull(record.shift_id) === form.shiftId;
}

/** The last non-blank answer of question n of the own shift (any patrol team's without one). */
export function loadedAnswerText(
  form: ReportFormValues,
  detail: DispatchDetail,
  seqNo: number,
): string | null {
  // With no shift, answers of shift 0 are left out and those of the other shifts compete. The last
  // one in list order wins, whatever its time: 'a', 'b', ' ' gives 'b'.
  const answers = detail.qa.filter(
    (answer) =>
      answer.seqNo === seqNo &&
      (form.shiftId === null ? answer.shiftId !== 0 : answer.shiftId === form.shiftId),
  );
  const texts = answers.map((answer) => answer.answerText?.trim() ?? '').filter((text) => text !== '');
  return texts.at(-1) ?? null;
}

/**
 * Blank name parts are skipped, so title 'นาย', firstname 'ก' and lastname 'ข' give 'นาย ก ข'.
 * With none of them the id card is used, then the fixed text for an unnamed person.
 */
export function personDisplayName(person: JsonMap): string {
  const name = ['title', 'firstname', 'middle_name', 'lastname']
    .map((key) => textOf(person[key]))
    .filter((part) => part !== '')
    .join(' ');
  return name || textOf(person.id_card) || unnamedPerson;
}

/** Loaded entries first, then the fields that already hold text; the others are dropped. */
export function mergeLoadedTextRows(
  form: ReportFormValues,
  fields: readonly TextController[],
  entries: readonly DescriptionRow[],
): TextController[] {
  const usable = entries.filter((entry) => entry.text !== '');
  // Nothing loaded: blank fields stay as well, so the form does not lose its empty input.
  if (usable.length === 0) return [...fields];
  const kept = fields.filter((field) => field.text.trim() !== '');
  // Categories are keyed by the field object, so a dropped field has to take its entry along.
  for (const field of fields) if (!kept.includes(field)) form.propertyCategories.delete(field);
  const loaded = usable.map((entry) => {
    const field = new TextController(entry.text);
    // Ties the new field to the record it came from; prefillAssets reads it back to find the
    // category.
    form.loadedOriginals.set(field, entry);
    return field;
  });
  return [...loaded, ...kept];
}

function splitName(name: string): { head: string; rest: string } {
  // Splits at the first separator alone: 'A — B — C' gives head 'A' and rest 'B — C'.
  const at = name.indexOf(nameSeparator);
  if (at < 0) return { head: name, rest: '' };
  return { head: name.slice(0, at).trim(), rest: name.slice(at + nameSeparator.length).trim() };
}

const knownOrNull = (choices: readonly string[], value: string): string | null =>
  isOneOf(choices, value) ? value : null;

/**
 * A head that is no listed type gives a null type, but is still handed to the row as its third
 * argument. Brand and model are joined into one text; the separate values remain in the record.
 */
export function vehicleRowFromAsset(record: JsonMap): VehicleRow {
  const { head, rest } = splitName(textOf(record.name));
  const brandModel = [textOf(record.brand), textOf(record.model)].filter((part) => part !== '').join(' ');
  return new VehicleRow(
    {
      type: knownOrNull(vehicleTypes, head),
      category: knownOrNull(propertyKinds, textOf(record.category)),
      plateLetters: textOf(record.plate1),
      plateNumber: textOf(record.plate2),
      colour: textOf(record.color),
      brandModel,
      note: rest,
    },
    record,
    head,
  );
}

/**
 * Takes the description apart by position and prefix: 'เม็ด — พบที่: ในรถ — ห่อกระดาษ' gives form
 * 'เม็ด', place 'ในรถ' and note 'ห่อกระดาษ'. A part that matches neither rule stays in the note.
 */
export function drugRowFromAsset(record: JsonMap): DrugRow {
  const parts = textOf(record.description)
    .split(nameSeparator)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const first = parts[0];
  const form = first !== undefined && isOneOf(drugForms, first) ? first : null;
  // Removed before the place is searched, so that placeAt is an index into the shortened list.
  if (form !== null) parts.shift();
  const placeAt = parts.findIndex(
    (part) => part.startsWith(foundAtPrefix) && isOneOf(drugPlaces, part.slice(foundAtPrefix.length).trim()),
  );
  const foundAt = placeAt < 0 ? null : (parts[placeAt]?.slice(foundAtPrefix.length).trim() ?? null);
  if (placeAt >= 0) parts.splice(placeAt, 1);
  return new DrugRow(
    {
      type: knownOrNull(drugKinds, textOf(record.name)),
      form,
      unit: knownOrNull(drugUnits, textOf(record.drug_unit)),
      foundAt,
      quantity: textOf(record.quantity),
      note: parts.join(nameSeparator),
    },
    record,
  );
}

/**
 * Each record is copied one level deep, so setting a field on the form's copy leaves the loaded
 * detail unchanged. A value that is no list counts as empty.
 */
const assetList = (assets: JsonMap, kind: string): JsonMap[] => {
  const value = assets[kind];
  return Array.isArray(value) ? value.filter(isJsonMap).map((entry) => ({ ...entry })) : [];
};

function prefillAnswers(form: ReportFormValues, detail: DispatchDetail): void {
  const findings = loadedAnswerText(form, detail, 7);
  if (findings !== null) {
    // Typed findings stay. When the field still holds just the prefilled narrative, the loaded
    // findings go above it on a line of their own, unless the two are the same.
    const narrative = form.prefillNarrative?.trim() ?? '';
    const current = form.findingsField.text.trim();
    if (current === '') form.findingsField.setText(findings);
    else if (narrative !== '' && current === narrative && narrative !== findings)
      form.findingsField.setText(`${findings}\n${narrative}`);
  }
  const method = loadedAnswerText(form, detail, 9);
  // Choices and details come from one answer, so both must be empty before either is filled.
  if (method !== null && form.methodChoices.size === 0 && form.methodDetailsField.text.trim() === '') {
    const rest: string[] = [];
    for (const part of method.split(',').map((p) => p.trim())) {
      if (part === '') continue;
      if (isOneOf(methodChoiceTexts, part)) form.methodChoices.add(part);
      else rest.push(part);
    }
    form.methodDetailsField.setText(rest.join(', '));
  }
  const motive = loadedAnswerText(form, detail, 10);
  if (motive !== null && form.motive === null) form.motive = motive;
}

function prefillDisposition(form: ReportFormValues, detail: DispatchDetail): void {
  if (form.shiftId === null || detail.zones.length === 0) {
    // Without a shift the job's result is taken at any status; with a shift but no assignments it
    // counts once the job is reported or resolved.
    const settled = form.shiftId === null || detail.status === 'reported' || detail.status === 'resolved';
    const loaded = detail.resultDisposition;
    if (settled && loaded !== null && reportDispositions.includes(loaded)) form.disposition = loaded;
    return;
  }
  const own = detail.zones.find((zone) => zone.shiftId === form.shiftId);
  // An own assignment that is not REPORTED leaves the disposition as it was, as does a summary
  // with neither opening.
  if (own?.assignStatus !== 'REPORTED') return;
  const summary = own.reportSummary?.trim() ?? '';
  if (summary.startsWith('[ไม่พบเหตุ]')) form.disposition = 'NOT_FOUND';
  else if (summary.startsWith('[ไม่พบผู้แจ้ง]')) form.disposition = 'CALLER_NOT_FOUND';
}

function prefillPersons(form: ReportFormValues, persons: readonly JsonMap[]): void {
  const role = (person: JsonMap) => toStringOrEmpty(person.person_role);
  const victims = persons.filter((person) => role(person) === 'VICTIM');
  if (victims.length > 0) {
    const kept = form.victimRows.filter(
      (row) => row.name.text.trim() !== '' || row.injuryDetail.text.trim() !== '',
    );
    form.victimRows = [
      ...victims.map(
        (person) =>
          new VictimRow(
            {
              name: personDisplayName(person),
              injuryStatus: textOf(person.injury_status) || null,
              injuryDetail: textOf(person.injury_detail),
            },
            person,
          ),
      ),
      ...kept,
    ];
  }
  const suspects = persons.filter((person) => role(person) === 'SUSPECT' || role(person) === 'PERPETRATOR');
  form.suspectFields = mergeLoadedTextRows(
    form,
    form.suspectFields,
    suspects.map((source) => ({ source, text: personDisplayName(source) })),
  );
  const witnesses = persons.filter((person) => role(person) === 'WITNESS');
  if (witnesses.length > 0) {
    const kept = form.witnessRows.filter((row) => row.name.text.trim() !== '');
    form.witnessRows = [
      ...witnesses.map((person) => {
        // Text such as 'true' is not accepted: it becomes null, which stays distinct from a
        // recorded false.
        const canTestify = typeof person.can_testify === 'boolean' ? person.can_testify : null;
        return new WitnessRow({ name: personDisplayName(person), canTestify }, person);
      }),
      ...kept,
    ];
  }
}

function prefillAssets(form: ReportFormValues, assets: JsonMap): void {
  const own = (kind: string) => assetList(assets, kind).filter((record) => belongsToOwnShift(form, record));
  const general = own('general');
  form.propertyFields = mergeLoadedTextRows(
    form,
    form.propertyFields,
    general.map((source) => ({ source, text: textOf(source.name) || textOf(source.description) })),
  );
  // Typed fields have no original, so the category already set for them stays.
  for (const field of form.propertyFields) {
    const original = form.loadedOriginals.get(field);
    if (original) form.propertyCategories.set(field, textOf(original.source.category));
  }
  // Prepended without a check for rows loaded earlier; a second run would double them, which the
  // prefilled flag prevents.
  form.vehicleRows = [...own('vehicle').map(vehicleRowFromAsset), ...form.vehicleRows];
  form.drugRows = [...own('drug').map(drugRowFromAsset), ...form.drugRows];
  form.loadedAssets = Object.fromEntries(keptAssetKinds.map((kind) => [kind, own(kind)]));
  form.hadLoadedAssets =
    general.length > 0 ||
    form.vehicleRows.some((row) => row.source !== null) ||
    form.drugRows.some((row) => row.source !== null) ||
    Object.values(form.loadedAssets).some((list) => list.length > 0);
}

/**
 * Fills the sections from what the team's report in the system held, once per page; a page that
 * is not read-only waits for an open shift to know whose records are its own.
 */
export function prefillFromLoadedJob(form: ReportFormValues, detail: DispatchDetail): void {
  if (form.prefilled) return;
  // Returns with the flag still down, so a later load with an open shift can fill the form.
  if (form.shiftId === null && !form.readOnly) return;
  form.prefilled = true;
  prefillAnswers(form, detail);
  prefillDisposition(form, detail);
  prefillPersons(
    form,
    detail.persons.filter((person) => belongsToOwnShift(form, person)),
  );
  form.loadedRelations = detail.relations.filter((relation) => belongsToOwnShift(form, relation));
  prefillAssets(form, detail.assets);
}
