/*
 * Checks the dashboard store's handling of overlapping requests, failures and filter changes. A
 * fake service keeps each request open until the test resolves or rejects it by index, so replies
 * can arrive in any order. Assertions made right after a call, before any reply, show what the
 * store changes at once; those after an await show what the reply changed. Calls marked `void` are
 * left pending on purpose, since awaiting a request nobody settles would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { EcigDashboardException } from '../api/EcigDashboardApi';
import type { EcigDashboardFilter } from '../data/ecigFilters';
import { copySelection, defaultPeriodSelection } from '../data/ecigFilters';
import type { EcigDashboardData } from '../data/ecigRecords';
import { readEcigDashboardData } from '../data/readEcigDashboard';
import { ecigPayloadJson } from '../testing/ecigPayloadFixture';
import { EcigDashboardViewModel, type EcigDashboardStoreDeps } from './EcigDashboardViewModel';

/**
 * The fixture goes through the real reader, then its total is replaced, so a test can tell by one
 * number which reply the store kept.
 */
const payload = (total: number): EcigDashboardData => {
  const data = readEcigDashboardData(ecigPayloadJson());
  return { ...data, kpis: { ...data.kpis, totalComplaints: { value: total } } };
};

/** Requests the test settles one by one, in any order; the signal is not honoured, as a slow reply would not be. */
function pendingService() {
  const requests: {
    filter: EcigDashboardFilter;
    resolve: (data: EcigDashboardData) => void;
    reject: (error: unknown) => void;
  }[] = [];
  // The promise's executor runs at once, so a request is on the list as soon as `fetchDashboard`
  // is called, and its index is the order of sending.
  const api = {
    fetchDashboard: (filter: EcigDashboardFilter) =>
      new Promise<EcigDashboardData>((resolve, reject) => requests.push({ filter, resolve, reject })),
  };
  return { api, requests };
}

/**
 * A missing request fails with its index instead of an unclear error on undefined.
 */
const request = (requests: ReturnType<typeof pendingService>['requests'], index: number) => {
  const found = requests[index];
  if (!found) throw new Error(`no request ${index}`);
  return found;
};

// 10:00 on 31 December 2026 in Thailand.
const clock = () => new FakeClock(Date.UTC(2026, 11, 31, 3, 0));

/**
 * Each store gets its own clock unless the test passes one in to move it. The return type is left
 * to inference, so `log` stays a `RecordingLogger` whose lines a test can read.
 */
const storeDeps = (api: EcigDashboardStoreDeps['api'], at: FakeClock = clock()) => ({
  api,
  clock: at,
  log: new RecordingLogger(),
  sessionExpiry: sessionExpiryFake().service,
});

