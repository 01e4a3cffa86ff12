import { refusalReadings } from '../../../gateway/bodyRefusal';
import { vantrelRow, vantrelWriteRow } from '../../vantrelEndpoints';
import { operationFailedTexts as failedTexts } from './operationFailedTexts';
import {
  checkinDeniedReply,
  checkpointScanBody,
  checkpointScanOutcome,
  planPointCheckinOf,
  readNearbyCheckpoints,
  readPlanPointCheckout,
  type CheckpointScanInput,
} from './checkpointOperations';
import { checkPlanPointReply, PlanPointCheckoutRequest } from './checkpointRecords';
import {
  DispatchDetailReply,
  DispatchDetailRequest,
  DispatchStatusReply,
  DispatchTransitionRequest,
  dispatchTransitionRequest,
  readCallerHistory,
  type DispatchTransition,
} from './dispatchJobRecords';
import { readDutyGroups } from './dutyGroups';
import { readExtractedEntities } from './extractedEntity';
import { fieldActivityBody, FieldActivityReply } from './fieldActivityRequest';
import { readScanCounts, readScanProgress } from './inspectionProgress';
import { patrolReportBody } from './patrolReportRequest';
import { arrivalReadBack, patrolReportReadBack, photoUploadReadBack } from './patrolReadBacks';
import {
  checkpointScanReadBack,
  fieldActivityReadBack,
  planPointCheckoutReadBack,
  shiftEndReadBack,
  shiftStartReadBack,
} from './shiftReadBacks';
import { readIccsOffences, readIncidentCategories, readLookupOptions } from './patrolLookups';
import { DispatchListPage, DispatchListQuery, PatrolShiftReply } from './patrolRecords';
import { photoUploadBody, readDispatchPhotos, readPhotoImages, savedPhotosOf } from './photoRequests';
import { personCheckBody, vehicleCheckBody } from './registerCheckRequests';
import { readPersonCheck, readVehicleCheck } from './registerCheckRecords';
import { readRecoPoints, readShiftPlan } from './shiftPlan';
import { shiftStartBody, teamsCountOf } from './shiftOperations';
import {
  CallsignsQuery,
  CallsignsReply,
  ShiftEndReply,
  ShiftEndRequest,
  ShiftStatusRequest,
} from './shiftRecords';
import { ShiftSummaryReply, ShiftSummaryRequest } from './shiftSummaryRecords';
import { readStationOfficers } from './stationOfficer';

/** A call that sends nothing of its own. */
type NoRequest = Record<string, never>;
const none = {};

/** A shift's plan around a position (any of them may be unknown). */
export interface ShiftPlanQuery {
  readonly shiftId: number;
  readonly areaId: number | null;
}

