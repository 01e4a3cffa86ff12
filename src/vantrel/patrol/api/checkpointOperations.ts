import { custom, defineRecord, isJsonObject, type JsonObject, type RecordType } from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';
import { localizeErrorText, unwrapSingletonData } from '../../vantrelReplyBodies';
import { operationFailedTexts } from './operationFailedTexts';
import { wholeNumberOrNull } from './patrolLookups';
import {
  checkPlanPointReply,
  CheckpointScanRequest,
  readCheckpointScanReply,
  type CheckpointScanPhoto,
} from './checkpointRecords';
import { dataOrSelf, objectRows } from './patrolRecords';
import { lenientNumber, planTime, readPlanTime } from './planValues';

/** What a checkpoint scan sends besides the place and position. */
export interface CheckpointScanInput {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly placeName: string | null;
  readonly scanMethod: 'GPS_AUTO' | 'MANUAL';
  readonly photos?: readonly CheckpointScanPhoto[];
  readonly note?: string | null;
  readonly pointId?: number | null;
  readonly dailyPointId?: number | null;
  readonly recoId?: number | null;
  readonly ipbPlaceId?: number | null;
  /** The shift scanned on, where the screen knows it: not sent, its summary reads the scan back. */
  readonly shiftId?: number | null;
}

export const maxCheckpointPhotos = 5;
const checkpointMimeTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);
const noPlaceText = 'กรุณาระบุชื่อจุดตรวจหรือเลือกจุดตามแผน';
const tooManyPhotosText = 'แนบรูปจุดตรวจได้สูงสุด 5 รูป';
const badPhotoText = 'ข้อมูลไฟล์รูปจุดตรวจไม่ครบหรือชนิดไฟล์ไม่รองรับ';

const blankToNull = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

const isUsablePhoto = (photo: CheckpointScanPhoto): boolean =>
  (photo.photoBase64 ?? '') !== '' &&
  (photo.fileName ?? '') !== '' &&
  checkpointMimeTypes.has((photo.mimeType ?? '').trim().toLowerCase());

/** The scan body; a scan without a place, with too many or unusable photos is refused first. */
export function checkpointScanBody(input: CheckpointScanInput): JsonObject {
  const ids = [input.pointId, input.dailyPointId, input.recoId, input.ipbPlaceId];
  const placeName = blankToNull(input.placeName);
  if (placeName === null && !ids.some((id) => (id ?? 0) >= 1)) throw new VantrelApiException(noPlaceText);
  const photos = input.photos ?? [];
  if (photos.length > maxCheckpointPhotos) throw new VantrelApiException(tooManyPhotosText);
  if (!photos.every(isUsablePhoto)) throw new VantrelApiException(badPhotoText);
  return CheckpointScanRequest.write({
    ipbPlaceId: input.ipbPlaceId ?? null,
    pointId: input.pointId ?? null,
    dailyPointId: input.dailyPointId ?? null,
    recoId: input.recoId ?? null,
    locationName: placeName,
    gpsLat: input.latitude,
    gpsLng: input.longitude,
    scanMethod: input.scanMethod,
    note: blankToNull(input.note),
    photos: photos.length === 0 ? null : photos,
    photoBase64: null,
    fileName: null,
    mimeType: null,
  });
}

/** What a saved scan tells the inspection screen. */
export interface CheckpointScanOutcome {
  readonly photoCount: number;
  readonly needsDwell: boolean;
  readonly checkedIn: boolean;
  readonly tooFar: boolean;
  readonly distanceM: number | null;
  readonly radiusM: number | null;
  readonly requiredDwellMinutes: number | null;
  readonly checkinAt: Date | null;
  readonly serverNow: Date | null;
}

/** An ordinary inspection's outcome: its photos, no stay started, nothing else known. */
export const plainScanOutcome = (photoCount: number): CheckpointScanOutcome => ({
  photoCount,
  needsDwell: false,
  checkedIn: false,
  tooFar: false,
  distanceM: null,
  radiusM: null,
  requiredDwellMinutes: null,
  checkinAt: null,
  serverNow: null,
});

