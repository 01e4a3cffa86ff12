/*
 * Lists the platform operations that the patrol calls send, one row for an operation name and its
 * path. A caller hands a row and its input to the client's `send`; that input can be a record, a
 * bare id, a list of ids or a trimmed text, depending on the row. Rows given `asIs` pass their
 * body through unchanged, so empty values stay in it. The status change, the photo deletion and
 * the patrol report are built with `vantrelWriteOp`, the others with `vantrelOp`. A row's `path`
 * can also be read directly, as a test does to match its prepared replies.
 */
import type { JsonMap } from '../../gateway/jsonTypes';
import { vantrelOp, vantrelWriteOp } from '../vantrelEndpoints';

/**
 * Ends with a slash, so the parts after it start without one: `${vantrel}patrol/callsigns` gives
 * '/velnorservice/mobile/vantrel/patrol/callsigns'. The rows from `shiftActive` to
 * `lookupVehicleProvince` spell the whole path out, so a change of this prefix has to be made
 * there too.
 */
const vantrel = '/velnorservice/mobile/vantrel/';
/** Bodies the platform must get key for key (an empty note included). */
const asIs = (body: JsonMap) => body;

/** The platform operations of the field-operations screens, by operation name. */
export const patrolEndpoints = {
  shiftActive: vantrelOp('postVantrelShiftActive', '/velnorservice/mobile/vantrel/patrol/shift/active'),
  dispatchList: vantrelOp('postVantrelDispatchList', '/velnorservice/mobile/vantrel/dispatch/list'),
  dispatchDetail: vantrelOp('postVantrelDispatchDetail', '/velnorservice/mobile/vantrel/dispatch/detail'),
  dispatchCallerHistory: vantrelOp(
    'postVantrelDispatchCallerHistory',
    '/velnorservice/mobile/vantrel/dispatch/caller-history',
  ),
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
  callsigns: vantrelOp('postVantrelCallsigns', `${vantrel}patrol/callsigns`),
  patrolConfig: vantrelOp('postVantrelPatrolConfig', `${vantrel}patrol/config`, asIs),
  shiftStart: vantrelOp('postVantrelShiftStart', `${vantrel}patrol/shift/start`),
  shiftStatus: vantrelOp('postVantrelShiftStatus', `${vantrel}patrol/shift/status`),
  shiftEnd: vantrelOp('postVantrelShiftEnd', `${vantrel}patrol/shift/end`, asIs),
  lookupDutyGroups: vantrelOp('postVantrelLookupDutyGroups', `${vantrel}lookup/duty-groups`, asIs),
  scanProgress: vantrelOp('postVantrelScanProgress', `${vantrel}patrol/scan-progress`),
  // Built whole by the service: its picks and detail go even when empty.
  incident: vantrelOp('postVantrelIncident', `${vantrel}patrol/incident`, asIs),
  vehicleCheck: vantrelOp('postVantrelVehicleCheck', `${vantrel}patrol/vehicle-check`),
  personCheck: vantrelOp('postVantrelPersonCheck', `${vantrel}patrol/person-check`),
  dispatchExtractEntities: vantrelOp(
    'postVantrelDispatchExtractEntities',
    `${vantrel}dispatch/extract-entities`,
  ),
  scanCountsByPoint: vantrelOp('postVantrelScanCountsByPoint', `${vantrel}patrol/scan-counts-by-point`),
  shiftPlanCurrent: vantrelOp('postVantrelShiftPlanCurrent', `${vantrel}patrol/shift/plan-current`),
  shiftRecoPoints: vantrelOp('postVantrelShiftRecoPoints', `${vantrel}patrol/shift/reco-points`),
  shiftPlanPointCheckin: vantrelOp(
    'postVantrelShiftPlanPointCheckin',
    `${vantrel}patrol/shift/plan-point-checkin`,
  ),
  shiftPlanPointCheckout: vantrelOp(
    'postVantrelShiftPlanPointCheckout',
    `${vantrel}patrol/shift/plan-point-checkout`,
  ),
  checkpointScan: vantrelOp('postVantrelCheckpointScan', `${vantrel}patrol/checkpoint-scan`),
  checkpoints: vantrelOp('postVantrelCheckpoints', `${vantrel}patrol/checkpoints`),
  dispatchTransition: vantrelWriteOp('postVantrelDispatchTransition', `${vantrel}dispatch/transition`),
  dispatchPhotos: vantrelOp('postVantrelDispatchPhotos', `${vantrel}dispatch/photos`),
  dispatchPhotoImage: vantrelOp('postVantrelDispatchPhotoImage', `${vantrel}dispatch/photo-image`),
  dispatchPhotoDelete: vantrelWriteOp('postVantrelDispatchPhotoDelete', `${vantrel}dispatch/photo-delete`),
  dispatchPhotoUpload: vantrelOp('postVantrelDispatchPhotoUpload', `${vantrel}dispatch/photo-upload`),
  /** Built whole by `patrolReportBody`: the assets keep their empty lists. */
  patrolReport: vantrelWriteOp('postVantrelPatrolReport', `${vantrel}dispatch/patrol-report`, asIs),
};
/**
 * The union of the row keys, such as 'shiftActive', and not of the 'postVantrel…' names inside the
 * rows. It follows the table by itself: a new row extends it, and renaming a row turns uses of the
 * old key into type errors.
 */
export type PatrolOperation = keyof typeof patrolEndpoints;
