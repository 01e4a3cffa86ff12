import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { PatrolReportFormArgs } from '../patrolRoutes';
import type { PatrolService, PatrolServiceDeps } from '../PatrolService';
import { sendAhead } from '../sendAhead';

/**
 * The calls the report form opens with that need no other call's answer: the open shift and the
 * job together, the job's photos (only the form id) and the categories. The form applies their
 * answers in its own order.
 */
export const reportFormFirstCalls = (service: PatrolService, formId: number): Promise<unknown>[] => [
  service.activeShift(),
  service.dispatchDetail(formId),
  service.dispatchPhotos(formId),
  service.incidentCategories(),
];

/** A job's report form, its first calls sent with the tap while its code loads. */
export function openPatrolReportForm(
  deps: PatrolServiceDeps & { readonly navigation: Pick<AppNavigation, 'pushNamedScreen'> },
  formId: number,
  formNo: string,
  readOnly: boolean,
): Promise<unknown> {
  sendAhead(deps, (service) => reportFormFirstCalls(service, formId));
  return deps.navigation.pushNamedScreen(
    'patrolReportForm',
    new PatrolReportFormArgs(formId, formNo, readOnly),
  );
}
