/*
 * Feeds the reader a complete payload, then the same payload with a single member replaced, and
 * checks the records or the error that results. The faults fall into two kinds: members whose
 * wrong value stops the reading with a message, and optional ones that turn into null. The last
 * checks cover the layers around the payload, the reply body and its data object.
 */
import { describe, expect, it } from 'vitest';
import { ecigPayloadJson, ecigPayloadWith } from '../testing/ecigPayloadFixture';
import { JsonReadError } from '../../../app/json';
import { readEcigDashboardData, readEcigReplyData, requireReplyObject } from './readEcigDashboard';

describe('the dashboard payload reader', () => {
  it('reads a whole payload into its records, whole-valued reals as integers', () => {
    const data = readEcigDashboardData(ecigPayloadJson());
    expect(data.generatedAt.toISOString()).toBe('2026-12-31T03:05:00.000Z');
    // toEqual refuses extra members, so this also shows that dateBasis, previousFrom and
    // previousTo are checked by the codec but not kept in the record.
    expect(data.period).toEqual({ from: '2026-10-03', to: '2026-12-31', days: 90, granularity: 'week' });
    expect(data.kpis.totalComplaints).toEqual({ value: 1234 });
    // The figures are passed on as sent, not worked out again: 1080 of 1234 is about 87.52%, yet
    // percentage stays 87.5, and the gap is the service's own 7.5.
    expect(data.kpis.photoEvidenceRate).toEqual({
      numerator: 1080,
      denominator: 1234,
      percentage: 87.5,
      targetPercentage: 80,
      gapPercentagePoints: 7.5,
      targetStatus: 'met',
    });
    expect(data.kpis.policeStationCoverageRate).toMatchObject({
      targetPercentage: null,
      gapPercentagePoints: null,
      targetStatus: null,
    });
    expect(data.breakdowns.origins[1]?.confidence).toEqual({
      explicit: 0,
      inferred: 0,
      manual: 3,
      unknown: 0,
    });
    // An empty list is a valid reply: the check for objects passes when there are no items.
    expect(data.breakdowns.storeTypes).toEqual([]);
    expect(data.trend.map((p) => [p.periodStart, p.total])).toEqual([
      ['2026-12-21', 30],
      ['2026-12-28', 12],
    ]);
    expect(data.dataQuality.spreadsheetNotSynced).toBe(34);
    expect(data.freshness.latestIncidentAt?.toISOString()).toBe('2026-12-31T02:00:00.000Z');
  });

  // The message names the failing member alone, without its path or list index: a bad offline in
  // trend item 1 gives "offline must be a number". Unsupported values quote the value instead, and
  // "Week" fails because the match is case-sensitive. Members such as timezone and previousTo are
  // required even though the records do not hold them.
  it.each([
    [['generatedAt'], 5, 'generatedAt must be a string'],
    [['generatedAt'], 'yesterday', 'generatedAt is not an ISO-8601 date-time'],
    [['timezone'], undefined, 'timezone must be a string'],
    [['period'], [], 'period must be an object'],
    [['period', 'dateBasis'], 'reportedAt', 'unsupported dashboard date basis: reportedAt'],
    [['period', 'granularity'], 'Week', 'unsupported dashboard granularity: Week'],
    [['period', 'days'], '90', 'days must be a number'],
    [['period', 'previousTo'], null, 'previousTo must be a string'],
    [['filters'], undefined, 'filters must be an object'],
    [['kpis', 'totalComplaints', 'direction'], 1, 'direction must be a string'],
    [['kpis', 'spreadsheetSyncRate'], [1], 'spreadsheetSyncRate must be an object'],
    [['kpis', 'photoEvidenceRate', 'percentage'], null, 'percentage must be a number'],
    [['breakdowns', 'origins', 0, 'confidence'], null, 'confidence must be an object'],
    [['breakdowns', 'topProvinces'], {}, 'topProvinces must be an array'],
    [['breakdowns', 'syncStatuses', 0, 'count'], '3', 'count must be a number'],
    [['trend'], null, 'trend must be an array'],
    [['trend'], [1], 'trend contains a non-object item'],
    [['trend', 1, 'offline'], true, 'offline must be a number'],
    [['dataQuality', 'missingPoliceStation'], undefined, 'missingPoliceStation must be a number'],
    [['freshness', 'latestIncidentAt'], 'soon', 'latestIncidentAt is not an ISO-8601 date-time'],
  ] as const)('%j = %j fails with "%s"', (path, value, message) => {
    expect(() => readEcigDashboardData(ecigPayloadWith(path, value))).toThrow(new JsonReadError(message));
  });

  it('names the first fault in reading order when there are several', () => {
    const json = ecigPayloadWith(['trend'], null);
    // A second fault is written into period, which the codec declares before trend. Reordering the
    // codec's members would change which fault is reported.
    (json.period as Record<string, unknown>).days = 'x';
    expect(() => readEcigDashboardData(json)).toThrow('days must be a number');
  });

  it('checks an array for objects before reading any item', () => {
    const json = ecigPayloadWith(['breakdowns', 'origins', 0, 'count'], 'x');
    // The first item already has a bad count, so reading items one by one would report that. The
    // list is checked as a whole first, and the appended text wins.
    (json.breakdowns as { origins: unknown[] }).origins.push('not an object');
    expect(() => readEcigDashboardData(json)).toThrow('origins contains a non-object item');
  });

  // A target of the wrong kind counts as no target, whereas the required percentage beside it
  // fails on the same null.
  it.each([
    ['a text', 'high'],
    ['null', null],
    ['absent', undefined],
  ])('gives no target when targetPercentage is %s', (_, value) => {
    const data = readEcigDashboardData(
      ecigPayloadWith(['kpis', 'photoEvidenceRate', 'targetPercentage'], value),
    );
    expect(data.kpis.photoEvidenceRate.targetPercentage).toBeNull();
  });

  // 20261231 looks like a date but is a number, so it gives null; a text such as "soon" is parsed
  // and fails.
  it.each([null, undefined, 20261231])('gives no latest incident for %j', (value) => {
    const data = readEcigDashboardData(ecigPayloadWith(['freshness', 'latestIncidentAt'], value));
    expect(data.freshness.latestIncidentAt).toBeNull();
  });

  it('lets a non-text optional text through as a type error, not a format error', () => {
    const read = () =>
      readEcigDashboardData(ecigPayloadWith(['kpis', 'photoEvidenceRate', 'targetStatus'], 1));
    expect(read).toThrow(TypeError);
    // The filters are not part of the resulting data, but they are still read, so a wrong kind
    // there stops the reading as well.
    expect(() => readEcigDashboardData(ecigPayloadWith(['filters', 'storeChannel'], 2))).toThrow(TypeError);
  });

  it('ignores members it does not know', () => {
    // The service can add members to its payload without breaking this reader.
    expect(() => readEcigDashboardData({ ...ecigPayloadJson(), extra: [1, 2] })).not.toThrow();
  });

  it('checks the whole reply and its data object', () => {
    // An array is refused like a text, although typeof calls it an object. The data member is
    // checked separately, after the body.
    expect(() => requireReplyObject('<html>')).toThrow('response body must be an object');
    expect(() => requireReplyObject([])).toThrow('response body must be an object');
    expect(() => readEcigReplyData({ ok: true, data: [] })).toThrow('data must be an object');
  });
});
