/*
 * Turns the form's values into a readable plain-text report without changing the form. The helpers
 * drop blank rows and make one phrase of each remaining row; buildReportText joins the phrases,
 * pairs them with labels in a fixed order and leaves out items that end up empty. An empty string
 * therefore means "no value" throughout.
 */
import { formatThaiDateTime } from '../../common/vantrelDates';
import { defaultPropertyKind, propertyKindLabel } from './reportChoices';
import type { ReportFormValues } from './reportFormValues';
import { dispositionLabels, reportTextLabels as labels } from './reportTexts';

/**
 * Null, undefined and blank parts vanish before joining, so separators never double: 'กข', ' ' and
 * '1234' joined by a space give 'กข 1234'. Nothing filled gives ''.
 */
const joinFilled = (parts: readonly (string | null | undefined)[], separator: string): string =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);

/**
 * An empty note must not leave empty brackets behind the text.
 */
const withNote = (text: string, note: string): string => (note === '' ? text : `${text} (${note})`);

function victims(form: ReportFormValues): string[] {
  // The name decides: a row with injury details but no name is left out. 'นายเอ' with
  // 'บาดเจ็บสาหัส' becomes 'นายเอ (บาดเจ็บสาหัส)'.
  return form.victimRows
    .filter((row) => row.name.text.trim() !== '')
    .map((row) => withNote(row.name.text.trim(), joinFilled([row.injuryStatus, row.injuryDetail.text], ' ')));
}

function witnesses(form: ReportFormValues): string[] {
  return form.witnessRows
    .filter((row) => row.name.text.trim() !== '')
    .map((row) => row.name.text.trim() + (row.canTestify ? labels.canTestify : ''));
}

function properties(form: ReportFormValues): string[] {
  const rows = form.propertyFields
    .filter((field) => field.text.trim() !== '')
    .map((field) => {
      // Kinds are looked up by field object, not by text, so two fields with equal text keep their
      // own kinds; a field without an entry takes the default.
      const kind = form.propertyCategories.get(field) ?? defaultPropertyKind;
      return `${field.text.trim()} (${propertyKindLabel(kind)})`;
    });
  return [...rows, ...form.newFirearms.map((name) => name + labels.firearm)];
}

function vehicles(form: ReportFormValues): string[] {
  // One choice, one text or a source is enough to keep a row. A kept row that still yields no
  // words is dropped later by joinFilled.
  return form.vehicleRows
    .filter(
      (row) =>
        row.source !== null ||
        row.type !== null ||
        row.category !== null ||
        row.textFields.some((field) => field.text.trim() !== ''),
    )
    .map((row) =>
      joinFilled(
        [
          row.type,
          joinFilled([row.plateLetters.text, row.plateNumber.text], ' '),
          row.colour.text,
          row.brandModel.text,
          row.category === null ? null : propertyKindLabel(row.category),
          row.note.text,
        ],
        ' ',
      ),
    );
}

function drugs(form: ReportFormValues): string[] {
  // The same rule as for vehicles, so a unit chosen without a quantity still shows.
  return form.drugRows
    .filter(
      (row) =>
        row.source !== null ||
        [row.type, row.form, row.unit, row.foundAt].some((value) => value !== null) ||
        row.quantity.text.trim() !== '' ||
        row.note.text.trim() !== '',
    )
    .map((row) =>
      joinFilled(
        [
          row.type,
          row.form,
          joinFilled([row.quantity.text, row.unit], ' '),
          row.foundAt === null ? null : labels.foundAt + row.foundAt,
          row.note.text,
        ],
        ' ',
      ),
    );
}

/** The Q9 answer: the choices in the order chosen, then the details. */
export const methodText = (form: ReportFormValues): string =>
  joinFilled([...form.methodChoices, form.methodDetailsField.text], ', ');

/** The plain-text report: the heading, then one "label: value" line per item with a value. */
export function buildReportText(form: ReportFormValues): string {
  // The array order is the order of the lines. Vehicles and drugs are parted by semicolons, the
  // other lists by commas. A disposition without a label gives null and loses its line.
  const items: [string, string | null][] = [
    [labels.arrivedAt, form.arrivedAt ? formatThaiDateTime(form.arrivedAt) : null],
    [labels.officers, form.officersField.text],
    [labels.summary, form.summaryField.text],
    [labels.disposition, dispositionLabels[form.disposition] ?? null],
    [labels.findings, form.findingsField.text],
    [labels.method, methodText(form)],
    [labels.motive, form.motive],
    [labels.victims, joinFilled(victims(form), ', ')],
    [
      labels.suspects,
      joinFilled(
        form.suspectFields.map((field) => field.text),
        ', ',
      ),
    ],
    [labels.witnesses, joinFilled(witnesses(form), ', ')],
    [labels.properties, joinFilled(properties(form), ', ')],
    [labels.vehicles, joinFilled(vehicles(form), '; ')],
    [labels.drugs, joinFilled(drugs(form), '; ')],
  ];
  const lines = items
    .map(([label, value]) => [label, value?.trim() ?? ''] as const)
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}: ${value}`);
  // The loaded job's number wins; until there is one, the number the form holds itself is used.
  // The heading stays even when no item has a value.
  return [labels.heading(form.detail?.formNo ?? form.formNo), ...lines].join('\n');
}
