/*
 * Builds an inspection's state from the app's services and the route's arguments. The shift, plan
 * point and check-in pass through unchanged, while notices, position reading and dialogs are made
 * for this state. Kept drafts come from the app-wide services, so an inspection opened later can
 * find what an earlier one left there.
 */
import { currentPositionGetter } from '../../../app/helpers/currentPositionGetter';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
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
    fetchPosition: currentPositionGetter(services),
    // The call stays on the geocoder object, so a method that relies on its receiver still works.
    lookupAddress: (latitude, longitude) => platform.reverseGeocoder.lookup(latitude, longitude),
    ui: inspectionUi(services, scrollToTop),
    kept: services.keptDrafts.families.inspection,
  });
}
