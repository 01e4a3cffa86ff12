/*
 * Pins down how the case-work operations write requests, read replies and treat refusals. The
 * first two groups call the endpoints' own write and read directly, with no gateway involved. The
 * last group sends calls through callCasework and a fake gateway, because there the result depends
 * on the envelope's status, the presence of a body and the endpoint's refusal rule together. The
 * same kind of envelope may therefore give no rows for one operation and an exception for another.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestException } from '../../app/errors/exceptions';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { FakeGateway, replied } from '../../testing/FakeGateway';
import { callCasework, caseworkEndpoints } from './caseworkEndpoints';
import {
  CaseAdmissionReportItem,
  InvestAnnualStat,
  InvestigatorLoadSummaryRequest,
  StatpdarRecord,
} from './caseworkRecords';

const e = caseworkEndpoints;
const unit = { unitCode: 'U1', crimeTotal: 3 };
const summaryRow = { totalInvest: 4, totalInvestWithCases: 1 };
/**
 * The count is a text, which makes the whole row unreadable and not just this field.
 */
const badUnit = { unitCode: 'U2', crimeTotal: '5' };

describe('the eight case-work paths', () => {
  it.each([
    [e.getCaseAdmissionReport, '/velnorservice/mobile/crime-stats/lastcasenumber'],
    [e.getInvestigatorLoadTopReport, '/velnorservice/mobile/crime-stats/investloadtop'],
    [e.getInvestigatorLoadSummary, '/velnorservice//mobile/crime-stats/investloadsum'],
    [e.getInvestigatorNoCaseReport, '/velnorservice/mobile/crime-stats/investnocase'],
    [e.getUnsentTrafficByPid, '/velnorservice/mobile/crime-stats/unsenttraffic-pid'],
    [e.getUnsentCriminalByPid, '/velnorservice/mobile/crime-stats/unsentcriminal-pid'],
    [e.getInvestAnnualByPid, '/velnorservice/mobile/crime-stats/investannual-bypid'],
    [e.getStatpdarByPid, '/velnorservice/mobile/crime-stats/statpdar-pid'],
  ] as const)('%#: posts to its path byte for byte', (row, path) => {
    // The summary path has a double slash after the service name; a tidied path would fail here.
    expect(row.path).toBe(path);
    expect(row.send).toBe('encrypted');
  });

  it('writes every request key in order, nulls included', () => {
    const request = InvestigatorLoadSummaryRequest.create({ startDate: '2025-01-01', level: 2 });
    expect(e.getInvestigatorLoadSummary.write(request)).toEqual({
      startDate: '2025-01-01',
      endDate: null,
      bhCode: null,
      bkCode: null,
      kkCode: null,
      lat: null,
      lon: null,
      cardId: null,
      firstName: null,
      lastName: null,
      level: 2,
    });
    // toEqual ignores the order of keys, so the place of "level" at the end needs a check of its
    // own.
    expect(Object.keys(e.getInvestigatorLoadSummary.write(request) as object).at(-1)).toBe('level');
  });
});

