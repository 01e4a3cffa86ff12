/*
 * Turns what was left in the report form into the parts of its request: answers, persons,
 * relations and six lists of assets. A loaded row starts from a copy of its record and has just
 * the moved values written over it, so keys the form does not show go back as they came; a new row
 * is built from its values alone. buildReportPersons has to run before buildReportRelations, which
 * finds people through the sequence lists the former returns. Blank new rows are skipped, and the
 * loaded records themselves are not changed.
 */
import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import { reportAssetKinds } from '../api/patrolReportRequest';
import { defaultPropertyKind } from './reportChoices';
import type { ReportFormValues } from './reportFormValues';
import type { DrugRow, VehicleRow } from './reportRows';

/** The form's values the request is built from. */
export type PayloadInputs = Pick<
  ReportFormValues,
  | 'findingsField'
  | 'methodChoices'
  | 'methodDetailsField'
  | 'motive'
  | 'victimRows'
  | 'suspectFields'
  | 'witnessRows'
  | 'propertyFields'
  | 'propertyCategories'
  | 'loadedOriginals'
  | 'loadedRelations'
  | 'loadedAssets'
  | 'hadLoadedAssets'
  | 'vehicleRows'
  | 'drugRows'
  | 'newFirearms'
>;

const seized = 'ของกลาง';
const joiner = ' — ';
const foundAtPrefix = 'พบที่: ';

const textOf = (value: unknown): string => toStringOrEmpty(value).trim();

/**
 * Gives a new object, so builders may set and delete keys while the source keeps its values for
 * later reads. The copy is shallow: nested objects are still shared.
 */
const without = (record: JsonMap, ...keys: string[]): JsonMap =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** Sets a key to a text, or removes it when the text is empty. */
const setOrRemove = (entry: JsonMap, key: string, value: string | null): void => {
  if (value === null || value === '') Reflect.deleteProperty(entry, key);
  else entry[key] = value;
};

export function buildReportQa(form: PayloadInputs): JsonMap[] {
  const details = form.methodDetailsField.text.trim();
  // The details join as one more item, so empty ones leave no trailing comma: the choices เดินเท้า
  // and รถยนต์ with the details ทางลัด give 'เดินเท้า, รถยนต์, ทางลัด'.
  const method = [...form.methodChoices, ...(details === '' ? [] : [details])].join(', ').trim();
  const answers: [number, string][] = [
    [7, form.findingsField.text.trim()],
    [9, method],
    [10, form.motive?.trim() ?? ''],
  ];
  return answers
    .filter(([, text]) => text !== '')
    .map(([seqNo, text]) => ({ seq_no: seqNo, answer_text: text }));
}

/** A loaded person without its per-report keys; a lone address becomes the address list. */
export function personBaseRecord(source: JsonMap | null): JsonMap {
  if (!source) return {};
  const entry = without(source, 'shift_id', 'seq_no', 'address');
  const address = source.address;
  // An address list already present wins, and null counts as absent. The address is copied so that
  // the entry does not share it with the source.
  if (isJsonMap(address) && (entry.addresses === undefined || entry.addresses === null))
    entry.addresses = [{ ...address }];
  return entry;
}

/**
 * The form has one text for the whole name, so a changed name is not split again. The old parts
 * must go, or the new name would be sent beside the old title and last name.
 */
const setName = (entry: JsonMap, name: string): void => {
  delete entry.title;
  delete entry.middle_name;
  delete entry.lastname;
  entry.firstname = name;
};

export interface ReportPersons {
  readonly persons: JsonMap[];
  /** The loaded "seq_no" of each sent victim, null for a new row. */
  readonly victimSeqNos: (number | null)[];
  /**
   * Runs parallel to the sent suspects: a position in this list is the suspect_idx of a relation.
   */
  readonly suspectSeqNos: (number | null)[];
}