export interface PositionQuery {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface RecoPointsQuery extends PositionQuery {
  readonly shiftId: number;
}

export interface VehicleCheckQuery {
  readonly letters: string;
  readonly number: string;
  readonly provinceId: number | null;
  readonly vehicleTypeId: number | null;
}

export interface PersonCheckQuery {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly pid: string | null;
}

const dataOf = (body: { readonly data?: unknown }): unknown => body.data;

// The reads that settle the writes whose answers were lost, declared before the table.

const shiftActive = vantrelRow<NoRequest, PatrolShiftReply>('postVantrelShiftActive', 'patrol/shift/active', {
  operation: 'shiftActive',
  read: PatrolShiftReply.read,
});

const dispatchDetail = vantrelRow<DispatchDetailRequest, DispatchDetailReply>(
  'postVantrelDispatchDetail',
  'dispatch/detail',
  {
    operation: 'dispatchDetail',
    body: DispatchDetailRequest.write,
    read: DispatchDetailReply.read,
    failedText: failedTexts.dispatchDetail,
  },
);

const shiftSummary = vantrelRow<ShiftSummaryRequest, ShiftSummaryReply>(
  'postVantrelShiftSummary',
  'patrol/shift/summary',
  {
    operation: 'shiftSummary',
    body: ShiftSummaryRequest.write,
    read: ShiftSummaryReply.read,
    failedText: failedTexts.shiftSummary,
  },
);

const shiftPlanCurrent = vantrelRow('postVantrelShiftPlanCurrent', 'patrol/shift/plan-current', {
  operation: 'shiftPlanCurrent',
  body: (query: ShiftPlanQuery) => ({ shiftId: query.shiftId, area_id: query.areaId }),
  read: readShiftPlan,
});

const dispatchPhotos = vantrelRow('postVantrelDispatchPhotos', 'dispatch/photos', {
  operation: 'dispatchPhotos',
  body: (formId: number) => ({ form_id: formId }),
  read: readDispatchPhotos,
});

/**
 * The platform operations of the field-operations screens, by operation name: each row says its
 * request's body and how its reply is read; every write is a write row, so no refusal in its body
 * passes for done. Bodies marked `asBuilt` go key for key (an empty note,
 * the report's empty asset lists).
 */
export const patrolEndpoints = {
  shiftActive,
  dispatchDetail,
  shiftSummary,
  dispatchPhotos,
  dispatchList: vantrelRow<DispatchListQuery, DispatchListPage>('postVantrelDispatchList', 'dispatch/list', {
    operation: 'dispatchList',
    body: DispatchListQuery.write,
    read: DispatchListPage.read,
  }),
  dispatchCallerHistory: vantrelRow('postVantrelDispatchCallerHistory', 'dispatch/caller-history', {
    operation: 'dispatchCallerHistory',
    body: (phone: string) => ({ phone }),
    read: readCallerHistory,
  }),
  lookupOfficersByStation: vantrelRow('postVantrelLookupOfficersByStation', 'lookup/officers-by-station', {
    operation: 'lookupOfficersByStation',
    body: (stationId: number | null) => (stationId === null ? none : { station_id: stationId }),
    read: (body) => readStationOfficers(dataOf(body)),
  }),
  lookupIccs: vantrelRow('postVantrelLookupIccs', 'lookup/iccs', {
    operation: 'lookupIccs',
    body: (q: string) => ({ q }),
    read: (body) => readIccsOffences(dataOf(body), Infinity),
  }),
  lookupCategories: vantrelRow('postVantrelLookupCategories', 'lookup/categories', {
    operation: 'lookupCategories',
    read: (body) => readIncidentCategories(dataOf(body)),
  }),
  lookupVehicleType: vantrelRow('postVantrelLookupVehicleType', 'lookup/vehicle-type', {
    operation: 'lookupVehicleType',
    read: (body) => readLookupOptions(dataOf(body)),
  }),
  lookupVehicleProvince: vantrelRow('postVantrelLookupVehicleProvince', 'lookup/vehicle-province', {
    operation: 'lookupVehicleProvince',
    read: (body) => readLookupOptions(dataOf(body)),
  }),
  callsigns: vantrelRow('postVantrelCallsigns', 'patrol/callsigns', {
    operation: 'callsigns',
    body: CallsignsQuery.write,
    read: CallsignsReply.read,
    // The list is read whatever "success" and "error" say, when the body carries one.
    readsRefusal: (refused) => Array.isArray(refused.data),
  }),
  patrolConfig: vantrelRow('postVantrelPatrolConfig', 'patrol/config', {
    operation: 'patrolConfig',
    asBuilt: true,
    read: teamsCountOf,
  }),
  shiftStart: vantrelWriteRow('postVantrelShiftStart', 'patrol/shift/start', {
    operation: 'shiftStart',
    failedText: failedTexts.shiftStart,
    body: shiftStartBody,
    read: PatrolShiftReply.read,
    readBack: shiftStartReadBack(shiftActive),
  }),
  shiftStatus: vantrelWriteRow('postVantrelShiftStatus', 'patrol/shift/status', {
    operation: 'shiftStatus',
    failedText: failedTexts.shiftStatus,
    body: ShiftStatusRequest.write,
    read: PatrolShiftReply.read,
    // A status sent again sets the same status.
    readBack: null,
  }),
  shiftEnd: vantrelWriteRow('postVantrelShiftEnd', 'patrol/shift/end', {
    operation: 'shiftEnd',
    failedText: failedTexts.shiftEnd,
    body: ShiftEndRequest.write,
    asBuilt: true,
    read: ShiftEndReply.read,
    // Reads nothing before it goes: the shift's own status tells an end.
    readBack: shiftEndReadBack(shiftSummary),
    // An end the platform answers with "status": "error" or a "code" but with the ended shift's
    // data has ended: only a reply without data is refused.
    readsRefusal: (refused) => refused.success !== false && refused.data !== null,
  }),
  lookupDutyGroups: vantrelRow('postVantrelLookupDutyGroups', 'lookup/duty-groups', {
    operation: 'lookupDutyGroups',
    asBuilt: true,
    read: readDutyGroups,
  }),
  scanProgress: vantrelRow('postVantrelScanProgress', 'patrol/scan-progress', {
    operation: 'scanProgress',
    body: (shiftId: number) => ({ shiftId }),
    read: readScanProgress,
  }),
  // Built whole: its picks and detail go even when empty.
  incident: vantrelWriteRow('postVantrelIncident', 'patrol/incident', {
    operation: 'incident',
    failedText: failedTexts.incident,
    body: fieldActivityBody,
    asBuilt: true,
    read: FieldActivityReply.read,
    readBack: fieldActivityReadBack(shiftSummary),
  }),
  vehicleCheck: vantrelRow('postVantrelVehicleCheck', 'patrol/vehicle-check', {
    operation: 'vehicleCheck',
    failedText: failedTexts.vehicleCheck,
    body: (query: VehicleCheckQuery) =>
      vehicleCheckBody(query.letters, query.number, query.provinceId, query.vehicleTypeId),
    read: readVehicleCheck,
    // The check reads its result whatever the body says: without one it is incomplete, and the
    // body's "error" text is not shown.
    readsRefusal: refusalReadings.anyBody,
  }),
  personCheck: vantrelRow('postVantrelPersonCheck', 'patrol/person-check', {
    operation: 'personCheck',
    failedText: failedTexts.personCheck,
    body: (query: PersonCheckQuery) => personCheckBody(query.firstName, query.lastName, query.pid),
    read: readPersonCheck,
    // As the vehicle check: a body without its result is incomplete, whatever its "error" says.
    readsRefusal: refusalReadings.anyBody,
  }),
  dispatchExtractEntities: vantrelRow('postVantrelDispatchExtractEntities', 'dispatch/extract-entities', {
    operation: 'dispatchExtractEntities',
    body: (text: string) => ({ text, mode: 'hybrid' }),
    read: readExtractedEntities,
  }),
  scanCountsByPoint: vantrelRow('postVantrelScanCountsByPoint', 'patrol/scan-counts-by-point', {
    operation: 'scanCountsByPoint',
    body: (shiftId: number) => ({ shiftId }),
    read: readScanCounts,
  }),
  shiftPlanCurrent,
  shiftRecoPoints: vantrelRow('postVantrelShiftRecoPoints', 'patrol/shift/reco-points', {
    operation: 'shiftRecoPoints',
    body: (query: RecoPointsQuery) => ({
      shiftId: query.shiftId,
      lat: query.latitude,
      lng: query.longitude,
      radius_m: 500,
      limit: 20,
    }),
    read: readRecoPoints,
  }),
  // The plan-point check-in and check-out write all six members as they are: the id of the other
  // kind, and a position the phone could not fix, go as null.
  shiftPlanPointCheckin: vantrelWriteRow(
    'postVantrelShiftPlanPointCheckin',
    'patrol/shift/plan-point-checkin',
    {
      operation: 'shiftPlanPointCheckin',
      failedText: failedTexts.planPoint,
      body: PlanPointCheckoutRequest.write,
      asBuilt: true,
      read: planPointCheckinOf,
      // A second check-in at a point checked in is refused with the first one's verdict.
      readBack: null,
      // A refused check-in ("data" with "ok" false) is the platform's verdict, shown as one; the
      // service reads the same body out of a failed call.
      readsRefusal: (refused) => checkinDeniedReply({ data: refused.data }) !== null,
    },
  ),
  shiftPlanPointCheckout: vantrelWriteRow(
    'postVantrelShiftPlanPointCheckout',
    'patrol/shift/plan-point-checkout',
    {
      operation: 'shiftPlanPointCheckout',
      failedText: failedTexts.planPoint,
      body: PlanPointCheckoutRequest.write,
      asBuilt: true,
      read: (body) => readPlanPointCheckout(checkPlanPointReply(body)),
      // A point is checked out once: a check-out sent again after a lost answer makes nothing
      // twice, and its refusal as not checked in ("NOT_CHECKED_IN") says the first one went.
      readBack: planPointCheckoutReadBack(shiftPlanCurrent),
    },
  ),
  checkpointScan: vantrelWriteRow('postVantrelCheckpointScan', 'patrol/checkpoint-scan', {
    operation: 'checkpointScan',
    failedText: failedTexts.checkpointScan,
    body: (input: CheckpointScanInput) => checkpointScanBody(input),
    read: checkpointScanOutcome,
    // A scan that carries no shift reads the open one first, then that shift's summary.
    readBack: checkpointScanReadBack(shiftActive, shiftSummary),
  }),
  checkpoints: vantrelRow('postVantrelCheckpoints', 'patrol/checkpoints', {
    operation: 'checkpoints',
    body: (position: PositionQuery) => ({
      lat: position.latitude,
      lng: position.longitude,
      radius_m: 5000,
      limit: 30,
    }),
    read: readNearbyCheckpoints,
  }),
  dispatchTransition: vantrelWriteRow('postVantrelDispatchTransition', 'dispatch/transition', {
    operation: 'dispatchTransition',
    body: (change: DispatchTransition) => DispatchTransitionRequest.write(dispatchTransitionRequest(change)),
    read: DispatchStatusReply.read,
    readBack: arrivalReadBack(dispatchDetail),
  }),
  dispatchPhotoImage: vantrelRow('postVantrelDispatchPhotoImage', 'dispatch/photo-image', {
    operation: 'dispatchPhotoImage',
    body: (photoIds: readonly number[]) => ({ photo_ids: photoIds }),
    read: readPhotoImages,
  }),
  dispatchPhotoDelete: vantrelWriteRow('postVantrelDispatchPhotoDelete', 'dispatch/photo-delete', {
    operation: 'dispatchPhotoDelete',
    body: (photoId: number) => ({ photo_ids: [photoId] }),
    read: () => undefined,
    // A photo deleted twice is gone either way.
    readBack: null,
  }),
  dispatchPhotoUpload: vantrelWriteRow('postVantrelDispatchPhotoUpload', 'dispatch/photo-upload', {
    operation: 'dispatchPhotoUpload',
    body: photoUploadBody,
    read: savedPhotosOf,
    readBack: photoUploadReadBack(dispatchPhotos),
  }),
  /** Built whole by `patrolReportBody`: the assets keep their empty lists. */
  patrolReport: vantrelWriteRow('postVantrelPatrolReport', 'dispatch/patrol-report', {
    operation: 'patrolReport',
    body: patrolReportBody,
    asBuilt: true,
    read: DispatchStatusReply.read,
    // A final report reads the job before it goes; a preliminary one nothing: it replaces the one
    // before and may go again.
    readBack: patrolReportReadBack(dispatchDetail),
  }),
};