/** The opened body read by each rule: a row, a list with one good and one bad row, a row object. */
describe('the decoding rules', () => {
  // The third column is the raw opened body and the last the number of rows expected. A lone
  // "data" object counts as one row for the daily records, but the units report is built with wrap
  // set to false and gives 0 for it. In the mixed units list only the good row is left: the text
  // count drops one row and the null is passed over.
  it.each([
    ['rows: a data object is one row', e.getStatpdarByPid, { status: 'success', data: { cardId: 'x' } }, 1],
    ['rows-no-wrap: a data object is no row', e.getCaseAdmissionReport, { data: unit }, 0],
    [
      'rows-no-wrap: a row of the wrong kind is left out, a null skipped',
      e.getCaseAdmissionReport,
      { data: [unit, badUnit, null] },
      1,
    ],
    ['summary: a bare list', e.getInvestigatorLoadSummary, [summaryRow, summaryRow], 2],
    ['summary: an object data is one row', e.getInvestigatorLoadSummary, { data: summaryRow }, 1],
    ['summary: absent data is no row', e.getInvestigatorLoadSummary, { status: 'success' }, 0],
    ['summary: neither list nor object is no row', e.getInvestigatorLoadSummary, 'text', 0],
  ] as const)('%s', (_, row, json, count) => {
    // The summary rule reads to a bare array, the others to an object with the rows under "data",
    // so the count is taken from either shape.
    const read = row.read(json) as { data?: unknown[] } | unknown[];
    expect(Array.isArray(read) ? read.length : read.data?.length).toBe(count);
  });

  // The summary is stricter than the other row lists: one unreadable row fails the whole reply, so
  // the good row beside the 3 is not returned either. A partial list would give head counts that
  // look complete.
  it.each([
    ['a summary row that is not an object', [summaryRow, 3]],
    ['a summary row with a count as text', [{ totalInvest: '4' }]],
  ])('summary: %s fails the call', (_, json) => {
    expect(() => e.getInvestigatorLoadSummary.read(json)).toThrow();
  });

  it('rows: a status that is not text fails the call', () => {
    expect(() => e.getInvestigatorLoadTopReport.read({ status: 1, data: [] })).toThrow();
  });

  // An empty list under "data" is not an object, so the second reply is read as a whole and gives
  // 3. The bare list is replaced by an empty object, which leaves totalOfficer null instead of
  // failing.
  it('noCase: reads the data object, else the whole reply, else an empty report', () => {
    const read = (json: unknown) =>
      e.getInvestigatorNoCaseReport.read(json) as { totalOfficer: number | null };
    expect(read({ data: { totalOfficer: 2 } }).totalOfficer).toBe(2);
    expect(read({ totalOfficer: 3, data: [] }).totalOfficer).toBe(3);
    expect(read([1, 2]).totalOfficer).toBeNull();
  });

  // The number, the text and the empty list each become a blank row at their own position, so the
  // good row stays second. This differs from a null, which is skipped, and from an object with a
  // bad count, which is left out.
  it('keeps units rows that are not objects as rows with every field empty', () => {
    const read = e.getCaseAdmissionReport.read({ data: [7, unit, 'x', []] }) as { data: unknown[] };
    const blank = CaseAdmissionReportItem.create();
    expect(read.data).toEqual([blank, CaseAdmissionReportItem.read(unit), blank, blank]);
    expect(Object.values(blank).every((value) => value === null)).toBe(true);
  });

  it('keeps numeric unit texts as text and cuts fractions', () => {
    // 12.9 becomes 12: the fraction is cut, where rounding would give 13.
    const row = CaseAdmissionReportItem.read({ unitCode: 1234, maxCrimeCaseNo: 12, crimeTotal: 12.9 });
    expect(row).toMatchObject({ unitCode: '1234', maxCrimeCaseNo: '12', crimeTotal: 12 });
  });
});

