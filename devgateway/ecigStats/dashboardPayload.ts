/*
 * Computes the whole dashboard answer from a range of day numbers and a set of filters, without
 * keeping any state. Tip-offs are gathered once for the period and once for the equally long
 * period before it; the totals compare the two, while breakdowns, rates, trend and quality counts
 * read the current period alone. Days are whole numbers counted from 1970-01-01 and are turned
 * into text through UTC. The range is not checked here: the caller must pass `from` no later than
 * `to`.
 */
import {
  bangkokDay,
  ecigProvinces,
  ecigStoreTypes,
  tipOffsOfDay,
  type EcigTipOff,
} from '../population/ecigTipOffs.ts';

/*
 * The statistics service's answer, computed from the invented tip-offs: the same shape the app's
 * strict reader expects, for any period of at most 366 days and any filters.
 */

export type Granularity = 'day' | 'week' | 'month';

/**
 * `from` and `to` are day numbers and both belong to the period. A null filter lets every value
 * through; filters that are set must all match.
 */
export interface DashboardQuery {
  readonly from: number;
  readonly to: number;
  readonly granularity: Granularity;
  readonly originChannel: string | null;
  readonly storeChannel: string | null;
  readonly complaintType: string | null;
  readonly provincePcode: string | null;
}

const dayMs = 86_400_000;

/**
 * Day 20000 gives "2024-10-04". Working in UTC keeps the host's time zone from shifting the date.
 */
export const isoDay = (day: number): string => new Date(day * dayMs).toISOString().slice(0, 10);

/**
 * The result is compared with its own text again because a date parser may roll an impossible day
 * such as 2024-02-30 over into March. The NaN test must come first, since `isoDay` throws on an
 * invalid date.
 */
export function parseIsoDay(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(ms) || isoDay(ms / dayMs) !== text ? null : ms / dayMs;
}

/**
 * The limits are inclusive: 31 days are still shown by day, 32 to 180 by week, 181 and more by
 * month.
 */
export const automaticGranularity = (days: number): Granularity =>
  days <= 31 ? 'day' : days <= 180 ? 'week' : 'month';

/**
 * In the tables used with the 'labels' order, the order of the keys is also the order of the rows
 * in the answer.
 */
const originLabels: Readonly<Record<string, string>> = {
  kessum: 'Kessum',
  hotline_1599: 'สายด่วน 1599',
  unknown: 'ไม่ทราบแหล่งที่มา',
};
const storeChannelLabels: Readonly<Record<string, string>> = { online: 'ออนไลน์', offline: 'พื้นที่จริง' };
const complaintLabels: Readonly<Record<string, string>> = {
  selling: 'จำหน่าย',
  manufacturing: 'ผลิต',
  importing: 'นำเข้า',
};
const syncLabels: Readonly<Record<string, string>> = { synced: 'ส่งแล้ว', pending: 'รอส่ง' };
/**
 * Used with the 'count' order, so provinces without a tip-off do not appear in the answer.
 */
const provinceLabels = Object.fromEntries(ecigProvinces.map((p) => [p.pcode, p.label]));

/**
 * Days are walked upwards, so the list is ordered by day; picking the latest incident depends on
 * that.
 */
function tipOffsBetween(from: number, to: number, query: DashboardQuery): EcigTipOff[] {
  const list: EcigTipOff[] = [];
  for (let day = from; day <= to; day++)
    for (const tip of tipOffsOfDay(day))
      if (
        (query.originChannel === null || tip.origin === query.originChannel) &&
        (query.storeChannel === null || tip.storeChannel === query.storeChannel) &&
        (query.complaintType === null || tip.complaintType === query.complaintType) &&
        (query.provincePcode === null || tip.provincePcode === query.provincePcode)
      )
        list.push(tip);
  return list;
}

/**
 * A percentage with one decimal: 1 of 3 gives 333 after rounding, then 33.3. An empty total gives
 * 0 instead of NaN.
 */
