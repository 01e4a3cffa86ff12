import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import type { ReverseGeocoder } from '../../../platform/reverseGeocoding/types';
import { isOpenShift } from '../patrolDomain';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { PatrolService, type PatrolServiceDeps } from '../PatrolService';
import { sendAhead } from '../sendAhead';
import { reportFollowUpCalls } from './reportFollowUps';

export type ReportOpeningDeps = PatrolServiceDeps & {
  readonly platform: { readonly reverseGeocoder: ReverseGeocoder };
};

/**
 * The report form's first calls, sent with the tap while its code loads: the open shift and the
 * job together, the job's photos (only the form id) and the categories. The shift and the job are
 * read here too, so the calls that need their answers (the crew's names, the caller's history, the
 * area) leave as soon as those come, not after the form's first drawing. The form applies every
 * answer in its own order.
 */
export function sendReportFormCalls(deps: ReportOpeningDeps, formId: number, readOnly: boolean): void {
  sendAhead(deps, (service) => [service.activeShift(), service.dispatchDetail(formId)], 2);
  sendAhead(deps, (service) => [service.dispatchPhotos(formId), service.incidentCategories()]);
  void sendFollowUps(deps, formId, readOnly);
}

async function sendFollowUps(deps: ReportOpeningDeps, formId: number, readOnly: boolean): Promise<void> {
  const reader = new PatrolService(deps);
  try {
    const [shift, detail] = await Promise.all([reader.activeShift(), reader.dispatchDetail(formId)]);
    const open = isOpenShift(shift) ? shift : null;
    sendAhead(deps, (service) =>
      reportFollowUpCalls(service, deps.platform.reverseGeocoder, open, detail, readOnly),
    );
  } catch {
    // The form shows the failure of its own load.
  }
}

/** A job's report form, its first calls sent with the tap while its code loads. */
export function openPatrolReportForm(
  deps: ReportOpeningDeps & { readonly navigation: Pick<AppNavigation, 'pushNamedScreen'> },
  formId: number,
  formNo: string,
  readOnly: boolean,
): Promise<unknown> {
  sendReportFormCalls(deps, formId, readOnly);
  return deps.navigation.pushNamedScreen(
    'patrolReportForm',
    new PatrolReportFormArgs(formId, formNo, readOnly),
  );
}
