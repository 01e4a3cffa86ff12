import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { asMapList, toStringOrEmpty } from '../../../app/json/lenientValues';
import {
  isDailyPoint,
  planPointKey,
  readPatrolArea,
  readPlanCurrentPoint,
  readPlanInt,
  readRecoPoint,
  type PatrolArea,
  type PlanPoint,
} from './planPoint';
import { readPlanTime } from './planValues';

/** A shift's plan: master and daily points, then the recommended ones, one per key. */
export interface ShiftPlan {
  readonly points: readonly PlanPoint[];
  readonly areas: readonly PatrolArea[];
  readonly defaultAreaId: number | null;
  readonly planId: number | null;
  readonly title: string | null;
  readonly band: string | null;
  readonly areaId: number | null;
  readonly patrolArea: number | null;
  readonly hasDaily: boolean;
  /** The platform's clock when it answered. */
  readonly serverNow: Date | null;
}

export const emptyShiftPlan: ShiftPlan = {
  points: [],
  areas: [],
  defaultAreaId: null,
  planId: null,
  title: null,
  band: null,
  areaId: null,
  patrolArea: null,
  hasDaily: false,
  serverNow: null,
};

const trimmedOrNull = (value: unknown): string | null => {
  const textForm = typeof value === 'string' ? value.trim() : '';
  return textForm === '' ? null : textForm;
};

/**
 * The current plan; a reply that fails half-way keeps what was read before the fault, without a
 * server time (a point of the wrong shape is such a fault).
 */
export function readShiftPlan(reply: JsonMap): ShiftPlan {
  const level = isJsonMap(reply.data) ? reply.data : reply;
  const plan = isJsonMap(level.plan) ? level.plan : {};
  const either = (key: string): unknown => level[key] ?? plan[key];
  let read: ShiftPlan = emptyShiftPlan;
  try {
    const points: PlanPoint[] = [];
    read = { ...read, points };
    for (const entry of asMapList(level.points ?? plan.points)) {
      const point = readPlanCurrentPoint(entry);
      if (point) points.push(point);
    }
    const areas = asMapList(level.zones).flatMap((entry) => readPatrolArea(entry) ?? []);
    read = { ...read, areas, defaultAreaId: readPlanInt(level.default_area_id) };
    read = {
      ...read,
      planId: readPlanInt(either('plan_id')),
      areaId: readPlanInt(either('area_id')),
      patrolArea: readPlanInt(either('patrolarea')),
      title: trimmedOrNull(either('title')),
      band: trimmedOrNull(either('band')),
    };
    const hasDaily = level.has_daily === true || toStringOrEmpty(level.has_daily) === 'Y';
    read = { ...read, hasDaily: hasDaily || points.some(isDailyPoint) };
    return { ...read, serverNow: readPlanTime(level.server_now) };
  } catch {
    return { ...read, hasDaily: read.hasDaily || read.points.some(isDailyPoint), serverNow: null };
  }
}

/** The recommended points of a reply's "reco" list; an unreadable entry is left out. */
export function readRecoPoints(reply: JsonMap): PlanPoint[] {
  const level = isJsonMap(reply.data) ? reply.data : reply;
  return asMapList(level.reco ?? reply.reco).flatMap((entry) => {
    try {
      return readRecoPoint(entry) ?? [];
    } catch {
      return [];
    }
  });
}

/** One point per key, at its first place with the last entry's values; "m0" is no point. */
export function mergePlanPoints(points: readonly PlanPoint[]): PlanPoint[] {
  const byKey = new Map<string, PlanPoint>();
  for (const point of points) {
    const key = planPointKey(point);
    if (key !== 'm0') byKey.set(key, point);
  }
  return [...byKey.values()];
}
