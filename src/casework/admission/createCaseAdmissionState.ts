/*
 * Builds the case-admission report's state from the app's services and the route arguments,
 * reusing the dashboard's dependencies and adding an error toast bound to the services' overlay.
 */
import { type AppServices } from '../../app/services/AppServices';
import { showErrorToast } from '../../app/ui/overlay/showShortToast';
import { orgDashboardDeps } from '../../stats';
import type { CaseAdmissionArgs } from '../caseworkRoutes';
import { CaseAdmissionState, type CaseAdmissionStateDeps } from './CaseAdmissionState';

function stateDeps(services: AppServices): CaseAdmissionStateDeps {
  const deps = orgDashboardDeps(services);
  // The `void` discards what the toast call returns, so a caller of errorToast has nothing to
  // await.
  return { ...deps, errorToast: (text) => void showErrorToast(services.overlay, text) };
}

/** The case-admission report's state over the app's services. */
export function createCaseAdmissionState(services: AppServices, args: CaseAdmissionArgs): CaseAdmissionState {
  return new CaseAdmissionState(stateDeps(services), args);
}
