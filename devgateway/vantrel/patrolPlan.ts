/*
 * Answers the patrol-plan requests and keeps each phone's progress through the plan. Fixed seeds
 * are placed around the officer's station on request, while progress and scan counts live in a
 * PlanDesk under the phone's token, keyed by seed key. Handlers go through withShift, which
 * supplies that plan and the patrol desk. A stay starts with the check-in route or a scan in range
 * and has to be running before check-out can close it. Scans are also logged on the patrol desk,
 * which scan-progress counts.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { scopedState } from '../core/scope.ts';
import { distanceKm } from '../home/stations.ts';
import { officerOf } from '../population/officers.ts';
import { asMap, deskOf, ok, type PatrolDesk } from './patrol.ts';

/*
 * The patrol plan of the open shift: master, daily and recommended points around the officer's
 * station, registered checkpoints, scans that judge the radius and start stays, and check-in and
 * check-out on the gateway's own clock, set some minutes off the phone's so the offset matters.
 */

interface PlanPointSeed {
  /**
   * A letter plus the id in the entry: m for point_id, d for daily_point_id, r for reco_id. seedOf
   * builds the same text, and the scan answer reads the letter back for plan_kind.
   */
  readonly key: string;
  readonly entry: Record<string, unknown>;
  /** Offset from the station, in degrees. */
  readonly dLat: number;
  readonly dLng: number;
}

/**
 * A thousandth of a degree of latitude is about 111 m, so m101, m102 and d12 lie outside their own
 * radius when measured from the station; m103 sits right on it.
 */
const pointSeeds: readonly PlanPointSeed[] = [
  {
    key: 'm101',
    dLat: 0.002,
    dLng: 0.001,
    entry: {
      point_id: 101,
      label: 'จุดควบคุมหน้าธนาคารทดสอบ',
      kind: 'checkpoint',
      radius_m: 150,
      required_dwell_min: 5,
      priority: 80,
      time_from: '8:00',
      time_to: '20:00:00',
      top_crimes: 'ลักทรัพย์, วิ่งราวทรัพย์',
    },
  },
  {
    key: 'm102',
    dLat: -0.003,
    dLng: 0.002,
    entry: {
      point_id: 102,
      label: 'ตู้แดงหน้าโรงเรียนทดสอบ',
      kind: 'redbox',
      radius_m: 100,
      ipb_ref_kind: 'RED_BOX',
      priority: 40,
    },
  },
  {
    key: 'd12',
    dLat: 0.004,
    dLng: -0.002,
    entry: {
      daily_point_id: 12,
      label: 'จุดตรวจตลาดเช้าทดสอบ',
      kind: 'checkpoint',
      radius_m: 200,
      priority: 55,
      time_from: '06:00',
      time_to: '09:00',
    },
  },
  {
    key: 'm103',
    dLat: 0,
    dLng: 0,
    entry: { point_id: 103, label: 'ประชุมชี้แจงประจำเวร', kind: 'general' },
  },
];

/**
 * This point must be named by reco_id 7: its point_id 107 alone would look for m107, which no seed
 * has.
 */
const recoSeeds: readonly PlanPointSeed[] = [
  {
    key: 'r7',
    dLat: -0.001,
    dLng: -0.003,
    entry: { reco_id: 7, point_id: 107, label: 'จุดเสี่ยงซอยทดสอบ 3', score: 62 },
  },
];

const checkpointSeeds = [
  { location_id: 301, location_name: 'ตู้แดงหน้าวัดทดสอบ', dLat: 0.001, dLng: 0.001 },
  { location_id: 302, location_name: 'ด่านตรวจทดสอบ กม.12', dLat: 0.01, dLng: 0.004 },
  { location_id: 303, location_name: 'จุดตรวจท่ารถทดสอบ', dLat: -0.006, dLng: 0.003 },
];

interface PointProgress {
  /**
   * Stored entries are CHECKED_IN or DONE; PENDING is what pointRecord sends for a point with no
   * entry.
   */
  status: 'PENDING' | 'CHECKED_IN' | 'DONE';
  checkinAtMs: number | null;
  dwellSec: number | null;
  checkoutVerified: 'Y' | 'N' | null;
  checkoutDistM: number | null;
}

interface PlanDesk {
  /** The gateway's clock runs this far ahead of the real one (a control moves it on). */
  skewMs: number;
  readonly progress: Map<string, PointProgress>;
  /**
   * Counts each scan that names a plan or recommended point, even one too far away.
   */
  readonly scanCounts: Map<string, number>;
}

const plans = scopedState(() => new Map<string, PlanDesk>());

