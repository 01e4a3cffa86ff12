/*
 * Serves the statistics dashboard on a single gateway path. A request passes the method check,
 * then the token check, then the checks of its query, and the first that fails decides the error;
 * what remains becomes a `DashboardQuery` whose payload is wrapped as `{ ok: true, data }`. The
 * clock is read once per request, so the default period and the payload agree on the current day.
 */
import { randomUUID } from 'node:crypto';
import type { DevGateway, GatewayReply } from '../core/DevGateway.ts';
import {
  automaticGranularity,
  dashboardPayload,
  parseIsoDay,
  todayInBangkok,
  type Granularity,
} from './dashboardPayload.ts';

/*
 * The outside e-cigarette statistics service, played on its own path prefix. The app reaches it
 * with its own client and the service's bearer token; faults (503 unconfigured, 502 with a page,
 * 429 with "retry-after", delays) come through the control path's faults like any other path.
 */

export const ecigStatsPrefix = '/__outside/ecig-stats';
export const ecigStatsPath = `${ecigStatsPrefix}/api/v1/ecig/dashboard`;
/** The token development builds carry (`.env.development`, `.env.e2e`). */
export const ecigStatsToken = 'dev-ecig-stats-token';

/**
 * Each failure gets a new random `requestId`, so two equal errors still differ in their bodies.
 */
const failure = (status: number, code: string, message: string): GatewayReply => ({
  status,
  body: { ok: false, error: { code, message, requestId: randomUUID() } },
});

const granularities: readonly string[] = ['day', 'week', 'month'];
/**
 * The province is not listed: an unknown code is not refused but matches no tip-off and gives zero
 * counts.
 */
const dimensionValues: Readonly<Record<string, readonly string[]>> = {
  originChannel: ['kessum', 'hotline_1599', 'unknown'],
  storeChannel: ['online', 'offline'],
  complaintType: ['selling', 'manufacturing', 'importing'],
};

function answer(query: URLSearchParams, nowMs: number): GatewayReply {
  const invalid = (message: string) => failure(400, 'INVALID_QUERY', message);
  const today = todayInBangkok(nowMs);
  const fromText = query.get('from');
  const toText = query.get('to');
  // One date alone is refused; with neither, the default period applies.
  if ((fromText === null) !== (toText === null)) return invalid('ต้องระบุทั้งวันเริ่มต้นและวันสิ้นสุด');
  // Both ends count, so today - 89 up to today makes 90 days, which the automatic granularity
  // shows by week.
  const from = fromText === null ? today - 89 : parseIsoDay(fromText);
  const to = toText === null ? today : parseIsoDay(toText);
  if (from === null || to === null) return invalid('รูปแบบวันที่ไม่ถูกต้อง');
  // A single day (`from` equal to `to`) is allowed, and 366 days lets a full leap year through.
  if (from > to || to - from + 1 > 366) return invalid('ช่วงวันที่ไม่ถูกต้อง');
  const granularityText = query.get('granularity');
  if (granularityText !== null && !granularities.includes(granularityText))
    return invalid('ความละเอียดไม่ถูกต้อง');
  const dimensions: Record<string, string | null> = {};
  for (const [key, values] of Object.entries(dimensionValues)) {
    const value = query.get(key);
    // An empty value (`storeChannel=`) is refused here, while an empty `provincePcode` below
    // counts as no filter.
    if (value !== null && !values.includes(value)) return invalid(`ค่า ${key} ไม่ถูกต้อง`);
    dimensions[key] = value;
  }
  const payload = dashboardPayload(
    {
      from,
      to,
      granularity: (granularityText as Granularity | null) ?? automaticGranularity(to - from + 1),
      originChannel: dimensions.originChannel ?? null,
      storeChannel: dimensions.storeChannel ?? null,
      complaintType: dimensions.complaintType ?? null,
      provincePcode: query.get('provincePcode') || null,
    },
    nowMs,
  );
  return { status: 200, body: { ok: true, data: payload } };
}

export function addEcigStatsService(gateway: DevGateway): void {
  gateway.on(ecigStatsPath, ({ method, headers, query }) => {
    // Checked before the token, so a POST without one gets 405, not 401.
    if (method !== 'GET') return failure(405, 'METHOD_NOT_ALLOWED', 'ใช้ได้เฉพาะ GET');
    // The whole header is compared exactly, including the capital B and the single space.
    if (headers.authorization !== `Bearer ${ecigStatsToken}`)
      return failure(401, 'UNAUTHORIZED', 'โทเค็นของระบบสถิติไม่ถูกต้อง');
    return answer(new URLSearchParams(query), Date.now());
  });
}
