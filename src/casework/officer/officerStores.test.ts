/*
 * Checks the two officer stores against a fake gateway: what they send, what they keep and how
 * each kind of failure shows. A test builds a fixture, sets an answer or a failure for an
 * endpoint, calls the store, and then reads its fields beside the requests the fake recorded. The
 * tables hold functions that make an outcome, and the test body sorts it: errors go to api.fail,
 * the rest to api.answer. The expected years of the daily records rest on the fixture's clock
 * standing in 2025.
 */
import { describe, expect, it } from 'vitest';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { caseworkEndpoints as e } from '../api/caseworkEndpoints';
import { InvestAnnualStat, StatpdarRecord, UnsentCriminalCase } from '../api/caseworkRecords';
import { replied, repliedEmpty } from '../../testing/FakeGateway';
import { caseAdmissionFixture } from '../testing/caseAdmissionFixture';
import { caseworkTexts } from '../texts';
import { InvestAnnualViewModel } from './InvestAnnualViewModel';
import { StatpdarViewModel } from './StatpdarViewModel';

/**
 * The gateway's reply: its envelope's status and message and, unless `data` is null, a body that
 * says `bodyStatus` (the envelope's by default) with the rows.
 */
const reply = (
  status: string | null,
  data: readonly unknown[] | null,
  message: string | null = null,
  bodyStatus = status,
) => {
  // A null status or message becomes undefined in the envelope, while the body below keeps the
  // null.
  const envelope = { status: status ?? undefined, message: message ?? undefined };
  // Null data and an empty array are different cases: the first gives an envelope without a body,
  // the second a body whose list has no rows.
  return data === null ? repliedEmpty(envelope) : replied({ status: bodyStatus, message, data }, envelope);
};

/**
 * The fixture is spread beside the store, so a test reads the api, PIN screens and toasts that
 * belong to the very deps the store calls through.
 */
function annualFixture() {
  const f = caseAdmissionFixture();
  return { ...f, store: new InvestAnnualViewModel(f.deps) };
}

function dailyFixture() {
  const f = caseAdmissionFixture();
  return { ...f, store: new StatpdarViewModel(f.deps) };
}

/** What the gateway raises for a "success" reply whose opened body refuses. */
const refused = (body: unknown) => new GatewayFailure('refused', null, body);

/**
 * Sets only the two fields that the annual tests compare; the rest is left to create.
 */
const year = (yearDisplay: string, grandTotal: number) =>
  InvestAnnualStat.create({ yearDisplay, grandTotal });

