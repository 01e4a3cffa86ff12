import type { ReportFormValues } from './reportFormValues';
import { buildReportAssets, buildReportPersons, buildReportQa } from './reportPayload';

/**
 * The form's answers as one JSON text built by the request's own rules, so that only an edit that
 * changes what would be sent counts as an unsaved change (the automatic officers text included).
 */
export function reportSnapshot(form: ReportFormValues): string {
  const officers = form.officersField.text.trim();
  return JSON.stringify({
    qa: buildReportQa(form),
    persons: buildReportPersons(form).persons,
    assets: buildReportAssets(form),
    summary: form.summaryField.text.trim(),
    officers: officers === form.officersDefault?.trim() ? '' : officers,
    disposition: form.disposition,
    category: form.categoryPicked ? form.categoryId : null,
  });
}
