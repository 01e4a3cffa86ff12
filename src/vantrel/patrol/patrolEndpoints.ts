import { vantrelOp } from '../vantrelEndpoints';

/** The platform operations of the field-operations screens, by operation name. */
export const patrolEndpoints = {
  shiftActive: vantrelOp('postVantrelShiftActive', '/velnorservice/mobile/vantrel/patrol/shift/active'),
  dispatchList: vantrelOp('postVantrelDispatchList', '/velnorservice/mobile/vantrel/dispatch/list'),
  shiftSummary: vantrelOp('postVantrelShiftSummary', '/velnorservice/mobile/vantrel/patrol/shift/summary'),
  lookupOfficersByStation: vantrelOp(
    'postVantrelLookupOfficersByStation',
    '/velnorservice/mobile/vantrel/lookup/officers-by-station',
  ),
  lookupIccs: vantrelOp('postVantrelLookupIccs', '/velnorservice/mobile/vantrel/lookup/iccs'),
  lookupCategories: vantrelOp(
    'postVantrelLookupCategories',
    '/velnorservice/mobile/vantrel/lookup/categories',
  ),
  lookupVehicleType: vantrelOp(
    'postVantrelLookupVehicleType',
    '/velnorservice/mobile/vantrel/lookup/vehicle-type',
  ),
  lookupVehicleProvince: vantrelOp(
    'postVantrelLookupVehicleProvince',
    '/velnorservice/mobile/vantrel/lookup/vehicle-province',
  ),
};
export type PatrolOperation = keyof typeof patrolEndpoints;
