import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import { statsEndpoints as rows } from '../api/statsEndpoints';
import { decrypted, statsFixture } from '../testing/statsFixture';
import { statsTexts } from '../texts';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const stat = (unitName: string | null, totalRecords: number | null, pending = 1, finished = 1) => ({
  unitName,
  totalRecords,
  pending,
  finished,
});
/** A reply as the row's reader gave it. */
const reply = (data: readonly object[]) => ({
  status: 'success',
  message: '',
  body: { status: 'success', message: null, data: data as never[] },
});

describe('the statistics store', () => {
  it('starts on the current calendar year, crime, 30 days, by pending descending, with nothing found', () => {
    const { store } = statsFixture();
    expect([store.startDate, store.endDate]).toEqual([day(2025, 1, 1), day(2025, 12, 31)]);
    expect([
      store.selectedCaseType,
      store.selectedMinPendingDays,
      store.selectedSortTab,
      store.isSortAscending,
    ]).toEqual(['crime', 30, 'pending', false]);
    expect([
      store.crimeStats,
      store.crimeNotKnowStats,
      store.totalCrimeStatRecordsSum,
      store.totalNotKnowRecordsSum,
    ]).toEqual([[], [], null, 0]);
    expect(store.pendingDaysOptions).toEqual([30, 60, 90, 180, 365]);
  });

  it.each([
    [2020, day(2020, 1, 1)],
    [2019, day(2025, 1, 1)],
  ])('keeps a start in %i only within five years of now', (year, start) => {
    const { store } = statsFixture();
    store.setFullYear(year);
    store.checkAndFixInitialDateRange();
    expect(store.startDate).toEqual(start);
  });

  it.each([
    ['the end of a February, month mode', day(2024, 2, 10), false, false, 'endDate', day(2024, 2, 29)],
    ['the start, month mode', day(2024, 5, 1), true, false, 'startDate', day(2024, 5, 1)],
    ['the start, year mode', day(2023, 7, 1), true, true, 'startDate', day(2023, 1, 1)],
    ['the end, year mode', day(2023, 7, 1), false, true, 'endDate', day(2023, 12, 31)],
  ] as const)('takes %s', (_, picked, isStart, yearMode, field, expected) => {
    const { store } = statsFixture();
    store.setDateFromPicker(picked, isStart, yearMode);
    expect(store[field]).toEqual(expected);
  });

  it('flips the direction on the same column and starts another column descending', () => {
    const { store } = statsFixture();
    store.handleSortClick('pending');
    expect([store.selectedSortTab, store.isSortAscending]).toEqual(['pending', true]);
    store.handleSortClick('total');
    expect([store.selectedSortTab, store.isSortAscending]).toEqual(['total', false]);
  });

  it("stores a fetch's list sorted by total with its sums, and re-sorts on a chip", async () => {
    const { gateway, store } = statsFixture();
    gateway
      .answer(rows.postTrafficStat, reply([stat('ข', 3, 1), stat('ก', null, 9), stat('ค', 8, 5)]))
      .answer(
        rows.postTrafficStatSum,
        decrypted(rows.postTrafficStatSum, { data: { totalRecords: 11, pending: 6, finished: 5 } }),
      );
    await store.fetchTrafficStats('2025-01-01', '2025-12-31');
    expect(store.trafficStats.map((r) => r.unitName)).toEqual(['ค', 'ข', 'ก']);
    expect([
      store.totalTrafficStatRecordsSum,
      store.totalTrafficStatPendingSum,
      store.totalTrafficStatFinishedSum,
    ]).toEqual([11, 6, 5]);
    store.handleSortClick('pending');
    expect(store.trafficStats.map((r) => r.unitName)).toEqual(['ก', 'ค', 'ข']);
    store.handleSortClick('unitName');
    expect(store.trafficStats.map((r) => r.unitName)).toEqual(['ค', 'ข', 'ก']);
    expect(store.isLoading).toBe(false);
  });

  it('leaves the sums none when the sum reply has no row, and sums the unknown-offender rows itself', async () => {
    const { gateway, store } = statsFixture();
    gateway.answer(rows.postCrimeStat, reply([stat('ก', 4)])).answer(rows.postCrimeStatSum, reply([]));
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect([
      store.crimeStats.length,
      store.totalCrimeStatRecordsSum,
      store.totalCrimeStatFinishedSum,
    ]).toEqual([1, null, null]);

    gateway.answer(
      rows.postCrimeStatNotKnowSuspect,
      reply([stat('ก', 4, 1, 3), { unitName: 'ข', totalRecords: 2 }]),
    );
    await store.fetchCrimeNotKnowStats('2025-01-01', '2025-12-31');
    expect([
      store.totalNotKnowRecordsSum,
      store.totalNotKnowPendingSum,
      store.totalNotKnowFinishedSum,
    ]).toEqual([6, 1, 3]);
    // Every fetch starts from empty results: the overview's rows are gone.
    expect(store.crimeStats).toEqual([]);
  });

  it("writes only the newest fetch's results when a filter is applied while one still runs", async () => {
    const { gateway, store } = statsFixture();
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    gateway
      .answerInTurn(
        rows.postCrimeStat,
        async () => {
          await first;
          return reply([stat('เก่า', 1)]);
        },
        reply([stat('ใหม่', 2)]),
      )
      .answer(rows.postCrimeStatSum, reply([]));
    const older = store.fetchCrimeStats('2024-01-01', '2024-12-31');
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    releaseFirst();
    await older;
    expect(store.crimeStats.map((r) => r.unitName)).toEqual(['ใหม่']);
    expect(store.isLoading).toBe(false);
  });
});

