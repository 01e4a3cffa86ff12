import { custom, defineRecord, isJsonObject, type JsonObject } from '../../../app/json';
import {
  isDailyPoint,
  planPointKey,
  readPatrolArea,
  readPlanCurrentPoint,
  readRecoPoint,
  type PatrolArea,
  type PlanPoint,
} from './planPoint';
import { wholeNumber } from './patrolLookups';
import { dataOrSelf } from './patrolRecords';
import { planEntries, planTime } from './planValues';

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

/** A text trimmed; anything else, or nothing left, is none. */
const trimmedOrNone = () =>
  custom<string | null>({
    name: 'a text',
    read: (value) => (typeof value === 'string' ? value.trim() : '') || null,
    write: (value) => value,
  });

/** true or "Y"; anything else is no. */
const dailyFlag = () =>
  custom<boolean>({
    name: 'a daily flag',
    read: (value) => value === true || value === 'Y',
    write: (value) => value,
  }).orElse(false);

/** The plan's own members may sit beside the points or under "plan"; the nearer one counts. */
const planMemberKeys = ['points', 'plan_id', 'area_id', 'patrolarea', 'title', 'band'];

const ShiftPlanLevel = defineRecord(
  {
    points: planEntries(readPlanCurrentPoint, 'stop'),
    zones: planEntries(readPatrolArea, 'stop'),
    defaultAreaId: wholeNumber().from('default_area_id'),
    planId: wholeNumber().from('plan_id'),
    areaId: wholeNumber().from('area_id'),
    patrolArea: wholeNumber().from('patrolarea'),
    title: trimmedOrNone(),
    band: trimmedOrNone(),
    hasDaily: dailyFlag().from('has_daily'),
    serverNow: planTime().from('server_now'),
  },
  {
    prepare: (copy) => {
      const level = dataOrSelf(copy);
      const plan = isJsonObject(level.plan) ? level.plan : {};
      for (const key of planMemberKeys) level[key] ??= plan[key];
      return level;
    },
  },
);

/**
 * The current plan; a reply that fails half-way keeps what was read before the fault, without a
 * server time (a point or an area of the wrong shape is such a fault; the areas come after the points).
 */
export function readShiftPlan(reply: JsonObject): ShiftPlan {
  const level = ShiftPlanLevel.read(reply);
  const points = level.points.items;
  const hasDaily = points.some(isDailyPoint);
  if (level.points.faulted || level.zones.faulted) return { ...emptyShiftPlan, points, hasDaily };
  const { zones, points: _points, ...members } = level;
  return { ...members, points, areas: zones.items, hasDaily: level.hasDaily || hasDaily };
}

const RecoPointsReply = defineRecord(
  { reco: planEntries(readRecoPoint, 'skip') },
  { prepare: (copy) => ({ reco: dataOrSelf(copy).reco ?? copy.reco }) },
);

/** The recommended points of a reply's "reco" list; an unreadable entry is left out. */
export const readRecoPoints = (reply: JsonObject): readonly PlanPoint[] =>
  RecoPointsReply.read(reply).reco.items;

/** One point per key, at its first place with the last entry's values; "m0" is no point. */
export function mergePlanPoints(points: readonly PlanPoint[]): PlanPoint[] {
  const byKey = new Map<string, PlanPoint>();
  for (const point of points) {
    const key = planPointKey(point);
    if (key !== 'm0') byKey.set(key, point);
  }
  return [...byKey.values()];
}
