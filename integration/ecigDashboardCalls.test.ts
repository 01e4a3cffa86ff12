// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../src/testing/waitUntil';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { ecigStatsPath, ecigStatsPrefix, ecigStatsToken } from '../devgateway/ecigStats/index.ts';
import { RecordingLogger } from '../src/app/log/testing/RecordingLogger';
import { FakeClock } from '../src/app/clock';
import { EcigDashboardApi, type EcigDashboardException } from '../src/help/ecig/api/EcigDashboardApi';
import { createEcigHttpClient } from '../src/help/ecig/api/ecigDashboardRequest';
import { defaultDashboardFilter, type EcigDashboardFilter } from '../src/help/ecig/data/ecigFilters';
import { EcigDashboardViewModel } from '../src/help/ecig/store/EcigDashboardViewModel';
import {
  arrivals,
  control,
  gatewayOrigin,
  holdReply,
  startDevGatewayPerFile,
  testCallLimitMs,
} from './devGatewayHarness';

// Drives the e-cigarette dashboard's client and view model against the statistics service of the
// development gateway. The first two tests call the API class directly, for payloads and filters
// and then for a series of failures. The last puts the view model on top and controls which of two
// answers arrives first. Requests carry a bearer token, so no phone is signed in.
startDevGatewayPerFile();

/**
 * Built inside a function because the gateway's origin is known only once the server is listening;
 * a client made while the module loads would get an undefined address.
 */
const api = (token = ecigStatsToken, timeoutMs = testCallLimitMs) =>
  new EcigDashboardApi(
    createEcigHttpClient(
      { ecigDashboardBaseUrl: `${gatewayOrigin()}${ecigStatsPrefix}`, ecigDashboardBearerToken: token },
      { adapter: 'http', timeouts: { connectMs: timeoutMs, sendMs: timeoutMs, receiveMs: timeoutMs } },
    ),
  );

const failureOf = (call: Promise<unknown>): Promise<EcigDashboardException> =>
  call.then(
    () => {
      // The rejection handler beside this one does not catch this error, so a call that
      // unexpectedly succeeds fails the test instead of passing as a dashboard failure.
      throw new Error('no failure');
    },
    (error: unknown) => error as EcigDashboardException,
  );

const december: EcigDashboardFilter = {
  ...defaultDashboardFilter,
  from: { year: 2026, month: 12, day: 1 },
  to: { year: 2026, month: 12, day: 31 },
};

describe('the e-cigarette statistics service of the development gateway', () => {
  it('answers the default period and any filters with payloads the strict reader accepts', async () => {
    const all = await api().fetchDashboard(defaultDashboardFilter);
    expect([all.period.days, all.period.granularity]).toEqual([90, 'week']);
    const online = await api().fetchDashboard({ ...december, storeChannel: 'online', granularity: 'day' });
    // Both ends of the period count: 1 to 31 December is 31 days, and daily granularity gives one
    // trend point for each.
    expect(online.period).toEqual({ from: '2026-12-01', to: '2026-12-31', days: 31, granularity: 'day' });
    expect(online.trend).toHaveLength(31);
    expect(online.trend.every((p) => p.offline === 0)).toBe(true);
    const month = await api().fetchDashboard(december);
    const province = month.breakdowns.topProvinces[0];
    const inProvince = await api().fetchDashboard({ ...december, provincePcode: province?.key ?? null });
    // The same figure reached in two ways: a province's count in the month's breakdown must equal
    // the total when the filter is set to that province.
    expect(inProvince.kpis.totalComplaints.value).toBe(province?.count);
  });

  it('refuses a wrong token and answers the faults the app must survive', async () => {
    expect(await failureOf(api('wrong').fetchDashboard(december))).toMatchObject({
      statusCode: 401,
      code: 'UNAUTHORIZED',
    });
    // Each fault is planted for a single call and used up by the next fetch, so the cases can
    // follow one another in one test.
    await control('fault', {
      path: ecigStatsPath,
      status: 503,
      body: { ok: false, error: { code: 'UNCONFIGURED', message: 'ยังไม่ได้ตั้งค่า', requestId: 'r-9' } },
      times: 1,
    });
    expect(await failureOf(api().fetchDashboard(december))).toMatchObject({
      statusCode: 503,
      code: 'UNCONFIGURED',
      requestId: 'r-9',
    });
    // The body is not JSON, so the failure is reported as an invalid response and not under a code
    // from the service.
    await control('fault', { path: ecigStatsPath, status: 502, text: '<html>Bad gateway</html>', times: 1 });
    expect(await failureOf(api().fetchDashboard(december))).toMatchObject({
      code: 'INVALID_RESPONSE',
      message: 'response body must be an object',
    });
    // The waiting time travels in the header as text and comes out as the number 120.
    await control('fault', {
      path: ecigStatsPath,
      status: 429,
      body: { ok: false, error: { code: 'RATE_LIMITED', message: 'ถี่เกินไป' } },
      headers: { 'Retry-After': '120' },
      times: 1,
    });
    expect(await failureOf(api().fetchDashboard(december))).toMatchObject({
      statusCode: 429,
      retryAfter: 120,
    });
    // The token is wrong here as well, but no 401 can arrive while the reply is held, so the
    // client's 100 ms limit decides the outcome.
    const unanswered = await holdReply(ecigStatsPath);
    expect(await failureOf(api('x', 100).fetchDashboard(december))).toMatchObject({
      code: 'NETWORK_TIMEOUT',
    });
    await unanswered.release();
  });

  it('lets the latest of two overlapping loads win when the first is delayed', async () => {
    // The first answer is held until the second load has been answered.
    const first = await holdReply(ecigStatsPath);
    const store = new EcigDashboardViewModel({
      api: api(),
      clock: new FakeClock(),
      log: new RecordingLogger(),
      sessionExpiry: sessionExpiryFake().service,
    });
    // Deliberately not awaited: this load cannot finish until its reply is released further down.
    const slow = store.load();
    // The first load holds its answer before the second one asks.
    await first.arrived();
    // Exactly one request has arrived at this point. If the second load could ask first, it would
    // take the held reply, and awaiting it would block before the release is reached.
    await waitUntil(() => expect(arrivals(ecigStatsPath)).toBe(1), testCallLimitMs);
    const fast = store.toggleProvince('99100', 'ทดสอบ');
    await fast;
    // Released only after the second load is complete, so the outdated answer comes last and the
    // store has to ignore it.
    await first.release();
    // Waiting for both lets the late answer be dealt with before the state is read; checking
    // sooner could miss an overwrite.
    await Promise.all([slow, fast]);
    expect([store.status, store.isRefreshing, store.error]).toEqual(['success', false, null]);
    expect(store.data?.breakdowns.topProvinces.map((p) => p.key)).toEqual(['99100']);
  });
});