describe('a failed statistics fetch', () => {
  const badResponse = (status: number, body: unknown = null) =>
    new GatewayFailure('badResponse', status, body);

  it.each([
    ["a 400 with the reply's message", badResponse(400, { message: 'ไม่ถูกต้อง' }), 'ไม่ถูกต้อง', true],
    ['a 401 with its errorMessage', badResponse(401, { errorMessage: 'หมดเวลา' }), 'หมดเวลา', true],
    ['a 4xx without a body', badResponse(404), statsTexts.checkCriteria, true],
    [
      'a 4xx whose message is not a text',
      badResponse(400, { message: 5, errorMessage: 'x' }),
      statsTexts.checkCriteria,
      true,
    ],
    ['a 500', badResponse(500, { message: 'ล่ม' }), statsTexts.temporarilyUnavailable, false],
    ['a time-out', new GatewayFailure('connectTimeout'), statsTexts.temporarilyUnavailable, false],
    [
      'a body that does not open',
      new CryptoBoxException('open', 'failed'),
      statsTexts.temporarilyUnavailable,
      false,
    ],
    // A refusal in a "success" reply is the search's failure, not a tab without figures.
    [
      'a refusal in the body',
      new GatewayFailure('refused', null, { success: false, code: 'E1', error: 'ไม่มีสิทธิ์ดูสถิติ' }),
      'ไม่มีสิทธิ์ดูสถิติ',
      false,
    ],
    [
      'a refusal in the body without a text',
      new GatewayFailure('refused', null, { status: 'error' }),
      statsTexts.temporarilyUnavailable,
      false,
    ],
  ] as const)('after %s shows its text', async (_, failure, text, toast) => {
    const { gateway, store, toasts, pinLocks } = statsFixture();
    gateway.fail(rows.postCrimeStat, failure).answer(rows.postCrimeStatSum, reply([]));
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect([store.errorMessage, store.isLoading, store.crimeStats]).toEqual([text, false, []]);
    expect(toasts).toEqual(toast ? [text] : []);
    expect(pinLocks).toHaveLength(0);
  });

  it('tells a sum envelope that says "error" as a temporary fault, not as a tab without figures', async () => {
    const { gateway, store } = statsFixture();
    gateway
      .answer(rows.postCrimeStat, reply([stat('ก', 3)]))
      .answer(rows.postCrimeStatSum, { status: 'error', message: 'Internal error', body: null });
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect([store.errorMessage, store.crimeStats, store.totalCrimeStatRecordsSum]).toEqual([
      statsTexts.temporarilyUnavailable,
      [],
      null,
    ]);
  });

  it('asks for other criteria when the reply decrypts to a list, and on a sum field of the wrong kind', async () => {
    const { gateway, store } = statsFixture();
    gateway
      .answer(rows.postCrimeStat, decrypted(rows.postCrimeStat, []))
      .answer(rows.postCrimeStatSum, reply([]));
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect(store.errorMessage).toBe(statsTexts.noDataForCriteria);

    gateway
      .answer(rows.postCrimeStat, reply([]))
      .answer(rows.postCrimeStatSum, decrypted(rows.postCrimeStatSum, { recordsTotal: '3', data: [] }));
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect(store.errorMessage).toBe(statsTexts.noDataForCriteria);
  });

  it('fails before any request when the position cannot be read', async () => {
    const { gateway, store } = statsFixture({
      position: () => Promise.reject(new Error('Location services are disabled.')),
    });
    await store.fetchCrimePending('2568', '2568', 30);
    expect([gateway.labels, store.errorMessage, store.isLoading]).toEqual([
      [],
      statsTexts.temporarilyUnavailable,
      false,
    ]);
  });

  it('keeps an earlier text when a temporary fault follows within the same fetch', () => {
    const { store } = statsFixture();
    store.errors.fail(badResponse(400, { message: 'ก่อน' }), 'fetchCrimeStats');
    store.errors.fail(new GatewayFailure('connectionError'), 'fetchCrimeStats');
    expect(store.errorMessage).toBe('ก่อน');
  });

  it('on a 406 shows the message and opens the PIN lock once, until that lock closes', async () => {
    const { gateway, store, toasts, pinLocks } = statsFixture();
    gateway
      .fail(rows.postCrimeStat, badResponse(406, { message: 'เซสชันหมดอายุ' }))
      .answer(rows.postCrimeStatSum, reply([]));
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect([toasts, pinLocks.length, store.errorMessage]).toEqual([['เซสชันหมดอายุ'], 1, null]);

    pinLocks[0]?.close();
    await Promise.resolve();
    await store.fetchCrimeStats('2025-01-01', '2025-12-31');
    expect([pinLocks.length, store.errorMessage]).toEqual([2, 'เซสชันหมดอายุ']);
  });
});
