import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { NearbyCheckpointsState, type NearbyCheckpointsDeps } from './NearbyCheckpointsState';

/** The nearby checkpoints state over the app's services; a check-in closes the screen with true. */
export function createNearbyCheckpointsState(
  services: AppServices,
  currentPosition: NearbyCheckpointsDeps['currentPosition'],
): NearbyCheckpointsState {
  const { patrolService } = vantrelClients(services);
  const { navigator } = services;
  return new NearbyCheckpointsState({
    service: patrolService,
    notices: createVantrelNotices(services),
    currentPosition,
    closeChecked: () => void navigator.pop(true),
  });
}