describe('the dashboard store', () => {
  it('loads first without data, then refreshes with the data shown', async () => {
    const { api, requests } = pendingService();
    const store = new EcigDashboardViewModel(storeDeps(api));
    const first = store.load();
    // The first load counts as in progress, not as refreshing; with data present it is the other
    // way round, and the status stays "success" so the screen keeps its content.
    expect([store.status, store.isRefreshing]).toEqual(['inProgress', false]);
    request(requests, 0).resolve(payload(1));
    await first;
    expect([store.status, store.hasData]).toEqual(['success', true]);
    const second = store.refresh();
    expect([store.status, store.isRefreshing]).toEqual(['success', true]);
    request(requests, 1).resolve(payload(2));
    await second;
    expect([store.data?.kpis.totalComplaints.value, store.isRefreshing]).toEqual([2, false]);
  });

  it('lets only the latest request write: an older slow reply arriving last is dropped', async () => {
    const { api, requests } = pendingService();
    const store = new EcigDashboardViewModel(storeDeps(api));
    const older = store.load();
    const olderToken = store.activeRequest;
    const newer = store.load();
    // A second load cancels the first one's token. The fake ignores that and replies anyway, so
    // the store itself has to drop the late reply: 20 stays although 10 arrives last.
    expect(olderToken?.isCancelled).toBe(true);
    request(requests, 1).resolve(payload(20));
    await newer;
    request(requests, 0).resolve(payload(10));
    await older;
    expect(store.data?.kpis.totalComplaints.value).toBe(20);

    // A refresh overtaken while it runs: the older failure neither sets the error nor ends the refreshing.
    const slowFail = store.refresh();
    // The two refreshes are requests 2 and 3, after the two loads above.
    const latest = store.refresh();
    request(requests, 2).reject(new EcigDashboardException(500, 'BOOM', 'พัง'));
    await slowFail;
    // Still refreshing, because request 3 is open; the failure of request 2 belongs to an
    // overtaken call.
    expect([store.error, store.isRefreshing]).toEqual([null, true]);
    request(requests, 3).resolve(payload(30));
    await latest;
    expect([store.data?.kpis.totalComplaints.value, store.isRefreshing, store.isStale]).toEqual([
      30,
      false,
      false,
    ]);
  });

  it('keeps the data after a failed refresh and shows them as stale until the next load', async () => {
    const { api, requests } = pendingService();
    const store = new EcigDashboardViewModel(storeDeps(api));
    const first = store.load();
    request(requests, 0).resolve(payload(5));
    await first;
    const failing = store.refresh();
    request(requests, 1).reject(new EcigDashboardException(503, 'UNCONFIGURED', 'ยังไม่ตั้งค่า'));
    await failing;
    // A failed refresh does not turn the status to "error" while there are data; the old total of
    // 5 stays and only `isStale` tells that it is old.
    expect([store.status, store.isStale, store.data?.kpis.totalComplaints.value]).toEqual([
      'success',
      true,
      5,
    ]);
    // Not awaited: the error and the stale mark must go as soon as the next request starts, before
    // its reply.
    void store.refresh();
    expect([store.error, store.isStale]).toEqual([null, false]);
  });

  it('reports an unexpected failure without data as the generic connection failure, and a cancellation not at all', async () => {
    const { api, requests } = pendingService();
    const deps = storeDeps(api);
    const store = new EcigDashboardViewModel(deps);
    const failing = store.load();
    // The reader throws a `TypeError` of this kind for an optional text that is not text. The user
    // sees the general connection message, while the real cause must be found in the log.
    request(requests, 0).reject(new TypeError('targetStatus is not a string'));
    await failing;
    expect(deps.log.lines.join('\n')).toContain('targetStatus is not a string');
    expect([store.status, store.error?.code, store.error?.message]).toEqual([
      'error',
      'NETWORK_ERROR',
      'ไม่สามารถเชื่อมต่อ Dashboard ได้',
    ]);
    const cancelled = store.load();
    request(requests, 1).reject(new GatewayFailure('cancelled'));
    await cancelled;
    // The new load has already cleared the earlier error, and the cancellation sets no other one,
    // so the status stays where the load put it.
    expect([store.status, store.error]).toEqual(['inProgress', null]);
  });

  it('sends nothing when the build has no service settings', async () => {
    const store = new EcigDashboardViewModel(storeDeps(null));
    // With a null `api` the load settles by itself, so it can be awaited without a fake reply.
    await store.load();
    expect([store.status, store.error?.code]).toEqual(['error', 'UNCONFIGURED']);
  });

  it('applies filters with the province kept, toggles and clears the province', async () => {
    const { api, requests } = pendingService();
    const store = new EcigDashboardViewModel(storeDeps(api));
    // The filter and the label change during the call, so they can be checked with the request
    // still open.
    void store.toggleProvince('99100', 'ทดสอบ');
    expect([store.provinceLabel, store.hasActiveDimensionFilter]).toEqual(['ทดสอบ', true]);
    void store.applyFilters(
      copySelection(defaultPeriodSelection, { preset: 'last30' }),
      null,
      'online',
      null,
    );
    // "last30" counts both ends: 2 to 31 December is 30 days. The province comes from the toggle
    // above, as `applyFilters` is not given one.
    expect(store.filter).toMatchObject({
      from: { year: 2026, month: 12, day: 2 },
      to: { year: 2026, month: 12, day: 31 },
      storeChannel: 'online',
      provincePcode: '99100',
    });
    expect(store.provinceLabel).toBe('ทดสอบ');
    // Another province replaces the chosen one; the same province a second time removes it.
    void store.toggleProvince('99200', 'จำลอง');
    expect([store.filter.provincePcode, store.provinceLabel]).toEqual(['99200', 'จำลอง']);
    void store.toggleProvince('99200', 'จำลอง');
    expect([store.filter.provincePcode, store.provinceLabel]).toEqual([null, null]);
    // Each of the four changes sent one request; the second "99100" is the one from
    // `applyFilters`.
    expect(requests.map((r) => r.filter.provincePcode)).toEqual(['99100', '99100', '99200', null]);
    // No province is set any more, so clearing again must send nothing and the count stays at
    // four.
    await store.clearProvince();
    expect(requests).toHaveLength(4);
  });

  it('sends the preset dates fixed when the filters were applied, also on a later refresh', async () => {
    const { api, requests } = pendingService();
    const later = clock();
    const store = new EcigDashboardViewModel(storeDeps(api, later));
    void store.applyFilters(copySelection(defaultPeriodSelection, { preset: 'last7' }), null, null, null);
    // Three days on, the clock stands at 3 January 2027. A "last7" worked out again at refresh
    // would end there, but both requests must end on 31 December.
    await later.advance(3 * 86_400_000);
    void store.refresh();
    expect(requests.map((r) => r.filter.to)).toEqual([
      { year: 2026, month: 12, day: 31 },
      { year: 2026, month: 12, day: 31 },
    ]);
  });
});