describe('the annual case files store', () => {
  // The total row stands between the two years, so it has to be recognised by its text and not by
  // being last.
  it('keeps the year rows in reply order and the totals from the GRAND TOTAL row', async () => {
    const { api, store } = annualFixture();
    api.answer(
      e.getInvestAnnualByPid,
      reply('success', [year('2023', 2), year('GRAND TOTAL', 9), year('2024', 7)]),
    );
    await store.fetchInvestAnnualByPid('1100000000001');
    expect(store.investAnnualStats.map((r) => r.yearDisplay)).toEqual(['2023', '2024']);
    expect(store.totalGrandTotal).toBe(9);
    // The position travels as text, hence '13.7563' in quotes.
    expect(api.sent(e.getInvestAnnualByPid)[0]).toMatchObject({ cardId: '1100000000001', lat: '13.7563' });
  });

  // The totals are not added up from the years: one 2024 row with 7 still gives 0 when the total
  // row is absent.
  it('gives zero totals when no GRAND TOTAL row came', async () => {
    const { api, store } = annualFixture();
    api.answer(e.getInvestAnnualByPid, reply('success', [year('2024', 7)]));
    await store.fetchInvestAnnualByPid('1');
    expect([store.grandTotalStats?.grandTotal, store.totalGrandTotal, store.totalCrimes]).toEqual([
      null,
      0,
      0,
    ]);
  });

  // The columns are the case, a maker of the outcome, the expected errorMessage and the number of
  // PIN screens. A null message stands both for a success without data and for an expired session;
  // the count of 0 or 1 tells them apart.
  it.each<[string, () => unknown, string | null, number]>([
    ['an envelope without data but success', () => reply('success', null), null, 0],
    [
      'an envelope without data with a status',
      () => ({ status: 'nodata', message: 'ไม่มี', body: null }),
      'ไม่มี',
      0,
    ],
    ['a refusal without a message', () => reply('error', []), 'ไม่พบข้อมูล', 0],
    [
      'a reply that does not open',
      () => new CryptoBoxException('open', 'reply body does not open'),
      caseworkTexts.tryAgain,
      0,
    ],
    [
      'an unreadable reply',
      () => new ReplyFormatException('notJson', 'getInvestAnnualByPid'),
      caseworkTexts.tryAgain,
      0,
    ],
    ['HTTP 500', () => new GatewayFailure('badResponse', 500), 'เกิดข้อผิดพลาดในการเชื่อมต่อ', 0],
    ['no connection', () => new GatewayFailure('connectionError'), 'เกิดข้อผิดพลาดในการเชื่อมต่อ', 0],
    ['401', () => new GatewayFailure('badResponse', 401), null, 1],
    ['406', () => new GatewayFailure('badResponse', 406), null, 1],
    // A refusal in a "success" reply: its text, else the general one, never a connection fault.
    ['a refusal in the body', () => refused({ success: false, error: 'ปิดระบบสำนวน' }), 'ปิดระบบสำนวน', 0],
    ['a refusal in the body without a text', () => refused({ status: 'error' }), caseworkTexts.tryAgain, 0],
  ])('after %s shows %j and opens the PIN lock %i times', async (_name, answer, message, pins) => {
    const { api, store, pins: pinScreens, sessionToasts } = annualFixture();
    const outcome = answer();
    // Tests for Error and not for GatewayFailure, because this table also holds the exceptions for
    // a reply that does not open or cannot be read.
    if (outcome instanceof Error) api.fail(e.getInvestAnnualByPid, outcome);
    else api.answer(e.getInvestAnnualByPid, outcome as never);
    await store.fetchInvestAnnualByPid('1');
    expect([store.errorMessage, pinScreens.length, store.isLoading]).toEqual([message, pins, false]);
    // Holds for the 401 and 406 rows too: the PIN lock opens without a toast.
    expect(sessionToasts).toEqual([]);
  });

  it('tells location off in Thai, not in its own words', async () => {
    const { api, deps } = caseAdmissionFixture();
    const store = new InvestAnnualViewModel({
      ...deps,
      // The position is asked for before the request, so its rejection leaves the list of sent
      // requests empty, and the English words must not reach errorMessage.
      currentPosition: () => Promise.reject(new Error('Location services are disabled.')),
    });
    await store.fetchInvestAnnualByPid('1');
    expect([store.errorMessage, api.sent(e.getInvestAnnualByPid)]).toEqual([caseworkTexts.tryAgain, []]);
  });

  // Each kind is asked twice for the same year, so the number of recorded requests shows whether
  // the second ask was served from the cache.
  it('asks a year in the Buddhist era and answers it from the cache after a success, even an empty one', async () => {
    const { api, store } = annualFixture();
    const row = UnsentCriminalCase.create({ crimeNo: '12', crimeYear: '2567' });
    api.answer(e.getUnsentCriminalByPid, reply('success', [row]));
    api.answer(e.getUnsentTrafficByPid, reply('success', []));
    expect(await store.fetchUnsentCriminalByYear('2024', '1')).toEqual({ outcome: 'rows', rows: [row] });
    expect(await store.fetchUnsentCriminalByYear('2024', '1')).toEqual({ outcome: 'rows', rows: [row] });
    await store.fetchUnsentTrafficByYear('2024', '1');
    await store.fetchUnsentTrafficByYear('2024', '1');
    // 2024 goes out as 2567, which is 2024 + 543. A single entry in the list also proves that the
    // second ask sent nothing.
    expect(api.sent(e.getUnsentCriminalByPid).map((r) => r.crimeYear)).toEqual(['2567']);
    // The traffic answer had no rows, so a cache that took an empty list for a missing entry would
    // send a second request here.
    expect(api.sent(e.getUnsentTrafficByPid)).toHaveLength(1);
    // The count is that of the one criminal row, and the loading marker is back to null once the
    // fetch is over.
    expect([store.unsentCriminalCount, store.loadingUnsentCriminalYear]).toEqual([1, null]);
  });

  // The mirror of the cache test above: after a failure two asks must give two requests.
  it.each<[string, () => unknown, string]>([
    ['a body that does not say success', () => reply('success', [], null, 'error'), 'failed'],
    ['an envelope that says error', () => reply('error', []), 'failed'],
    ['HTTP 500', () => new GatewayFailure('badResponse', 500), 'failed'],
    ['no connection', () => new GatewayFailure('connectionError'), 'failed'],
    ['a refusal in the body', () => refused({ success: false, code: 'E1' }), 'failed'],
  ])('keeps nothing after %s, so the next tap asks again', async (_name, answer, outcome) => {
    const { api, store } = annualFixture();
    const made = answer();
    if (made instanceof GatewayFailure) api.fail(e.getUnsentTrafficByPid, made);
    else api.answer(e.getUnsentTrafficByPid, made as never);
    expect((await store.fetchUnsentTrafficByYear('2024', '1')).outcome).toBe(outcome);
    await store.fetchUnsentTrafficByYear('2024', '1');
    expect(api.sent(e.getUnsentTrafficByPid)).toHaveLength(2);
    // Checked beside the request count, since a failure stored as an empty list would read as a
    // year without pending cases.
    expect(store.unsentTrafficCache.size).toBe(0);
  });

  // An empty rows outcome would look like a year with nothing pending, so these cases must come
  // back as failed with a message. The English words of an error envelope are replaced by the
  // general text, while the Thai words of a refusing body are passed on.
  it.each([
    [
      'an envelope that says error',
      () => reply('error', [], 'Internal Server Error'),
      caseworkTexts.tryAgain,
    ],
    // The gateway refuses the body before it is read, in the body's own words.
    [
      'a body that says error, with rows',
      () => reply('success', [UnsentCriminalCase.create({ crimeNo: '1' })], 'ผิดพลาด', 'error'),
      'ผิดพลาด',
    ],
    [
      'a reply that does not open',
      () => new CryptoBoxException('open', 'reply body does not open'),
      caseworkTexts.tryAgain,
    ],
  ] as [string, () => unknown, string][])(
    'tells %s in Thai, never as no pending cases',
    async (_name, answer, message) => {
      const { api, store } = annualFixture();
      const made = answer();
      if (made instanceof Error) api.fail(e.getUnsentCriminalByPid, made);
      else api.answer(e.getUnsentCriminalByPid, made as never);
      expect(await store.fetchUnsentCriminalByYear('2024', '1')).toEqual({ outcome: 'failed', message });
    },
  );

  // The text has to become a number before it can be shifted to the Buddhist era, so the fetch
  // stops before the gateway and leaves no year marked as loading.
  it('sends nothing for a year text that does not parse', async () => {
    const { api, store } = annualFixture();
    expect(await store.fetchUnsentCriminalByYear('ปี', '1')).toEqual({
      outcome: 'failed',
      message: caseworkTexts.tryAgain,
    });
    expect(api.sent(e.getUnsentCriminalByPid)).toEqual([]);
    expect(store.loadingUnsentCriminalYear).toBeNull();
  });

  // Both fetches run first so that there is something to empty: a year row, a total row and one
  // cached year, which counts even though its list has no rows.
  it('empties the rows, totals and caches on clearData', async () => {
    const { api, store } = annualFixture();
    api.answer(e.getInvestAnnualByPid, reply('success', [year('2024', 1), year('GRAND TOTAL', 1)]));
    api.answer(e.getUnsentCriminalByPid, reply('success', []));
    await store.fetchInvestAnnualByPid('1');
    await store.fetchUnsentCriminalByYear('2024', '1');
    store.clearData();
    expect([store.investAnnualStats, store.grandTotalStats, store.unsentCriminalCache.size]).toEqual([
      [],
      null,
      0,
    ]);
  });
});