export function buildReportPersons(form: PayloadInputs): ReportPersons {
  const victimSeqNos: (number | null)[] = [];
  const suspectSeqNos: (number | null)[] = [];
  // Filtering comes before mapping, so index counts sent rows only and the numbers have no gaps.
  // The callback pushes one loaded number per row, which keeps victimSeqNos in step with the
  // victims.
  const victims = form.victimRows
    .filter((row) => row.name.text.trim() !== '')
    .map((row, index) => {
      const isNew = row.source === null;
      const entry = personBaseRecord(row.source);
      const name = row.name.text.trim();
      if (isNew || name !== row.initialName) setName(entry, name);
      const detail = row.injuryDetail.text.trim();
      if (isNew || detail !== row.initialInjuryDetail) setOrRemove(entry, 'injury_detail', detail);
      if (isNew || row.injuryStatus !== row.initialInjuryStatus)
        setOrRemove(entry, 'injury_status', row.injuryStatus);
      entry.person_role = 'VICTIM';
      entry.seq_no = index + 1;
      // Only a missing or blank role is filled in, so a loaded one such as ผู้ร้องทุกข์ stays.
      // Suspects and witnesses have theirs set every time.
      if (textOf(entry.legal_role) === '') entry.legal_role = 'ผู้เสียหาย';
      victimSeqNos.push(row.source ? toIntOrNull(row.source.seq_no) : null);
      return entry;
    });
  const suspects = form.suspectFields
    .filter((field) => field.text.trim() !== '')
    .map((field, index) => {
      // A suspect is a bare controller with no source of its own. The map finds it by object
      // identity, so a replaced controller would make a loaded suspect count as new.
      const loaded = form.loadedOriginals.get(field) ?? null;
      const entry = personBaseRecord(loaded?.source ?? null);
      const text = field.text.trim();
      if (!loaded || text !== loaded.text.trim()) setName(entry, text);
      const perpetrator = loaded !== null && textOf(loaded.source.person_role) === 'PERPETRATOR';
      entry.person_role = perpetrator ? 'PERPETRATOR' : 'SUSPECT';
      entry.seq_no = index + 1;
      entry.legal_role = perpetrator ? 'ผู้ก่อเหตุ' : 'ผู้ต้องสงสัย';
      suspectSeqNos.push(loaded ? toIntOrNull(loaded.source.seq_no) : null);
      return entry;
    });
  const witnesses = form.witnessRows
    .filter((row) => row.name.text.trim() !== '')
    .map((row, index) => {
      const entry = personBaseRecord(row.source);
      const name = row.name.text.trim();
      if (row.source === null || name !== row.initialName) setName(entry, name);
      // A new witness sends the key only when ticked. For a loaded one, unset counts as unticked:
      // true then unticked sends false, while unset and left unticked writes nothing.
      if (row.source === null) {
        if (row.canTestify) entry.can_testify = true;
      } else if (row.canTestify !== (row.initialCanTestify ?? false)) entry.can_testify = row.canTestify;
      entry.person_role = 'WITNESS';
      entry.seq_no = index + 1;
      entry.legal_role = 'พยาน';
      return entry;
    });
  return { persons: [...victims, ...suspects, ...witnesses], victimSeqNos, suspectSeqNos };
}

/** The loaded relations that still point at sent persons, as positions of this request. */
export function buildReportRelations(
  form: Pick<PayloadInputs, 'loadedRelations'>,
  victimSeqNos: readonly (number | null)[],
  suspectSeqNos: readonly (number | null)[],
): JsonMap[] {
  if (form.loadedRelations.length === 0 || victimSeqNos.length === 0 || suspectSeqNos.length === 0) return [];
  const seen = new Set<string>();
  const relations: JsonMap[] = [];
  for (const relation of form.loadedRelations) {
    const victim = toIntOrNull(relation.victim_seq_no);
    const suspect = toIntOrNull(relation.suspect_seq_no);
    if (victim === null || suspect === null) continue;
    // The null of a new row never matches, as victim is a number by now. If two sent victims had
    // the same loaded number, the first would get the relation.
    const victimIdx = victimSeqNos.indexOf(victim);
    const suspectIdx = suspectSeqNos.indexOf(suspect);
    const pair = `${victimIdx}:${suspectIdx}`;
    if (victimIdx < 0 || suspectIdx < 0 || seen.has(pair)) continue;
    seen.add(pair);
    const remark = textOf(relation.ref_remark);
    relations.push({
      victim_idx: victimIdx,
      suspect_idx: suspectIdx,
      ...(remark === '' ? {} : { ref_remark: remark }),
    });
  }
  return relations;
}

const withoutShift = (record: JsonMap): JsonMap => without(record, 'shift_id');

function generalAssets(form: PayloadInputs): JsonMap[] {
  return form.propertyFields
    .filter((field) => field.text.trim() !== '')
    .map((field) => {
      const text = field.text.trim();
      // A field missing from the map takes the default kind. A loaded row therefore needs its kind
      // in there, or a different loaded category would be overwritten below.
      const kind = form.propertyCategories.get(field) ?? defaultPropertyKind;
      const loaded = form.loadedOriginals.get(field);
      if (!loaded) return { category: kind, is_seized: kind === seized, description: text, name: text };
      const entry = withoutShift(loaded.source);
      if (text !== loaded.text.trim()) {
        const description = textOf(loaded.source.description);
        // A description that is blank or repeats the name follows the rename: ทอง with ทอง becomes
        // ทองคำ with ทองคำ, but the description สร้อยคอ is kept.
        if (description === '' || description === textOf(loaded.source.name)) entry.description = text;
        entry.name = text;
      }
      if (kind !== textOf(loaded.source.category)) {
        entry.category = kind;
        entry.is_seized = kind === seized;
      }
      return entry;
    });
}

