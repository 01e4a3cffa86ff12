import { TextController } from '../../../app/ui/TextController';
import type { ExtractedEntity } from '../api/extractedEntity';
import { DrugRow, VictimRow, WitnessRow } from './reportRows';
import type { ReportFormValues } from './reportFormValues';

/** The parts of the form an extracted entity can fill. */
export type EntityTargets = Pick<
  ReportFormValues,
  | 'victimRows'
  | 'suspectFields'
  | 'witnessRows'
  | 'propertyFields'
  | 'newFirearms'
  | 'drugRows'
  | 'loadedAssets'
>;

type Target = 'suspect' | 'witness' | 'victim' | 'drug' | 'firearm' | 'property';

/** Chip labels of the sections an entity goes to. */
export const entityTargetLabels: Readonly<Record<Target, string>> = {
  suspect: '→ Q5 ผู้ต้องสงสัย',
  witness: '→ Q6 พยาน',
  victim: '→ Q3 ผู้เสียหาย',
  drug: '→ Q12 ยาเสพติด',
  firearm: '→ อาวุธปืน (ของกลาง)',
  property: '→ Q8 ของกลาง',
};

const kindTargets: Readonly<Record<string, Target>> = {
  DRUG: 'drug',
  FIREARM: 'firearm',
  ASSET: 'property',
  DOC: 'property',
};

function targetOf(entity: ExtractedEntity): Target | null {
  const kind = entity.type.toUpperCase();
  if (kind !== 'PERSON') return kindTargets[kind] ?? null;
  const role = (entity.role ?? '').toLowerCase();
  return role === 'suspect' || role === 'witness' ? role : 'victim';
}

/** The chip label of the section the entity goes to; none for kinds that are only shown. */
export function entityTargetLabel(entity: ExtractedEntity): string | null {
  const target = targetOf(entity);
  return target === null ? null : entityTargetLabels[target];
}

/** Kinds of drug, tried in this order (not the order they appear in the text). */
const drugKinds: readonly string[] = ['ยาบ้า', 'กัญชา', 'ไอซ์', 'ยาเค', 'เฮโรอีน', 'พืชเสพติด'];
const otherDrugKind = 'อื่นๆ';

export const drugKindOf = (text: string): string =>
  drugKinds.find((kind) => text.includes(kind)) ?? otherDrugKind;

/**
 * Puts a name into the first blank entry of a list, unless some entry already holds it; a list
 * without a blank entry gets a new one.
 */
function addName<T>(
  list: T[],
  nameOf: (entry: T) => TextController,
  make: (name: string) => T,
  name: string,
): T[] {
  if (name === '' || list.some((entry) => nameOf(entry).text.trim() === name)) return list;
  const blank = list.find((entry) => nameOf(entry).text.trim() === '');
  if (blank !== undefined) {
    nameOf(blank).setText(name);
    return list;
  }
  return [...list, make(name)];
}

const ownField = (field: TextController): TextController => field;

function addDrug(form: EntityTargets, note: string): void {
  if (note === '' || form.drugRows.some((row) => row.note.text.trim() === note)) return;
  form.drugRows = [...form.drugRows, new DrugRow({ type: drugKindOf(note), note })];
}

function addFirearm(form: EntityTargets, name: string): void {
  if (name === '' || form.newFirearms.includes(name)) return;
  const loaded = form.loadedAssets.firearm ?? [];
  const inSystem = loaded.some((asset) => (typeof asset.name === 'string' ? asset.name.trim() : '') === name);
  if (!inSystem) form.newFirearms = [...form.newFirearms, name];
}

const appliers: Readonly<Record<Target, (form: EntityTargets, text: string) => void>> = {
  suspect: (form, name) => {
    form.suspectFields = addName(form.suspectFields, ownField, (text) => new TextController(text), name);
  },
  witness: (form, name) => {
    form.witnessRows = addName(
      form.witnessRows,
      (row) => row.name,
      (text) => new WitnessRow({ name: text }),
      name,
    );
  },
  victim: (form, name) => {
    form.victimRows = addName(
      form.victimRows,
      (row) => row.name,
      (text) => new VictimRow({ name: text }),
      name,
    );
  },
  property: (form, name) => {
    form.propertyFields = addName(form.propertyFields, ownField, (text) => new TextController(text), name);
  },
  drug: addDrug,
  firearm: addFirearm,
};

/** Puts one extracted entity into its section; kinds that are only shown change nothing. */
export function applyExtractedEntity(form: EntityTargets, entity: ExtractedEntity): void {
  const target = targetOf(entity);
  if (target !== null) appliers[target](form, entity.text.trim());
}
