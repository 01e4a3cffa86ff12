import { fetchCurrentPosition } from '../../../app/helpers/fetchCurrentPosition';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { isDemoAccount } from '../../../app/session/storedUser';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { CheckpointInspectionState } from './CheckpointInspectionState';
import { inspectionUi } from './inspectionUi';
import type { CheckpointInspectionArgs } from './planRoutes';

/** The inspection's state over the app's services: the patrol service, position, address and dialogs. */
export function createCheckpointInspectionState(
  services: AppServices,
  args: CheckpointInspectionArgs,
  scrollToTop: () => void,
): CheckpointInspectionState {
  const { patrolService } = vantrelClients(services);
  const { clock, platform } = services;
  return new CheckpointInspectionState({
    shiftId: args.shiftId,
    planPoint: args.planPoint,
    checkin: args.checkin,
    service: patrolService,
    notices: createVantrelNotices(services),
    clock,
    fetchPosition: () =>
      fetchCurrentPosition({
        geolocation: platform.geolocation,
        clock,
        isDemoAccount: () => isDemoAccount(platform.secureStorage),
      }),
    lookupAddress: (latitude, longitude) => platform.reverseGeocoder.lookup(latitude, longitude),
    ui: inspectionUi(services, scrollToTop),
  });
}
