/*
 * Builds the nearby checkpoints state from the app's services, the shift in the route's arguments
 * and the caller's position reader. The kept check-ins belong to the app's services rather than to
 * this state, so they can outlast the screen. The unknown-outcome dialogs are bound here to this
 * list's own place text.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { nearbyTexts } from './nearbyTexts';
import { NearbyCheckpointsState, type NearbyCheckpointsDeps } from './NearbyCheckpointsState';
import type { NearbyCheckpointsArgs } from './planRoutes';

/** The nearby checkpoints state over the app's services; a check-in closes the screen with true. */
export function createNearbyCheckpointsState(
  services: AppServices,
  args: NearbyCheckpointsArgs,
  currentPosition: NearbyCheckpointsDeps['currentPosition'],
): NearbyCheckpointsState {
  const { patrolService } = vantrelClients(services);
  const { navigator } = services;
  return new NearbyCheckpointsState({
    service: patrolService,
    shiftId: args.shiftId,
    kept: services.keptDrafts.families.checkIn,
    unknownOutcome: unknownOutcomeDialogs(navigator, nearbyTexts.unknownPlace),
    notices: createVantrelNotices(services),
    currentPosition,
    // The true is the result handed to whoever opened the screen; void drops what pop itself
    // returns.
    closeChecked: () => void navigator.pop(true),
  });
}