/**
 * Creates the plan on first use and stores it, so later calls change the same object. The clock
 * starts 3 minutes, or 180,000 ms, ahead.
 */
function planOf(scope: Parameters<typeof plans.in>[0], token: string): PlanDesk {
  const all = plans.in(scope);
  let plan = all.get(token);
  if (!plan) {
    plan = { skewMs: 3 * 60_000, progress: new Map(), scanCounts: new Map() };
    all.set(token, plan);
  }
  return plan;
}

/**
 * Six decimals are about 0.1 m and drop the noise of adding floats: 13.7563309 becomes 13.756331.
 */
const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

function placed(seed: PlanPointSeed, policeId: string) {
  const { station } = officerOf(policeId);
  return {
    ...seed.entry,
    latitude: round6(station.lat + seed.dLat),
    longitude: round6(station.lon + seed.dLng),
  };
}

function pointRecord(seed: PlanPointSeed, policeId: string, plan: PlanDesk) {
  const progress = plan.progress.get(seed.key);
  const base = placed(seed, policeId);
  if (!progress) return { ...base, status: 'PENDING' };
  return {
    ...base,
    status: progress.status,
    checkin_at: progress.checkinAtMs === null ? null : new Date(progress.checkinAtMs).toISOString(),
    dwell_sec: progress.dwellSec,
    checkout_verified: progress.checkoutVerified,
    checkout_dist_m: progress.checkoutDistM,
  };
}

/**
 * Both ends of a stay must be read from here; mixing in Date.now() would put its length off by the
 * skew, 180 seconds at the start.
 */
const nowOf = (plan: PlanDesk) => Date.now() + plan.skewMs;
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const notFound: EncryptedAnswer = {
  httpStatus: 404,
  status: 'error',
  message: 'not found',
  body: { success: false, code: 'NOT_FOUND', error: 'not found' },
};

/**
 * Metres to one decimal: 0.12344 km gives 123.4. Null means a coordinate was missing or not a
 * finite number, and callers treat that as out of range.
 */
function distanceM(seed: PlanPointSeed, policeId: string, lat: unknown, lng: unknown): number | null {
  const la = numberOrNull(lat);
  const lo = numberOrNull(lng);
  if (la === null || lo === null) return null;
  const point = placed(seed, policeId);
  return Math.round(distanceKm(la, lo, point.latitude, point.longitude) * 1000 * 10) / 10;
}

/** The point a plan-point body or a scan names: by "daily_point_id", else "point_id" (both forms). */
function seedOf(body: Record<string, unknown>): PlanPointSeed | null {
  const idOf = (value: unknown) => (typeof value === 'number' ? value : null);
  const [daily, reco, master] = [idOf(body.daily_point_id), idOf(body.reco_id), idOf(body.point_id)];
  // The first id present decides, with no fallback: daily_point_id 99 sent with point_id 101 looks
  // for d99 and finds nothing.
  const key =
    daily !== null ? `d${daily}` : reco !== null ? `r${reco}` : master !== null ? `m${master}` : null;
  return [...pointSeeds, ...recoSeeds].find((seed) => seed.key === key) ?? null;
}

const requiredMinOf = (seed: PlanPointSeed) => {
  const required = seed.entry.required_dwell_min;
  // Explicit minutes win over priority: m101 needs 5 although its priority of 80 alone would mean
  // 15. d12 has none set, so its priority of 55 gives 10.
  if (typeof required === 'number' && required >= 1) return required;
  const priority = typeof seed.entry.priority === 'number' ? seed.entry.priority : 0;
  return priority >= 80 ? 15 : priority >= 50 ? 10 : 5;
};
/**
 * Control points need a stay, here m101 and d12. Points with an ipb_ref_kind, general ones and
 * recommended ones are done by a single scan in range.
 */
const isControl = (seed: PlanPointSeed) =>
  seed.entry.reco_id === undefined && seed.entry.ipb_ref_kind === undefined && seed.entry.kind !== 'general';
const radiusOf = (seed: PlanPointSeed) =>
  typeof seed.entry.radius_m === 'number' ? seed.entry.radius_m : 150;