/** The scan's outcome; a reply without data fails with its readable error text. */
export function checkpointScanOutcome(reply: JsonObject): CheckpointScanOutcome {
  const scan = readCheckpointScanReply(reply);
  const data = scan.data;
  if (!data)
    throw new VantrelApiException(localizeErrorText(scan.error, operationFailedTexts.checkpointScan));
  return {
    photoCount: data.photoCount ?? 0,
    needsDwell: data.needsDwell ?? false,
    checkedIn: data.checkedIn ?? false,
    tooFar: data.tooFar ?? false,
    distanceM: data.distanceM,
    radiusM: data.radiusM,
    requiredDwellMinutes: data.requiredDwellMin,
    checkinAt: readPlanTime(data.checkinAt),
    serverNow: readPlanTime(data.serverNow),
  };
}

/** A plan-point check-in as the platform judged it; a refused one has `ok` false ("Y" is true). */
const PlanPointCheckinRecord = defineRecord(
  {
    ok: custom<boolean>({
      name: 'a yes',
      read: (value) => value === true || (typeof value === 'string' && value.toUpperCase() === 'Y'),
      write: (value) => value,
    }).orElse(false),
    distanceM: lenientNumber().from('distance_m'),
    radiusM: lenientNumber().from('radius_m'),
    checkinAt: planTime().from('checkin_at'),
    serverNow: planTime().from('server_now'),
  },
  { prepare: dataOrSelf },
);
export type PlanPointCheckin = RecordType<typeof PlanPointCheckinRecord>;

/** A refused check-in ("data" with "ok" false) as a reply; none for anything else. */
export function checkinDeniedReply(value: unknown): JsonObject | null {
  if (!isJsonObject(value)) return null;
  const reply = unwrapSingletonData({ ...value });
  if (!isJsonObject(reply.data) || reply.data.ok !== false) return null;
  return { ...reply, data: { ...reply.data } };
}

/** A check-in's reply read: a refused one (see `checkinDeniedReply`) as it is, else checked. */
export const planPointCheckinOf = (reply: JsonObject): PlanPointCheckin =>
  PlanPointCheckinRecord.read(checkinDeniedReply(reply) ?? checkPlanPointReply(reply));

/** "Y" when the platform verified the stay and the place, else "N" (any other value or none). */
const PlanPointCheckoutRecord = defineRecord(
  {
    verified: custom<'Y' | 'N'>({
      name: 'Y or N',
      read: (value) => (toStringOrEmpty(value).trim().toUpperCase() === 'Y' ? 'Y' : 'N'),
      write: (value) => value,
    }).orElse('N'),
  },
  { prepare: dataOrSelf },
);
export type PlanPointCheckoutResult = RecordType<typeof PlanPointCheckoutRecord>;

export const readPlanPointCheckout = (reply: JsonObject): PlanPointCheckoutResult =>
  PlanPointCheckoutRecord.read(reply);

/** A registered checkpoint near the officer: an id that is no whole number is 0, a name that is no text "". */
const NearbyCheckpointRecord = defineRecord({
  locationId: custom<number>({
    name: 'a whole number',
    read: (value) => wholeNumberOrNull(value) ?? 0,
    write: (value) => value,
  })
    .orElse(0)
    .from('location_id'),
  locationName: custom<string>({
    name: 'any value',
    read: (value) => (typeof value === 'string' ? value.trim() : ''),
    write: (value) => value,
  })
    .orElse('')
    .from('location_name'),
  distanceM: lenientNumber().from('distance_m'),
});
export type NearbyCheckpoint = RecordType<typeof NearbyCheckpointRecord>;

/** The checkpoints of the reply's "data" list with an id of 1 or more, in reply order. */
const NearbyCheckpointsReply = defineRecord({ data: objectRows(NearbyCheckpointRecord.read) });

export const readNearbyCheckpoints = (reply: JsonObject): NearbyCheckpoint[] =>
  NearbyCheckpointsReply.read(reply).data.filter((checkpoint) => checkpoint.locationId >= 1);
