import { describe, expect, it } from 'vitest';
import { ApiRequestException } from '../../app/errors/exceptions';
import { RecordingLogger } from '../../app/log/logger';
import { FakeGateway } from '../../testing/FakeGateway';
import { callCasework, caseworkEndpoints } from './caseworkEndpoints';
import { CaseAdmissionReportItem, InvestigatorLoadSummaryRequest } from './caseworkRecords';

const e = caseworkEndpoints;
const unit = { unitCode: 'U1', crimeTotal: 3 };
const summaryRow = { totalInvest: 4, totalInvestWithCases: 1 };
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
    expect(Object.keys(e.getInvestigatorLoadSummary.write(request) as object).at(-1)).toBe('level');
  });
});

/** The opened body read by each rule: a row, a list with one good and one bad row, a row object. */
describe('the decoding rules', () => {
  it.each([
    ['rows: a data object is one row', e.getStatpdarByPid, { status: 'success', data: { cardId: 'x' } }, 1],
    ['rows-no-wrap: a data object is no row', e.getCaseAdmissionReport, { data: unit }, 0],
    [
      'rows-no-wrap: a row of the wrong kind is left out',
      e.getCaseAdmissionReport,
      { data: [unit, badUnit, 7] },
      1,
    ],
    ['summary: a bare list', e.getInvestigatorLoadSummary, [summaryRow, summaryRow], 2],
    ['summary: an object data is one row', e.getInvestigatorLoadSummary, { data: summaryRow }, 1],
    ['summary: absent data is no row', e.getInvestigatorLoadSummary, { status: 'success' }, 0],
    ['summary: neither list nor object is no row', e.getInvestigatorLoadSummary, 'text', 0],
  ] as const)('%s', (_, row, json, count) => {
    const read = row.read(json) as { data?: unknown[] } | unknown[];
    expect(Array.isArray(read) ? read.length : read.data?.length).toBe(count);
  });

  it.each([
    ['a summary row that is not an object', [summaryRow, 3]],
    ['a summary row with a count as text', [{ totalInvest: '4' }]],
  ])('summary: %s fails the call', (_, json) => {
    expect(() => e.getInvestigatorLoadSummary.read(json)).toThrow();
  });

  it('rows: a status that is not text fails the call', () => {
    expect(() => e.getInvestigatorLoadTopReport.read({ status: 1, data: [] })).toThrow();
  });

  it('noCase: reads the data object, else the whole reply, else an empty report', () => {
    const read = (json: unknown) =>
      e.getInvestigatorNoCaseReport.read(json) as { totalOfficer: number | null };
    expect(read({ data: { totalOfficer: 2 } }).totalOfficer).toBe(2);
    expect(read({ totalOfficer: 3, data: [] }).totalOfficer).toBe(3);
    expect(read([1, 2]).totalOfficer).toBeNull();
  });

  it('keeps numeric unit texts as text and cuts fractions', () => {
    const row = CaseAdmissionReportItem.read({ unitCode: 1234, maxCrimeCaseNo: 12, crimeTotal: 12.9 });
    expect(row).toMatchObject({ unitCode: '1234', maxCrimeCaseNo: '12', crimeTotal: 12 });
  });
});

describe('an envelope without a body', () => {
  const deps = (api: FakeGateway) => ({ api, log: new RecordingLogger() });
  const empty = { status: 'error', message: 'ไม่มีข้อมูลปีนี้', body: null };

  it.each([
    ['rows', e.getStatpdarByPid, { status: null, message: null, data: [] }],
    ['rows-no-wrap', e.getCaseAdmissionReport, { status: null, message: null, data: [] }],
    ['rows-keep-status', e.getInvestAnnualByPid, { status: 'error', message: 'ไม่มีข้อมูลปีนี้', data: [] }],
    ['summary', e.getInvestigatorLoadSummary, []],
  ] as const)('%s gives no rows', async (_, row, expected) => {
    const api = new FakeGateway().answer(row as typeof e.getStatpdarByPid, empty);
    await expect(callCasework(deps(api), row as typeof e.getStatpdarByPid, {} as never)).resolves.toEqual(
      expected,
    );
  });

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