describe('the daily records store', () => {
  it('asks the selected year in the Christian era and sums the rows', async () => {
    const { api, store } = dailyFixture();
    api.answer(
      e.getStatpdarByPid,
      reply('success', [
        StatpdarRecord.create({ yearAt: '2025', totalCases: 3, allTotal: 5 }),
        StatpdarRecord.create({ yearAt: '2025', totalCases: 4 }),
      ]),
    );
    await store.fetchStatpdar('1100000000001');
    // The year is sent as it stands, 2025, with no shift of 543 as for the pending cases.
    expect(api.sent(e.getStatpdarByPid)[0]).toMatchObject({ cardId: '1100000000001', crimeYear: '2025' });
    // totalCases is 3 + 4 = 7. The second record gives no allTotal, so it adds nothing and
    // grandTotal stays 5.
    expect([store.totalCases, store.grandTotal, store.hasNoData, store.isConnectionError]).toEqual([
      7,
      5,
      false,
      false,
    ]);
  });

  // After the maker come the expected hasNoData, isConnectionError and number of PIN screens. Only
  // a success without rows counts as no data; an error status is a failure even when its list is
  // empty. For 401 and 406 both flags are false, because the status ends at idle and the PIN lock
  // takes over.
  it.each<[string, () => unknown, boolean, boolean, number]>([
    ['success without rows', () => reply('success', []), true, false, 0],
    ['a success envelope without data', () => reply('success', null), true, false, 0],
    ['a body that does not say success', () => reply('success', [], null, 'error'), false, true, 0],
    ['an envelope that says error', () => reply('error', [], 'ไม่มี'), false, true, 0],
    ['an envelope without a status', () => reply(null, null), false, true, 0],
    ['HTTP 500', () => new GatewayFailure('badResponse', 500), false, true, 0],
    ['no connection', () => new GatewayFailure('connectionError'), false, true, 0],
    ['a refusal in the body', () => refused({ success: false, error: 'x' }), false, true, 0],
    ['401', () => new GatewayFailure('badResponse', 401), false, false, 1],
    ['406', () => new GatewayFailure('badResponse', 406), false, false, 1],
  ])('after %s: no data %s, error %s, PIN lock %i', async (_name, answer, noData, error, pins) => {
    const { api, store, pins: pinScreens } = dailyFixture();
    const made = answer();
    // GatewayFailure is enough as the test here, since it is the only error class in this table.
    if (made instanceof GatewayFailure) api.fail(e.getStatpdarByPid, made);
    else api.answer(e.getStatpdarByPid, made as never);
    await store.fetchStatpdar('1');
    expect([store.hasNoData, store.isConnectionError, pinScreens.length, store.isLoading]).toEqual([
      noData,
      error,
      pins,
      false,
    ]);
  });

  // The failure is set up before both steps, so the year must move without the help of a
  // successful load.
  it('moves a year back even when that load fails, and clearData returns to this year', async () => {
    const { api, store } = dailyFixture();
    api.fail(e.getStatpdarByPid, new GatewayFailure('connectionError'));
    await store.goToPreviousYear('1');
    await store.goToPreviousYear('1');
    // The second step starts from 2024, the year the failed first step left behind, and so asks
    // 2023.
    expect(api.sent(e.getStatpdarByPid).map((r) => r.crimeYear)).toEqual(['2024', '2023']);
    expect(store.selectedYear).toBe(2023);
    store.clearData();
    // clearData has two effects to prove here: the year returns to the clock's 2025, and the error
    // status from the failed load goes back to idle.
    expect([store.selectedYear, store.isConnectionError]).toEqual([2025, false]);
  });
});
