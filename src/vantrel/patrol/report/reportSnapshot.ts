import { defaultPropertyKind } from './reportChoices';
import type { ReportFormValues } from './reportFormValues';
import { methodText } from './reportText';

const trimmed = (text: string): string => text.trim();
const filled = (texts: readonly string[]): string[] => texts.map(trimmed).filter((text) => text !== '');

const trimmedValues = (values: object): (string | null)[] =>
  Object.values(values).map((value: string | null) => value?.trim() ?? null);

/**
 * The form's answers as one JSON text, blank rows and the automatic officers text left out, so that
 * only an edit that changes what would be sent counts as an unsaved change.
 */
export function reportSnapshot(form: ReportFormValues): string {
  const officers = form.officersField.text.trim();
  return JSON.stringify({
    qa: [form.findingsField.text.trim(), methodText(form), form.motive ?? ''],
    persons: {
      victims: form.victimRows
        .filter((row) => row.name.text.trim() !== '' || row.injuryDetail.text.trim() !== '')
        .map((row) => [row.name.text.trim(), row.injuryStatus, row.injuryDetail.text.trim()]),
      suspects: filled(form.suspectFields.map((field) => field.text)),
      witnesses: form.witnessRows
        .filter((row) => row.name.text.trim() !== '')
        .map((row) => [row.name.text.trim(), row.canTestify]),
    },
    assets: {
      general: form.propertyFields
        .filter((field) => field.text.trim() !== '')
        .map((field) => [field.text.trim(), form.propertyCategories.get(field) ?? defaultPropertyKind]),
      firearm: form.newFirearms,
      vehicle: form.vehicleRows.map((row) => trimmedValues(row.values())),
      drug: form.drugRows.map((row) => trimmedValues(row.values())),
    },
    summary: form.summaryField.text.trim(),
    officers: officers === form.officersDefault?.trim() ? '' : officers,
    disposition: form.disposition,
    category: form.categoryPicked ? form.categoryId : null,
  });
}
