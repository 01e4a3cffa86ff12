/*
 * Checks the case-admission report store against a scripted gateway. Each test takes a new store
 * from fixture, prepares answers by endpoint, runs one or more loads and looks at the stored rows,
 * message, toasts and failedView, the view for which a retry is offered. Several tests hold
 * replies back in arrays or callbacks to settle overlapping loads in a chosen order. They expect a
 * superseded or cleared load to resolve to false and leave the store untouched.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { caseworkEndpoints as e } from '../api/caseworkEndpoints';
import { CaseAdmissionReportItem, InvestigatorLoadTopReport } from '../api/caseworkRecords';
import { replied, repliedEmpty } from '../../testing/FakeGateway';
import { caseAdmissionFixture } from '../testing/caseAdmissionFixture';
import { CaseAdmissionReportViewModel } from './CaseAdmissionReportViewModel';

function fixture() {
  const f = caseAdmissionFixture();
  return { ...f, store: new CaseAdmissionReportViewModel(f.deps) };
}

/** A "success" reply whose body says `status` and carries the units. */
const rowsReply = (codes: string[], status = 'success', message: string | null = null) =>
  replied({ status, message, data: codes.map((unitCode) => CaseAdmissionReportItem.create({ unitCode })) });

describe('the case-admission store', () => {
  it('starts with this year up to yesterday and mode "0"', () => {
    const { store } = fixture();
    expect(store.startDate).toEqual(new Date(2025, 0, 1));
    // Months count from zero, so this is 14 March 2025. The end keeps a time of day, while the
    // start is midnight.
    expect(store.endDate).toEqual(new Date(2025, 2, 14, 10));
    expect([
      store.selectedTopMode,
      store.isOrgSortDesc,
      store.isInvSortDesc,
      store.isInvGroupSortDesc,
    ]).toEqual(['0', true, true, true]);
  });

  it('sends the empty text for unchosen units and null in the officer requests', async () => {
    const { api, store } = fixture();
    store.org.setLevelChoice('bh', '99', 'ภาค');
    store.setInvSearchFirstName('สม');
    store.setTopMode('1');
    api.answer(e.getCaseAdmissionReport, rowsReply([]));
    api.answer(e.getInvestigatorLoadTopReport, { status: 'success', message: null, body: null });
    api.answer(e.getInvestigatorLoadSummary, { status: 'success', message: null, body: [] });
    await store.fetchReport();
    await store.fetchReportInvestigator();
    // Finds the first logged call with the label, which is enough as each load runs once here.
    const sent = (label: string) => api.log.find((call) => call.label === label)?.request;
    expect(sent('getCaseAdmissionReport')).toMatchObject({
      bhCode: '99',
      bkCode: '',
      kkCode: '',
      lat: '13.7563',
    });
    // topMode is expected to be '0' although setTopMode('1') was called, so that choice must not
    // leak into the officer request. An unchosen unit is null here but empty text in the units
    // request.
    expect(sent('getInvestigatorLoadTopReport')).toMatchObject({
      bkCode: null,
      firstName: 'สม',
      lastName: null,
      topMode: '0',
    });
    expect(sent('getInvestigatorLoadSummary')).toMatchObject({ level: 1 });
  });

  it('keeps only the newest units load: a slow first reply neither writes nor ends the busy state', async () => {
    const { api, store } = fixture();
    // One entry per request in the order sent, so the index says which load is answered: 0 the
    // first, 1 the second, 2 the later one.
    const replies: ((codes: string[]) => void)[] = [];
    api.answer(
      e.getCaseAdmissionReport,
      () => new Promise((resolve) => replies.push((codes) => resolve(rowsReply(codes)))),
    );
    const first = store.fetchReport();
    const second = store.fetchReport();
    await Promise.resolve();
    // Lets pending promise steps run, so both requests have registered their entries before
    // replies[1] is used.
    await new Promise((r) => setTimeout(r, 0));
    replies[1]?.(['B', 'A']);
    await expect(second).resolves.toBe(true);
    // The reply came as B, A; the store is expected to put the rows in order.
    expect(store.reportData.map((r) => r.unitCode)).toEqual(['A', 'B']);
    const again = store.fetchReport();
    await new Promise((r) => setTimeout(r, 0));
    // The oldest reply arrives while the third load is running. It must not store Z or clear
    // isLoading, and reportData is already empty because the new load dropped the earlier rows.
    replies[0]?.(['Z']);
    await expect(first).resolves.toBe(false);
    expect(store.isLoading).toBe(true);
    expect(store.reportData).toEqual([]);
    replies[2]?.(['C']);
    await again;
    expect(store.isLoading).toBe(false);
    expect(store.reportData.map((r) => r.unitCode)).toEqual(['C']);
  });

  it('drops what a load still has on its way once the form is cleared', async () => {
    const { api, store, toasts } = fixture();
    const replies: (() => void)[] = [];
    // Wraps an answer in a promise that stays open until its entry in replies is called. The
    // summary below is answered at once, so three entries are held, one for each load.
    const held =
      <T>(answer: T) =>
      () =>
        new Promise<T>((resolve) => replies.push(() => resolve(answer)));
    api.answer(e.getCaseAdmissionReport, held(rowsReply(['A'])));
    api.answer(e.getInvestigatorLoadTopReport, held({ status: 'success', message: null, body: null }));
    api.answer(e.getInvestigatorLoadSummary, { status: 'success', message: null, body: [] });
    api.answer(
      e.getInvestigatorNoCaseReport,
      () => new Promise((_, reject) => replies.push(() => reject(new GatewayFailure('connectionError')))),
    );
    const loads = [
      store.fetchReport(),
      store.fetchReportInvestigator(),
      store.fetchReportNoCaseInvestigator(),
    ];
    await new Promise((r) => setTimeout(r, 0));
    // Clearing comes while all three loads are waiting, and must end the busy state at once
    // instead of when the replies arrive.
    store.resetSearchState();
    expect(store.isLoading).toBe(false);
    for (const reply of replies) reply();
    await expect(Promise.all(loads)).resolves.toEqual([false, false, false]);
    expect([store.reportData, store.investigatorReportData, store.hasSearched, store.lastMessage]).toEqual([
      [],
      null,
      false,
      null,
    ]);
    // The third held request is rejected after clearing, so this also shows that a late failure
    // offers no retry and raises no toast.
    expect([store.failedView, store.isLoading, toasts]).toEqual([null, false, []]);
  });

  it.each([
    [
      'an envelope that says "error"',
      repliedEmpty({ status: 'error', message: 'Internal error' }),
      'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
    ],
    // The gateway refuses such a body before it is read, in the body's own words.
    [
      'a "success" envelope whose body says "error", its rows with it',
      rowsReply(['U1'], 'error', 'Internal error'),
      'Internal error',
    ],
  ])('tells %s as a failure with a retry, not as no data nor rows', async (_, reply, text) => {
    const { api, store, toasts } = fixture();
    api.answer(e.getCaseAdmissionReport, reply);
    await store.fetchReport();
    // The second case sends row U1 along with its error, and that row must not be shown.
    expect(store.reportData).toEqual([]);
    expect([store.lastMessage, store.failedView, toasts]).toEqual([text, 'organization', [text]]);
  });

  it.each([
    ['with its text', { success: false, code: 'E1', error: 'ไม่มีสิทธิ์ดูรายงาน' }, 'ไม่มีสิทธิ์ดูรายงาน'],
    ['without a text', { success: false }, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
  ])('tells a refusal in a "success" reply %s as a failure with a retry', async (_, body, text) => {
    const { api, store, toasts } = fixture();
    // The refusal arrives as a thrown failure carrying the body: its error text is shown when
    // present, the general message otherwise.
    api.fail(e.getCaseAdmissionReport, new GatewayFailure('refused', null, body));
    await store.fetchReport();
    expect([store.reportData, store.lastMessage, store.failedView, toasts]).toEqual([
      [],
      text,
      'organization',
      [text],
    ]);
  });

  it('an empty reply shows the no-data message; a failure offers a retry instead', async () => {
    const { api, store, toasts } = fixture();
    api.answer(e.getCaseAdmissionReport, rowsReply([]));
    await store.fetchReport();
    expect([store.lastMessage, store.failedView]).toEqual(['ไม่พบข้อมูลในการค้นหา', null]);
    api.fail(e.getCaseAdmissionReport, new GatewayFailure('badResponse', 404));
    await store.fetchReport();
    // A 404 has a message much like the one for no data, so failedView is what tells them apart:
    // null for an empty result, 'organization' for a failure.
    expect([store.lastMessage, store.failedView]).toEqual(['ไม่พบข้อมูลรายงานที่ค้นหา', 'organization']);
    expect(toasts).toEqual(['ไม่พบข้อมูลในการค้นหา', 'ไม่พบข้อมูลรายงานที่ค้นหา']);
  });

  it('a summary row of the wrong kind fails the officers load and stores neither reply', async () => {
    const { api, store } = fixture();
    api.answer(e.getInvestigatorLoadTopReport, {
      status: 'success',
      message: null,
      body: {
        status: 'success',
        message: null,
        data: [InvestigatorLoadTopReport.create({ totalInvestigators: 3 })],
      },
    });
    // The officers load needs two replies. The first one succeeds with real figures, so this
    // checks that they are not stored when the second fails, even with an error that is not a
    // GatewayFailure.
    api.fail(e.getInvestigatorLoadSummary, new TypeError('bad row'));
    await store.fetchReportInvestigator();
    expect(store.investigatorReportData).toBeNull();
    expect(store.failedView).toBe('investigator');
  });

  it('offers the retry of the view that failed last when two running loads fail', async () => {
    const { api, store } = fixture();
    // Does nothing until the request is made and puts the real rejection here, hence the short
    // wait after fetchReport before the test goes on.
    let failUnits: () => void = () => undefined;
    api.answer(
      e.getCaseAdmissionReport,
      () => new Promise((_, reject) => (failUnits = () => reject(new GatewayFailure('connectionError')))),
    );
    api.fail(e.getInvestigatorLoadTopReport, new GatewayFailure('badResponse', 500));
    api.answer(e.getInvestigatorLoadSummary, { status: 'success', message: null, body: [] });
    const units = store.fetchReport();
    await new Promise((r) => setTimeout(r, 0));
    await store.fetchReportInvestigator();
    expect(store.failedView).toBe('investigator');
    // The units load started first but fails last, so its view replaces 'investigator' as the one
    // to retry.
    failUnits();
    await units;
    expect([store.failedView, store.isLoading]).toEqual(['organization', false]);
  });

  it("a 406 opens the PIN lock once until it closes, with the reply's errorMessage", async () => {
    const { api, store, sessionToasts, pins } = fixture();
    api.fail(e.getCaseAdmissionReport, new GatewayFailure('badResponse', 406, { errorMessage: 'หมดเวลา' }));
    await store.fetchReport();
    expect([store.lastMessage, store.failedView, store.handlingSessionExpiry]).toEqual([
      'หมดเวลา',
      null,
      true,
    ]);
    // This failure comes while the lock is still open, so it must add neither a second lock nor a
    // second toast.
    api.fail(e.getCaseAdmissionReport, new GatewayFailure('badResponse', 401, {}));
    await store.fetchReport();
    expect(pins).toHaveLength(1);
    expect(sessionToasts).toEqual(['หมดเวลา']);
    // Closes the lock. Once the pending steps have run, the same 401 may open a new one, which
    // makes two in total.
    pins[0]?.();
    await new Promise((r) => setTimeout(r, 0));
    await store.fetchReport();
    expect(pins).toHaveLength(2);
  });
});
