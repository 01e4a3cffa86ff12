/*
 * Assembles the dashboard state from the app's services, joining the shared organisation
 * dependencies with a confirmation dialog for clearing the form.
 */
import { type AppServices } from '../../app/services/AppServices';
import { showClearDataConfirmDialog } from '../../app/ui/showClearDataConfirmDialog';
import { orgDashboardDeps } from '../org/orgServices';
import type { VelnorStatsArgs } from '../statsRoutes';
import { VelnorStatsState, type VelnorStatsStateDeps } from './VelnorStatsState';

function stateDeps(services: AppServices): VelnorStatsStateDeps {
  return {
    ...orgDashboardDeps(services),
    // Placed after the spread so that this entry wins over one of the same name.
    confirmClear: (onConfirm) => showClearDataConfirmDialog(services.navigator, onConfirm),
  };
}

/** The statistics dashboard's state over the app's services. */
export function createVelnorStatsState(services: AppServices, args: VelnorStatsArgs): VelnorStatsState {
  return new VelnorStatsState(stateDeps(services), args);
}
