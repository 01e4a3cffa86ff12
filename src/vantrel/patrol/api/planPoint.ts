import { defineRecord, type JsonObject, type RecordType } from '../../../app/json';
import { wholeNumber, wholeNumberOrNull } from './patrolLookups';
import { lenientNumber, lenientWhole, planTime, trimmedText, upperText } from './planValues';

/** Where a plan point comes from: the standing plan, today's plan or the platform's suggestion. */
export type PlanPointSource = 'master' | 'daily' | 'reco';

/** Moves the first present, non-null key of a list of alternatives into the first one. */
const preferKeys = (copy: JsonObject, keys: readonly string[]): void => {
  const found = keys.find((key) => copy[key] !== undefined && copy[key] !== null);
  if (found !== undefined) copy[keys[0] ?? found] = copy[found];
};

const PlanPointRecord = defineRecord(
  {
    source: trimmedText(),
    pointId: lenientWhole().from('point_id'),
    dailyPointId: lenientWhole().from('daily_point_id'),
    recoId: lenientWhole().from('reco_id'),
    seqNo: lenientWhole().from('seq_no'),
    label: trimmedText(),
    kind: trimmedText(),
    timeFrom: trimmedText().from('time_from'),
    timeTo: trimmedText().from('time_to'),
    latitude: lenientNumber(),
    longitude: lenientNumber(),
    radiusM: lenientNumber().from('radius_m'),
    requiredDwellMin: lenientWhole().from('required_dwell_min'),
    priority: lenientWhole(),
    ipbRefKind: trimmedText().from('ipb_ref_kind'),
    status: upperText(),
    checkinAt: planTime().from('checkin_at'),
    checkoutAt: planTime().from('checkout_at'),
    dwellSec: lenientWhole().from('dwell_sec'),
    checkoutVerified: upperText().from('checkout_verified'),
    checkoutDistM: lenientNumber().from('checkout_dist_m'),
    topCrimes: trimmedText().from('top_crimes'),
  },
  {
    prepare: (copy) => {
      preferKeys(copy, ['latitude', 'lat']);
      preferKeys(copy, ['longitude', 'lng']);
      preferKeys(copy, ['priority', 'score', 'rank_no']);
      return copy;
    },
  },
);

/** One point of a shift's plan; `source` is always set. */
export type PlanPoint = Omit<RecordType<typeof PlanPointRecord>, 'source' | 'seqNo' | 'checkoutAt'> & {
  readonly source: string;
};

const derivedSource = (daily: number | null, reco: number | null): PlanPointSource =>
  daily !== null ? 'daily' : reco !== null ? 'reco' : 'master';

/** A point's own id by its source, compared exactly ("DAILY" is not daily). */
const ownIdOf = (point: PlanPoint): number | null =>
  point.source === 'daily' ? point.dailyPointId : point.source === 'reco' ? point.recoId : point.pointId;

/** One plan point; none when it lacks the id its source needs. A member of the wrong type throws. */
export function readPlanPoint(map: JsonObject): PlanPoint | null {
  const { seqNo: _seq, checkoutAt: _out, ...read } = PlanPointRecord.read(map);
  const source =
    read.source === null || read.source === '' ? derivedSource(read.dailyPointId, read.recoId) : read.source;
  const point: PlanPoint = { ...read, source };
  return ownIdOf(point) === null ? null : point;
}

/** An entry of the current plan: without a source it is daily when it has a daily id, else master. */
export function readPlanCurrentPoint(map: JsonObject): PlanPoint | null {
  if (map.source !== undefined && map.source !== null) return readPlanPoint(map);
  const daily = map.daily_point_id !== undefined && map.daily_point_id !== null;
  return readPlanPoint({ ...map, source: daily ? 'daily' : 'master' });
}

/** An entry of the recommended points: always a recommended point. */
export const readRecoPoint = (map: JsonObject): PlanPoint | null => readPlanPoint({ ...map, source: 'reco' });

/** "d12", "r7" or "m5" ("m0" without a master id): the point in the plan, the counts and the choice. */
export function planPointKey(point: PlanPoint): string {
  if (point.source === 'daily' && point.dailyPointId !== null) return `d${point.dailyPointId}`;
  if (point.source === 'reco' && point.recoId !== null) return `r${point.recoId}`;
  return `m${point.pointId ?? 0}`;
}

export const isDailyPoint = (point: PlanPoint): boolean => point.source === 'daily';
export const isRecoPoint = (point: PlanPoint): boolean => point.source === 'reco';

/** The daily id of a daily point, else the master id (a recommended point's too). */
export const effectivePointId = (point: PlanPoint): number | null =>
  isDailyPoint(point) ? point.dailyPointId : point.pointId;

export function planPointDisplayLabel(point: PlanPoint): string {
  const label = point.label?.trim() ?? '';
  if (label !== '') return label;
  if (isRecoPoint(point)) return `จุดแนะนำ #${point.recoId ?? '-'}`;
  return `จุดตามแผน #${effectivePointId(point) ?? '-'}`;
}

/** A task without a place: kind "general", or no coordinates. */
export const isGeneralTask = (point: PlanPoint): boolean =>
  point.kind === 'general' || point.latitude === null || point.longitude === null;

/**
 * A point with coordinates not tied to a registered place; it needs a timed stay. A general task
 * never does, even when the plan gives it a place.
 */
export function isControlPoint(point: PlanPoint): boolean {
  if (isRecoPoint(point) || isGeneralTask(point)) return false;
  return (point.ipbRefKind?.trim() ?? '') === '';
}

/** The point's status, "PENDING" when it has none. */
export const effectiveStatus = (point: PlanPoint): string => (point.status ?? 'PENDING').toUpperCase();
export const isPendingStatus = (point: PlanPoint): boolean => effectiveStatus(point) === 'PENDING';
export const isCheckedInStatus = (point: PlanPoint): boolean => effectiveStatus(point) === 'CHECKED_IN';
export const isDoneStatus = (point: PlanPoint): boolean => effectiveStatus(point) === 'DONE';

/** One patrol area of a plan. */
export interface PatrolArea {
  readonly areaId: number;
  readonly label: string | null;
}

const noArea = { areaId: null, label: null };
const PatrolAreaRecord = defineRecord(
  { areaId: wholeNumber().from('area_id'), label: trimmedText() },
  // Without an id the entry is no area, whatever its label holds.
  { read: (json, readTable) => (wholeNumberOrNull(json.area_id) === null ? noArea : readTable(json)) },
);

/** An area; none without a readable "area_id". A label that is not text throws. */
export function readPatrolArea(map: JsonObject): PatrolArea | null {
  const { areaId, label } = PatrolAreaRecord.read(map);
  return areaId === null ? null : { areaId, label };
}

export function patrolAreaDisplayLabel(area: PatrolArea): string {
  const label = area.label?.trim() ?? '';
  if (label !== '') return label;
  return area.areaId === 0 ? 'หัวหน้าเวร' : `เขต ${area.areaId}`;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}
