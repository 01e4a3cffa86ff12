/*
 * Defines the wire shapes for plan-point check-in and check-out and for checkpoint scans, with the
 * checks around them. A plan-point request is built and validated here, and its reply goes through
 * `checkPlanPointReply`, which throws on failure. A scan reply is only read: a failed one comes
 * back with null data, and the caller has to turn that into an error. Both paths first unwrap a
 * one-element data list, so later code can treat data as an object.
 */
import {
  boolean,
  coerceNumericKeys,
  defineRecord,
  integer,
  isJsonObject,
  lenientInteger,
  number,
  record,
  recordList,
  text,
  type JsonObject,
  type RecordType,
} from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';
import { serverMessageFromBody, unwrapSingletonData } from '../../vantrelReplyBodies';
import { operationFailedTexts } from './operationFailedTexts';
import { vantrelResponse } from './patrolRecords';

/** The body of the plan-point check-in and check-out. */
export const PlanPointCheckoutRequest = defineRecord({
  shiftId: integer(),
  pointId: integer().from('point_id'),
  dailyPointId: integer().from('daily_point_id'),
  kind: text(),
  lat: number(),
  lng: number(),
});
/**
 * Shares its name with the record above: the constant reads and writes, the type describes the
 * value.
 */
export type PlanPointCheckoutRequest = RecordType<typeof PlanPointCheckoutRequest>;

export type PlanPointKind = 'master' | 'daily';

const incompletePointText = 'ข้อมูลจุดควบคุมไม่ครบ';
const badKindText = 'ชนิดจุดแผนไม่ถูกต้อง';

/** The request; an incomplete point or an unknown kind is refused before anything is sent. */
export function buildPlanPointCheckoutRequest(
  lat: number | null,
  lng: number | null,
  kind: string,
  pointId: number,
  shiftId: number,
): PlanPointCheckoutRequest {
  // Ids start at 1, so 0 means a missing one. This runs before the kind test and decides the
  // message when both are wrong.
  if (shiftId < 1 || pointId < 1) throw new VantrelApiException(incompletePointText);
  if (kind !== 'master' && kind !== 'daily') throw new VantrelApiException(badKindText);
  // Exactly one of the two ids is set: kind 'daily' with point 12 gives a null `pointId` and a
  // `dailyPointId` of 12.
  return {
    shiftId,
    pointId: kind === 'master' ? pointId : null,
    dailyPointId: kind === 'daily' ? pointId : null,
    kind,
    lat,
    lng,
  };
}

/** The reply, unless it says failure ("success" false or "status" "error"). */
export function checkPlanPointReply(reply: JsonObject): JsonObject {
  const unwrapped = unwrapSingletonData(reply);
  // Strict comparisons: a reply with neither member passes, and so does `success` sent as the text
  // 'false'. A check-in refused with `ok` false is picked out by `planPointCheckinOf` before it
  // gets here.
  if (unwrapped.success === false || unwrapped.status === 'error') {
    const code =
      unwrapped.code === undefined || unwrapped.code === null ? null : toStringOrEmpty(unwrapped.code);
    // The failure's data travels with the exception; a list, a text or nothing becomes an empty
    // object, so the body is always an object.
    const body = isJsonObject(unwrapped.data) ? unwrapped.data : {};
    throw new VantrelApiException(
      serverMessageFromBody(unwrapped) ?? operationFailedTexts.planPoint,
      code,
      body,
    );
  }
  // Callers must go on with this value, not the reply they passed in, since its data may have been
  // unwrapped.
  return unwrapped;
}

/** One photo of a scan. */
export const CheckpointScanPhoto = defineRecord({
  photoBase64: text().from('photo_base64'),
  fileName: text().from('file_name'),
  mimeType: text().from('mime_type'),
});
export type CheckpointScanPhoto = RecordType<typeof CheckpointScanPhoto>;

/** The body of a checkpoint scan; the single-photo members stay empty. */
export const CheckpointScanRequest = defineRecord({
  ipbPlaceId: integer().from('ipb_place_id'),
  pointId: integer().from('point_id'),
  dailyPointId: integer().from('daily_point_id'),
  recoId: integer().from('reco_id'),
  locationName: text().from('location_name'),
  gpsLat: number().from('gps_lat'),
  gpsLng: number().from('gps_lng'),
  scanMethod: text().from('scan_method'),
  note: text(),
  photos: recordList(CheckpointScanPhoto),
  photoBase64: text().from('photo_base64'),
  fileName: text().from('file_name'),
  mimeType: text().from('mime_type'),
});
export type CheckpointScanRequest = RecordType<typeof CheckpointScanRequest>;

/**
 * Wire names, because the coercion works on the raw copy before the fields are read. A new numeric
 * field that may arrive as text belongs here too.
 */
const scanNumericKeys = ['scan_id', 'photo_count', 'distance_m', 'radius_m', 'required_dwell_min'];

/**
 * The two times stay texts at this level; `checkpointScanOutcome` parses them into dates and
 * supplies defaults for missing counts and flags.
 */
export const CheckpointScanData = defineRecord(
  {
    scanId: lenientInteger().from('scan_id'),
    scannedAt: text().from('scanned_at'),
    scanMethod: text().from('scan_method'),
    photoCount: lenientInteger().from('photo_count'),
    planKind: text().from('plan_kind'),
    planPointDone: boolean().from('plan_point_done'),
    needsDwell: boolean().from('needs_dwell'),
    checkedIn: boolean().from('checked_in'),
    tooFar: boolean().from('too_far'),
    distanceM: number().from('distance_m'),
    radiusM: number().from('radius_m'),
    requiredDwellMin: lenientInteger().from('required_dwell_min'),
    checkinAt: text().from('checkin_at'),
    serverNow: text().from('server_now'),
  },
  { prepare: (copy) => coerceNumericKeys(copy, scanNumericKeys) },
);
export type CheckpointScanData = RecordType<typeof CheckpointScanData>;

const CheckpointScanReplyRecord = defineRecord(vantrelResponse(record(CheckpointScanData)));
export type CheckpointScanReply = RecordType<typeof CheckpointScanReplyRecord>;

/**
 * Does not throw on a reply that reports failure: `{ success: false, error: 'x' }` gives null
 * data, which callers must test before using the scan.
 */
export const readCheckpointScanReply = (reply: JsonObject): CheckpointScanReply =>
  CheckpointScanReplyRecord.read(unwrapSingletonData(reply));