describe('an envelope without a body', () => {
  // Makes a new logger for each call, so no log lines are shared between calls.
  const deps = (api: FakeGateway) => ({ api, log: new RecordingLogger() });
  const empty = { status: 'error', message: 'ไม่มีข้อมูลปีนี้', body: null };
  const emptySuccess = { ...empty, status: 'success', message: '' };

  // Most rules give a fixed empty result here. The annual list instead copies the envelope's own
  // status and message, hence "success" and the empty text where the other row replies have null.
  it.each([
    ['rows', e.getStatpdarByPid, { status: null, message: null, data: [] }],
    ['rows-no-wrap', e.getCaseAdmissionReport, { status: null, message: null, data: [] }],
    ['rows-keep-status', e.getInvestAnnualByPid, { status: 'success', message: '', data: [] }],
    ['summary', e.getInvestigatorLoadSummary, []],
  ] as const)('%s on "success" gives no rows', async (_, row, expected) => {
    // The casts concern types only: the table mixes endpoints with different request and result
    // types, and one common type lets a single test body serve them. At run time each call still
    // uses its own row's decoding.
    const api = new FakeGateway().answer(row as typeof e.getStatpdarByPid, emptySuccess);
    await expect(callCasework(deps(api), row as typeof e.getStatpdarByPid, {} as never)).resolves.toEqual(
      expected,
    );
  });

  it.each([
    ['the daily records', e.getStatpdarByPid],
    ['the pending criminal cases', e.getUnsentCriminalByPid],
    ['the units report', e.getCaseAdmissionReport],
    ['the ranking', e.getInvestigatorLoadTopReport],
    ['the summary', e.getInvestigatorLoadSummary],
  ] as const)('%s fail on "error" instead of giving no rows, with a body or without', async (_, row) => {
    const any = row as typeof e.getStatpdarByPid;
    const withRows = { ...empty, body: { status: 'success', message: null, data: [] } };
    // Three refusals: "error" without a body, "error" around a body that itself says "success",
    // and a null status without a body. The envelope is judged first, so a good body cannot rescue
    // it, and a missing status counts as a refusal because only the exact text "success" passes.
    for (const answer of [empty, withRows, { ...emptySuccess, status: null }]) {
      const api = new FakeGateway().answer(any, answer);
      await expect(callCasework(deps(api), any, {} as never)).rejects.toBeInstanceOf(GatewayStatusException);
    }
  });

  it.each([
    ['the daily records', e.getStatpdarByPid],
    ['the pending traffic cases', e.getUnsentTrafficByPid],
    ['the units report', e.getCaseAdmissionReport],
    ['the ranking', e.getInvestigatorLoadTopReport],
  ] as const)('%s fail on a "success" envelope whose body says otherwise, rows or not', async (_, row) => {
    const any = row as typeof e.getStatpdarByPid;
    // "error" is the gateway's refusal, before the body is read; any other status is the call's own.
    for (const [status, failure] of [
      ['error', GatewayFailure],
      ['fail', GatewayStatusException],
      ['Success', GatewayStatusException],
    ] as const) {
      // The body's status is compared exactly, so "Success" with a capital fails as "fail" does.
      // The data row shows that rows which did arrive are not handed out either.
      const body = { status, message: 'ปิดปรับปรุง', data: [StatpdarRecord.create({ cardId: 'x' })] };
      const api = new FakeGateway().answer(any, replied(body, { message: '' }));
      await expect(callCasework(deps(api), any, {} as never)).rejects.toBeInstanceOf(failure);
    }
  });

  it("the annual list keeps a failed envelope's status and message for its store, its rows dropped", async () => {
    const body = {
      status: 'success',
      message: null,
      data: [InvestAnnualStat.create({ yearDisplay: '2567' })],
    };
    // With keepStatus, callCasework builds the empty result from the envelope before it looks at
    // the body. Both answers therefore end the same, and the 2567 row is lost although its body
    // says "success".
    for (const answer of [empty, { ...empty, body }]) {
      const api = new FakeGateway().answer(e.getInvestAnnualByPid, answer);
      await expect(callCasework(deps(api), e.getInvestAnnualByPid, {} as never)).resolves.toEqual({
        status: 'error',
        message: 'ไม่มีข้อมูลปีนี้',
        data: [],
      });
    }
  });

  // A refusal without a body skips the general status check and goes to the rule's own empty,
  // which throws notFound. That is why the type is notFound here and not the status exception the
  // other calls raise. The fixed text steps in only for a null message.
  it('noCase fails as not found with the envelope message, or "ไม่พบข้อมูล"', async () => {
    const api = new FakeGateway().answer(e.getInvestigatorNoCaseReport, empty);
    const call = callCasework(deps(api), e.getInvestigatorNoCaseReport, {} as never);
    await expect(call).rejects.toEqual(new ApiRequestException('notFound', 'ไม่มีข้อมูลปีนี้'));
    api.answer(e.getInvestigatorNoCaseReport, { ...empty, message: null });
    await expect(callCasework(deps(api), e.getInvestigatorNoCaseReport, {} as never)).rejects.toMatchObject({
      type: 'notFound',
      message: 'ไม่พบข้อมูล',
    });
  });
});