const share = (count: number, total: number): number =>
  total === 0 ? 0 : Math.round((count / total) * 1000) / 10;

/**
 * Shares are rounded row by row and need not add up to 100: three equal rows give 99.9. A key
 * without a label is shown as itself.
 */
function breakdown(
  tips: readonly EcigTipOff[],
  keyOf: (tip: EcigTipOff) => string,
  labels: Readonly<Record<string, string>>,
  order: 'labels' | 'count',
) {
  const counts = new Map<string, number>();
  // Seeding with zeros fixes the row order and keeps a row for each known key, even when no
  // tip-off has it.
  if (order === 'labels') for (const key of Object.keys(labels)) counts.set(key, 0);
  for (const tip of tips) counts.set(keyOf(tip), (counts.get(keyOf(tip)) ?? 0) + 1);
  const rows = [...counts].map(([key, count]) => ({
    key,
    label: labels[key] ?? key,
    count,
    sharePercentage: share(count, tips.length),
  }));
  // The sort is stable, so rows with equal counts stay in the order their keys were first met.
  return order === 'count' ? rows.filter((r) => r.count > 0).sort((a, b) => b.count - a.count) : rows;
}

/**
 * The rounded percentage is what meets the target: 1999 of 2500 is 79.96, becomes 80 and counts as
 * met for 80. With 7 of 9 the result is 77.8, a gap of -2.2 and "below_target". Without a target,
 * or with nothing counted, gap and status are left out, so an empty period is not judged.
 */
function rate(meets: number, counted: number, target: number | null) {
  const percentage = counted === 0 ? 0 : Math.round((meets / counted) * 1000) / 10;
  const withTarget =
    target === null || counted === 0
      ? { targetPercentage: target }
      : {
          targetPercentage: target,
          gapPercentagePoints: Math.round((percentage - target) * 10) / 10,
          targetStatus: percentage >= target ? 'met' : 'below_target',
        };
  return { numerator: meets, denominator: counted, percentage, ...withTarget };
}

const count = (tips: readonly EcigTipOff[], test: (tip: EcigTipOff) => boolean): number =>
  tips.filter(test).length;

function bucketStart(day: number, granularity: Granularity): number {
  if (granularity === 'day') return day;
  const date = new Date(day * dayMs);
  // Weeks start on Monday: the shift turns Monday (1) into 0 days back and Sunday (0) into 6. The
  // start may lie before the period; one beginning on a Wednesday gets a first bucket dated two
  // days earlier.
  if (granularity === 'week') return day - ((date.getUTCDay() + 6) % 7);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) / dayMs;
}

function trend(tips: readonly EcigTipOff[], query: DashboardQuery) {
  const buckets = new Map<number, EcigTipOff[]>();
  // Buckets are made from the days, not from the tip-offs, so a stretch without any still gives a
  // row of zeros and the rows come out in date order.
  for (let day = query.from; day <= query.to; day++) {
    const start = bucketStart(day, query.granularity);
    if (!buckets.has(start)) buckets.set(start, []);
  }
  for (const tip of tips) buckets.get(bucketStart(tip.day, query.granularity))?.push(tip);
  return [...buckets].map(([start, list]) => ({
    periodStart: isoDay(start),
    total: list.length,
    kessum: count(list, (t) => t.origin === 'kessum'),
    hotline1599: count(list, (t) => t.origin === 'hotline_1599'),
    unknown: count(list, (t) => t.origin === 'unknown'),
    online: count(list, (t) => t.storeChannel === 'online'),
    offline: count(list, (t) => t.storeChannel === 'offline'),
  }));
}

/**
 * Confidence is counted within each origin's own tip-offs, so an origin with none keeps its row
 * with four zeros.
 */