/** Whether any of the named values moved from the row's initial values (texts compared trimmed). */
function changed<T extends object>(current: T, initial: T, keys: readonly (keyof T)[]): boolean {
  const norm = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
  return keys.some((key) => norm(current[key]) !== norm(initial[key]));
}

export function drugAssetEntry(row: DrugRow): JsonMap {
  const isNew = row.source === null;
  const entry: JsonMap = row.source ? withoutShift(row.source) : { category: seized };
  const values = row.values();
  const moved = (...keys: (keyof typeof values)[]) => isNew || changed(values, row.initial, keys);
  if (moved('type')) entry.name = row.type ?? (textOf(entry.name) || 'ยาเสพติด');
  // Three values share this one text, so a change in one rebuilds it from all three and replaces
  // the loaded description. Empty pieces are filtered out to leave no stray joiner.
  if (moved('form', 'foundAt', 'note')) {
    const pieces = [
      row.form ?? '',
      row.foundAt === null ? '' : foundAtPrefix + row.foundAt,
      values.note.trim(),
    ];
    setOrRemove(entry, 'description', pieces.filter((piece) => piece !== '').join(joiner));
  }
  if (moved('quantity')) setOrRemove(entry, 'quantity', values.quantity.trim());
  if (moved('unit')) setOrRemove(entry, 'drug_unit', row.unit);
  return entry;
}

export function vehicleAssetEntry(row: VehicleRow): JsonMap {
  const isNew = row.source === null;
  const entry: JsonMap = row.source ? withoutShift(row.source) : {};
  const values = row.values();
  const moved = (...keys: (keyof typeof values)[]) => isNew || changed(values, row.initial, keys);
  if (moved('type', 'note')) {
    // Without a chosen type the row's sourceName is used, and the general word last: a new row
    // with only the note สีซีด becomes 'ยานพาหนะ — สีซีด'.
    const name = row.type ?? (row.sourceName !== null && row.sourceName !== '' ? row.sourceName : 'ยานพาหนะ');
    const note = values.note.trim();
    entry.name = note === '' ? name : name + joiner + note;
  }
  if (moved('category')) {
    const category = row.category ?? seized;
    entry.category = category;
    entry.is_seized = category === seized;
  }
  if (moved('plateLetters')) setOrRemove(entry, 'plate1', values.plateLetters.trim());
  if (moved('plateNumber')) setOrRemove(entry, 'plate2', values.plateNumber.trim());
  if (moved('colour')) setOrRemove(entry, 'color', values.colour.trim());
  if (moved('brandModel')) {
    // The form has one text for brand and model. Once changed it is kept whole in model, so a
    // brand left behind would repeat or contradict it.
    delete entry.brand;
    setOrRemove(entry, 'model', values.brandModel.trim());
  }
  return entry;
}

/**
 * A loaded row passes even with all its values emptied, so it leaves the report by being taken out
 * of drugRows, not by being blanked. A new row needs at least one value.
 */
export const drugRowFilled = (row: DrugRow): boolean =>
  row.source !== null ||
  [row.type, row.form, row.unit, row.foundAt].some((value) => value !== null) ||
  [row.quantity, row.note].some((field) => field.text.trim() !== '');

export const vehicleRowFilled = (row: VehicleRow): boolean =>
  row.source !== null ||
  row.type !== null ||
  row.category !== null ||
  row.textFields.some((field) => field.text.trim() !== '');

/** The six asset lists, or none when there is nothing to send and nothing was loaded. */
export function buildReportAssets(form: PayloadInputs): JsonMap | null {
  const loaded = (kind: string) => (form.loadedAssets[kind] ?? []).map(withoutShift);
  const lists: Record<(typeof reportAssetKinds)[number], JsonMap[]> = {
    general: generalAssets(form),
    bookbank: loaded('bookbank'),
    drug: form.drugRows.filter(drugRowFilled).map(drugAssetEntry),
    firearm: [
      ...loaded('firearm'),
      ...form.newFirearms.map((name) => ({ name, quantity: 1, category: seized, is_seized: true })),
    ],
    vehicle: form.vehicleRows.filter(vehicleRowFilled).map(vehicleAssetEntry),
    weapon: loaded('weapon'),
  };
  // Empty lists alone can't tell a report that never had assets from one whose loaded assets were
  // all removed; hadLoadedAssets makes the second send its six empty lists.
  const any = Object.values(lists).some((list) => list.length > 0);
  return any || form.hadLoadedAssets ? lists : null;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** Local time with the device's offset, no fractions: 2024-05-01T14:03:09+07:00. */
export function formatArrivalTime(date: Date): string {
  // getTimezoneOffset counts UTC minus local time in minutes, so the sign is turned: Bangkok's
  // -420 becomes 420. It is the offset at the given date, which matters where summer time applies.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  // Hours and minutes are cut from the absolute value, since flooring -210 / 60 would give -4
  // where -03:30 is meant.
  const abs = Math.abs(offset);
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}