/** Checks in at a control point within its radius; a stay already running goes on. */
function checkIn(plan: PlanDesk, seed: PlanPointSeed, distance: number | null) {
  const radius = radiusOf(seed);
  const now = nowOf(plan);
  const within = distance !== null && distance <= radius;
  const progress = plan.progress.get(seed.key);
  // A repeated check-in must not restart a running stay, and a finished point is not reopened. A
  // point with no entry passes both status tests.
  if (within && progress?.status !== 'CHECKED_IN' && progress?.status !== 'DONE') {
    plan.progress.set(seed.key, {
      status: 'CHECKED_IN',
      checkinAtMs: now,
      dwellSec: null,
      checkoutVerified: null,
      checkoutDistM: null,
    });
  }
  // Read again so that a stay started just now and an earlier one both give their start time.
  const after = plan.progress.get(seed.key);
  return { within, radius, now, checkinAtMs: after?.checkinAtMs ?? null };
}

export function addPatrolPlanDesk(gateway: DevGateway): void {
  // Checks that the station has patrol, not that a shift is open; a handler that needs the shift
  // looks at desk.shift itself. Module switches set for a phone are not consulted here.
  const withShift = (
    handler: (args: {
      desk: PatrolDesk;
      plan: PlanDesk;
      policeId: string;
      body: Record<string, unknown>;
    }) => EncryptedAnswer,
  ) =>
    (({ session, scope, body }) => {
      if (!officerOf(session.policeId).station.patrol) return notFound;
      const desk = deskOf(scope, session.token);
      return handler({
        desk,
        plan: planOf(scope, session.token),
        policeId: session.policeId,
        body: asMap(body),
      });
    }) satisfies Parameters<DevGateway['onEncrypted']>[1];

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/shift/plan-current',
    withShift(({ desk, plan, policeId, body }) => {
      // The id must strictly equal that of the open shift. An ended shift's id, or none, gets a
      // successful answer with empty lists, not an error.
      if (desk.shift === null || desk.shift.shift_id !== body.shiftId)
        return ok({ data: { points: [], zones: [] } });
      return ok({
        data: {
          plan: {
            plan_id: 9001,
            title: 'แผนตรวจประจำผลัด',
            band: desk.shift.window_code,
            area_id: body.area_id ?? 1,
          },
          points: pointSeeds.map((seed) => pointRecord(seed, policeId, plan)),
          zones: [{ area_id: 0 }, { area_id: 1, label: 'เขต 1 ย่านตลาด' }, { area_id: 2, label: '' }],
          default_area_id: 1,
          has_daily: 'Y',
          server_now: new Date(nowOf(plan)).toISOString(),
        },
      });
    }),
  );

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/shift/reco-points',
    withShift(({ plan, policeId }) =>
      ok({ data: { reco: recoSeeds.map((seed) => pointRecord(seed, policeId, plan)) } }),
    ),
  );

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/shift/plan-point-checkin',
    withShift(({ plan, policeId, body }) => {
      const seed = seedOf(body);
      if (!seed)
        return {
          status: 'error',
          message: 'point not found',
          body: { success: false, error: 'point not found' },
        };
      const distance = distanceM(seed, policeId, body.lat, body.lng);
      // Any seed can be checked in here, as isControl is not asked. A failure still carries the
      // distance and radius, plus the start of a stay already running.
      const { within, radius, now, checkinAtMs } = checkIn(plan, seed, distance);
      const data = {
        ok: within,
        distance_m: distance,
        radius_m: radius,
        checkin_at: checkinAtMs === null ? null : new Date(checkinAtMs).toISOString(),
        server_now: new Date(now).toISOString(),
      };
      if (within) return ok({ data });
      return {
        status: 'error',
        message: 'outside point radius',
        body: { success: false, error: 'outside point radius', data },
      };
    }),
  );

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/shift/plan-point-checkout',
    withShift(({ plan, policeId, body }) => {
      const seed = seedOf(body);
      const progress = seed ? plan.progress.get(seed.key) : undefined;
      if (!seed || progress?.status !== 'CHECKED_IN' || progress.checkinAtMs === null) {
        // ok spreads its argument last, so success ends up false while status stays "success".
        return ok({ success: false, code: 'NOT_CHECKED_IN', error: 'ยังไม่ได้เช็คอินที่จุดนี้' });
      }
      const distance = distanceM(seed, policeId, body.lat, body.lng);
      const dwellSec = Math.trunc((nowOf(plan) - progress.checkinAtMs) / 1000);
      // Truncated seconds must reach the full minutes: m101 needs 300, so 299.9 seconds count as
      // 299 and give N. A missing position gives N as well.
      const verified =
        dwellSec >= requiredMinOf(seed) * 60 && distance !== null && distance <= radiusOf(seed) ? 'Y' : 'N';
      // The point is DONE even when unverified, so a second check-out answers NOT_CHECKED_IN and a
      // new check-in does not reopen it.
      plan.progress.set(seed.key, {
        ...progress,
        status: 'DONE',
        dwellSec,
        checkoutVerified: verified,
        checkoutDistM: distance,
      });
      return ok({ data: { verified, dwell_sec: dwellSec, distance_m: distance } });
    }),
  );

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/checkpoint-scan',
    withShift(({ desk, plan, policeId, body }) => {
      const seed = seedOf(body);
      const photos = Array.isArray(body.photos) ? body.photos.length : 0;
      const distance = seed ? distanceM(seed, policeId, body.gps_lat, body.gps_lng) : null;
      const scanId = desk.checkpointScans.length + 1;
      const now = nowOf(plan);
      desk.checkpointScans.push({
        scan_id: scanId,
        location_name:
          typeof body.location_name === 'string' ? body.location_name : (seed?.entry.label ?? null),
        scanned_at: new Date(now).toISOString(),
        gps_lat: body.gps_lat ?? null,
        gps_lng: body.gps_lng ?? null,
        note: body.note ?? null,
        on_plan: seed !== null,
        photo_count: photos,
      });
      if (seed) plan.scanCounts.set(seed.key, (plan.scanCounts.get(seed.key) ?? 0) + 1);
      const control = seed !== null && isControl(seed);
      // Off-plan scans are never too far. For a known point, a missing position counts as too far,
      // so neither a stay nor completion follows.
      const tooFar = seed !== null && (distance === null || distance > radiusOf(seed));
      const stay = seed && control && !tooFar ? checkIn(plan, seed, distance) : null;
      // No stay is needed, so the point closes at once with 0 seconds and Y; scanning it again in
      // range overwrites the time and distance.
      if (seed && !control && !tooFar) {
        plan.progress.set(seed.key, {
          status: 'DONE',
          checkinAtMs: now,
          dwellSec: 0,
          checkoutVerified: 'Y',
          checkoutDistM: distance,
        });
      }
      return ok({
        data: {
          scan_id: scanId,
          scanned_at: new Date(now).toISOString(),
          scan_method: body.scan_method ?? 'MANUAL',
          photo_count: photos,
          plan_kind: seed
            ? seed.key.startsWith('d')
              ? 'daily'
              : seed.key.startsWith('r')
                ? 'reco'
                : 'master'
            : null,
          plan_point_done: seed !== null && !control && !tooFar,
          needs_dwell: control,
          checked_in: stay !== null && stay.checkinAtMs !== null,
          too_far: tooFar,
          distance_m: distance,
          radius_m: seed ? radiusOf(seed) : null,
          required_dwell_min: seed && control ? requiredMinOf(seed) : null,
          checkin_at: stay?.checkinAtMs ? new Date(stay.checkinAtMs).toISOString() : null,
          server_now: new Date(now).toISOString(),
        },
      });
    }),
  );

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/checkpoints',
    withShift(({ policeId, body }) => {
      const { station } = officerOf(policeId);
      // Each coordinate falls back on its own to the station's. With neither given, the order is
      // 301, 303, 302.
      const lat = numberOrNull(body.lat) ?? station.lat;
      const lng = numberOrNull(body.lng) ?? station.lon;
      const near = checkpointSeeds
        .map(({ dLat, dLng, ...checkpoint }) => ({
          ...checkpoint,
          distance_m: Math.round(distanceKm(lat, lng, station.lat + dLat, station.lon + dLng) * 1000),
        }))
        .sort((a, b) => a.distance_m - b.distance_m);
      return ok({ data: near });
    }),
  );

  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/scan-progress',
    withShift(({ desk }) => {
      // Counts scans, not points: the same point scanned twice adds 2.
      const scans = desk.checkpointScans;
      const onPlan = scans.filter((scan) => scan.on_plan === true).length;
      return ok({ data: { scanned: scans.length, on_plan: onPlan, off_plan: scans.length - onPlan } });
    }),
  );

  // A Map would turn into an empty object in JSON, hence the conversion; points not scanned yet
  // are absent.
  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/patrol/scan-counts-by-point',
    withShift(({ plan }) => ok({ data: Object.fromEntries(plan.scanCounts) })),
  );

  // {"token", "advanceMs"}: moves the gateway's clock on, so a stay can run out without waiting.
  gateway.onControl('vantrelPatrolClock', (input, scope) => {
    const plan = planOf(scope, String(input.token));
    // Advances add up, and a running stay sees the jump: 300,000 ms right after checking in at
    // m101 yields the 300 seconds it needs.
    plan.skewMs += typeof input.advanceMs === 'number' ? input.advanceMs : 0;
    return { skewMs: plan.skewMs };
  });
}
