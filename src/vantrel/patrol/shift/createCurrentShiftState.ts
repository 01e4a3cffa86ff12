/*
 * Gathers what the current shift state needs out of one `AppServices` object and returns the state
 * built on it. Dialogs and route changes are handed over as `ui` callbacks, so the state can be
 * built in tests with callbacks that only record. The same patrol service instance serves both the
 * state and its plan loading. The function makes no shift request itself; the one thing it starts
 * is the idle preload of the plan route.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { readPlanPosition } from '../plan/usePlanPosition';
import type { CurrentShiftArgs } from '../patrolRoutes';
import { CurrentShiftState, type CurrentShiftUi } from './CurrentShiftState';
import { showEndShiftDialog, showEndShiftFailedDialog, showPendingJobsDialog } from './endShiftDialogs';
import {
  openCheckpointInspection,
  openFieldActivity,
  openNearbyCheckpoints,
  openPatrolPlan,
  replaceWithShiftSummary,
} from './shiftHandOvers';

/** The current shift state over the app's services: the patrol service, its dialogs and its routes. */
export function createCurrentShiftState(services: AppServices, args: CurrentShiftArgs): CurrentShiftState {
  const { patrolService: service } = vantrelClients(services);
  const { navigator, clock } = services;
  const notices = createVantrelNotices(services);
  const planPosition = readPlanPosition(services);
  const ui: CurrentShiftUi = {
    openInspection: (shiftId) => openCheckpointInspection(services.navigation, shiftId),
    // A missing `opening` is passed on as it is. Otherwise `planPosition()` is called when the
    // plan is opened, so the position is not the one from when this state was built.
    openPlan: (shiftId, opening) =>
      openPatrolPlan(services.navigation, shiftId, opening && { ...opening, position: planPosition() }),
    openNearbyCheckpoints: (shiftId) => openNearbyCheckpoints(services.navigation, shiftId),
    openFieldActivity: (code) => openFieldActivity(services.navigation, code),
    confirmEnd: (note) => showEndShiftDialog(navigator, note),
    showPendingJobs: (jobs) => showPendingJobsDialog(navigator, jobs),
    showEndFailed: (message) => showEndShiftFailedDialog(navigator, message),
    unknownOutcome: (place) => unknownOutcomeDialogs(navigator, place),
    replaceWithSummary: (shiftId) => replaceWithShiftSummary(services.navigation, shiftId),
  };
  services.navigation.preloadWhenIdle('patrolPlan');
  return new CurrentShiftState({
    service,
    notices,
    ui,
    now: () => clock.now(),
    // This is the same call `currentShiftFirstCalls` makes for a handed shift, so a plan request
    // sent ahead can serve it.
    loadPlan: (shiftId) => service.loadShiftPlan(shiftId),
    opening: args.opening,
    endsKept: services.keptDrafts.families.shiftEnd,
  });
}