function origins(tips: readonly EcigTipOff[]) {
  return breakdown(tips, (t) => t.origin, originLabels, 'labels').map((row) => {
    const own = tips.filter((t) => t.origin === row.key);
    return {
      ...row,
      confidence: {
        explicit: count(own, (t) => t.confidence === 'explicit'),
        inferred: count(own, (t) => t.confidence === 'inferred'),
        manual: count(own, (t) => t.confidence === 'manual'),
        unknown: count(own, (t) => t.confidence === 'unknown'),
      },
    };
  });
}

export function dashboardPayload(query: DashboardQuery, nowMs: number) {
  const days = query.to - query.from + 1;
  const tips = tipOffsBetween(query.from, query.to, query);
  // The comparison period has the same length and ends the day before: days 100 to 106 are
  // compared with 93 to 99, under the same filters.
  const previous = tipOffsBetween(query.from - days, query.from - 1, query);
  const change = tips.length - previous.length;
  // Coordinates are judged for offline stores alone, so this list is the denominator of that rate
  // and not all tip-offs.
  const offline = tips.filter((t) => t.storeChannel === 'offline');
  // Today's tip-offs may carry a time later than now; these are skipped here. The last one left
  // counts as the latest, which needs each day's tip-offs in time order.
  const latest = tips.filter((t) => t.incidentAt <= nowMs).at(-1);
  return {
    generatedAt: new Date(nowMs).toISOString(),
    timezone: 'Asia/Bangkok',
    period: {
      dateBasis: 'incidentAt',
      from: isoDay(query.from),
      to: isoDay(query.to),
      days,
      granularity: query.granularity,
      previousFrom: isoDay(query.from - days),
      previousTo: isoDay(query.from - 1),
    },
    filters: {
      originChannel: query.originChannel,
      storeChannel: query.storeChannel,
      complaintType: query.complaintType,
      provincePcode: query.provincePcode,
    },
    kpis: {
      totalComplaints: {
        value: tips.length,
        previousValue: previous.length,
        change,
        changePercent: previous.length === 0 ? null : Math.round((change / previous.length) * 1000) / 10,
        direction: change > 0 ? 'up' : change < 0 ? 'down' : 'flat',
      },
      photoEvidenceRate: rate(
        count(tips, (t) => t.hasPhoto),
        tips.length,
        80,
      ),
      offlineGeoCompletenessRate: rate(
        count(offline, (t) => t.hasCoordinates),
        offline.length,
        75,
      ),
      originClassificationRate: rate(
        count(tips, (t) => t.origin !== 'unknown'),
        tips.length,
        90,
      ),
      spreadsheetSyncRate: rate(
        count(tips, (t) => t.synced),
        tips.length,
        95,
      ),
      policeStationCoverageRate: rate(
        count(tips, (t) => t.hasStation),
        tips.length,
        null,
      ),
    },
    breakdowns: {
      origins: origins(tips),
      storeChannels: breakdown(tips, (t) => t.storeChannel, storeChannelLabels, 'labels'),
      complaintTypes: breakdown(tips, (t) => t.complaintType, complaintLabels, 'labels'),
      storeTypes: breakdown(tips, (t) => t.storeType, ecigStoreTypes, 'count'),
      topProvinces: breakdown(tips, (t) => t.provincePcode, provinceLabels, 'count').slice(0, 5),
      syncStatuses: breakdown(tips, (t) => (t.synced ? 'synced' : 'pending'), syncLabels, 'labels'),
    },
    trend: trend(tips, query),
    dataQuality: {
      missingPhotoEvidence: count(tips, (t) => !t.hasPhoto),
      offlineMissingCoordinates: count(offline, (t) => !t.hasCoordinates),
      unknownOrigin: count(tips, (t) => t.origin === 'unknown'),
      spreadsheetNotSynced: count(tips, (t) => !t.synced),
      missingPoliceStation: count(tips, (t) => !t.hasStation),
    },
    freshness: { latestIncidentAt: latest ? new Date(latest.incidentAt).toISOString() : null },
  };
}

/**
 * Gives a day number that callers may use directly as `from` or `to` of a query.
 */
export const todayInBangkok = (nowMs: number): number => bangkokDay(nowMs);
