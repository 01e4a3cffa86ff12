// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../src/app/clock';
import { SessionExpiryService } from '../src/app/session/SessionExpiryService';
import { positionAt } from '../src/platform/geolocation/types';
import { statsEndpoints } from '../src/stats/api/statsEndpoints';
import { statsTabs } from '../src/stats/screen/statsTabs';
import { VelnorStatisticsViewModel } from '../src/stats/store/VelnorStatisticsViewModel';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Runs the statistics screen's searches against the gateway and checks that lists, totals and
// error handling fit together. Each case gets a store with last year and one province's unit
// already chosen, and most searches go through the tab definitions, as the traffic flag directs.
// The last case makes the gateway fail on purpose and follows the error to the PIN lock and the
// message.
startDevGatewayPerFile();

/**
 * Last year is complete whatever day the tests run, so its date range never reaches into the
 * future.
 */
const lastYear = new Date().getFullYear() - 1;

async function dashboard() {
  const phone = await signedInPhone('1100000000001');
  const pinLocks: string[] = [];
  const store = new VelnorStatisticsViewModel({
    api: phone.api,
    log: phone.log,
    clock: new FakeClock(Date.now()),
    currentPosition: () => Promise.resolve(positionAt(13.7563, 100.5018, 0, false)),
    loadUnits: () => Promise.resolve([]),
    toast: () => undefined,
    sessionExpiry: new SessionExpiryService({
      isTemporaryDevice: () => false,
      showMessage: () => undefined,
      openPinLock: () => {
        // Records the opening instead of showing a screen. The list grows over the whole case, so
        // a later check also sees earlier openings.
        pinLocks.push('verifyPin');
        return Promise.resolve();
      },
      signOut: () => Promise.resolve(),
      log: phone.log,
    }),
  });
  // The filter is set before the store is returned, so every search of a case starts from the same
  // year and units.
  store.setFullYear(lastYear);
  store.org.setLevelChoice('bh', '99', 'ตำรวจภูธรภาคทดสอบ');
  store.org.setLevelChoice('bk', '01', 'ตำรวจภูธรจังหวัดทดสอบ');
  return { store, pinLocks };
}

const tab = (kind: string) => statsTabs.find((t) => t.kind === kind) ?? statsTabs[0];
/**
 * Counts that are null add nothing: rows with 4, null and 3 give 7.
 */
const total = <T>(rows: readonly T[], count: (row: T) => number | null) =>
  rows.reduce((sum, row) => sum + (count(row) ?? 0), 0);

describe('the statistics operations against the development gateway', () => {
  it.each([false, true])(
    'answers the units of a division with sums that match the list (traffic %s)',
    async (traffic) => {
      const { store } = await dashboard();
      await tab('overview')?.search(store, traffic);
      const rows = traffic ? store.trafficStats : store.crimeStats;
      // The names are sorted first, so the order in which the gateway lists the units does not
      // matter.
      expect(rows.map((r) => r.unitName).sort()).toEqual(['สภ.ทดลองใต้', 'สภ.ทดสอบนคร', 'สภ.ทดสอบเหนือ']);
      const sums = traffic
        ? [
            store.totalTrafficStatRecordsSum,
            store.totalTrafficStatPendingSum,
            store.totalTrafficStatFinishedSum,
          ]
        : [store.totalCrimeStatRecordsSum, store.totalCrimeStatPendingSum, store.totalCrimeStatFinishedSum];
      expect(sums).toEqual([
        total(rows, (r) => r.totalRecords),
        total(rows, (r) => r.pending),
        total(rows, (r) => r.finished),
      ]);
      expect(store.errorMessage).toBeNull();
    },
  );

  it('answers the officers, the pending cases and the unknown offenders of the same filter', async () => {
    const { store } = await dashboard();
    await tab('officers')?.search(store, false);
    // The total of officers must equal the number of rows, and the total of cases the sum over
    // those rows.
    expect(store.crimeCountsByPolice.length).toBe(store.totalCrimePoliceSum);
    expect(total(store.crimeCountsByPolice, (r) => r.totalCases)).toBe(store.totalCrimeCasesSum);

    await tab('pending')?.search(store, true);
    // The list holds at most twenty rows: a total of 35 gives 20, a total of 7 gives 7. A missing
    // total becomes -1, which no length can equal.
    expect(store.trafficPendings.length).toBe(Math.min(20, store.totalTrafficPendingCasesSum ?? -1));
    // The crime year is in the Buddhist era, 543 ahead: 2024 is expected as 2567. A missing
    // pending time counts as 0 and fails the limit of 30.
    expect(
      store.trafficPendings.every((r) => (r.pendingDate ?? 0) >= 30 && r.crimeYear === lastYear + 543),
    ).toBe(true);

    await tab('notKnow')?.search(store, false);
    expect(store.crimeNotKnowStats.length).toBe(3);
    expect(store.totalNotKnowRecordsSum).toBeGreaterThan(0);

    // The last matching request is examined, and its keys are compared in the order they were
    // sent.
    const sent = (await requests()).filter((r) => String(r.path).endsWith('/crimestatnotknowsuspect'));
    expect(Object.keys(sent.at(-1)?.body as object)).toEqual([
      'startMonth',
      'endMonth',
      'bhCode',
      'bkCode',
      'kkCode',
      'sortColumn',
      'sortDirection',
      'lat',
      'lon',
    ]);
  });

  it('opens the PIN lock on a 406 and shows the message of a 401', async () => {
    const { store, pinLocks } = await dashboard();
    await control('fault', {
      path: statsEndpoints.postCrimeStat.path,
      status: 406,
      body: { message: 'หมดเวลา' },
      times: 1,
    });
    await store.fetchCrimeStats(`${lastYear}-01-01`, `${lastYear}-12-31`);
    // A 406 does both: it opens the PIN lock and leaves the gateway's message in the store.
    expect([pinLocks, store.errorMessage]).toEqual([['verifyPin'], 'หมดเวลา']);

    await control('fault', {
      path: statsEndpoints.postCrimeStat.path,
      status: 401,
      body: { message: 'ไม่มีสิทธิ์' },
      times: 1,
    });
    await store.fetchCrimeStats(`${lastYear}-01-01`, `${lastYear}-12-31`);
    // The single entry is the one from the 406 above, so the 401 changed the message without
    // opening the lock again.
    expect([pinLocks, store.errorMessage]).toEqual([['verifyPin'], 'ไม่มีสิทธิ์']);
  });
});
