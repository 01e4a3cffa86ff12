/*
 * Checks how a data-source key leads to its report and how requestReport turns a gateway reply
 * into a link, the empty text or an exception. The catalogue tests read the loaded registers
 * through reportFor, while the request tests go through requestReportLink or call requestReport
 * with an altered report. The order of the checks in requestReport is what many cases pin down: a
 * missing body fails first, then an "error" status without a link, then a required link that is
 * absent, and the link rule comes last.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { FakeGateway, type SentReply } from '../../testing/FakeGateway';
import { nothingHeld } from '../registers/frame/reportData';
import { CrimePersonDto } from '../registers/persons/personRecords';
import { crimePersonReport } from '../registers/persons/personReports';
import { warrantReport } from '../registers/warrants/warrantReports';
import { WarrantRecord } from '../registers/warrants/warrantRecords';
import { toSearchText } from '../registers/frame/searchText';
import { reportEndpoint, type ReportRequest } from './reportRecords';
import { reportFailureText, reportFor, requestReport, type ReportDeps } from './reportRequest';
import { requestReportLink } from './reportRequestTesting';
import { loadRegisters, registerTable } from '../registers/registerTable';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const gatewayOrigin = 'https://gw.example';
/**
 * The same row object requestReport will look up, since rows are kept by path; it serves both to
 * set the answer and to read back what was sent.
 */
const crimeRow = reportEndpoint(crimePersonReport.label, crimePersonReport.path);
/** The envelope and the body it opens to, {"linkdownload"} as the gateway sends it. */
const reply = (
  body: { readonly linkdownload?: string } | null,
  status: string | null = 'success',
  message: string | null = null,
): SentReply => ({ status, message, body });

/**
 * An Error as the answer makes the call reject with it; a SentReply is the envelope the call
 * resolves from.
 */
function setUp(answer: SentReply | Error) {
  const api = new FakeGateway().answer(crimeRow, answer);
  const deps: ReportDeps = {
    api,
    log: new RecordingLogger(),
    linkRule: { origin: gatewayOrigin, httpsOnly: true },
    // A position is on offer here, so null coordinates in a sent body mean the report did not ask
    // for one.
    position: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
  };
  const request = () =>
    requestReportLink(
      'db_inner_person_crime_person',
      CrimePersonDto.create({ FIRSTNAME: 'ทดสอบ' }),
      nothingHeld,
      deps,
    );
  return { api, request };
}

describe('the report catalogue', () => {
  // Paths are compared, not report objects, because two sources may share a path, as the two
  // ending in vehiclereport do.
  it.each([
    ['db_inner_person_crime_person', '/velnorservice/mob/mobreport/crimepersonreport'],
    ['db_inner_car_lost', '/velnorservice/mob/mobreport/crimecasevehiclereport'],
    ['db_inner_info_vehicle_tc', '/velnorservice/mob/mobreport/trafficcasevehiclereport'],
    ['db_inner_person_facerec', '/velnorservice/mob/mobreport/dopalinkagereport'],
    ['db_outer_person_prisoner', '/velnorservice/mob/mobreport/correctreport'],
    ['db_outer_car_carsarnith', '/velnorservice/mob/mobreport/licenseplatereport'],
    ['db_outer_person_social_employee', '/velnorservice/mob/mobreport/ssoreport'],
    ['db_outer_person_car_license', '/velnorservice/mob/mobreport/driverlicencereport'],
    ['db_outer_person_bus_license', '/velnorservice/mob/mobreport/publiclicencereport'],
    ['db_outer_person_car', '/velnorservice/mob/mobreport/vehiclereport'],
    ['db_outer_car_car', '/velnorservice/mob/mobreport/vehiclereport'],
    ['db_outer_person_health', '/velnorservice/mob/mobreport/nhsoreport'],
    ['db_outer_person_immigration', '/velnorservice/mob/mobreport/immigrationreport'],
    ['db_outer_person_extension', '/velnorservice/mob/mobreport/extensionreport'],
    ['db_outer_person_overstay', '/velnorservice/mob/mobreport/overstayreport'],
    ['db_outer_person_foreign_house', '/velnorservice/mob/mobreport/pharel61report'],
  ])('chooses the report of %s', (category, path) => {
    expect(reportFor(category)?.path).toBe(path);
  });

  it('sends a position with the public-transport licence report alone, and needs a link only for overstay', () => {
    // Each pair is position first, required link second. Comparing with true turns an absent flag
    // into false, but it would do the same for an absent report, so the catalogue test above is
    // what proves these three exist.
    const flagged = [
      'db_outer_person_car_license',
      'db_outer_person_bus_license',
      'db_outer_person_overstay',
    ].map((category) => [
      reportFor(category)?.withPosition === true,
      reportFor(category)?.linkRequired === true,
    ]);
    expect(flagged).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  // The optional chain in reportFor gives undefined both for a register that has no report and for
  // a key that has no register.
  it('has no report for a source without one', () => {
    expect(reportFor('db_outer_person_korvath')).toBeUndefined();
    expect(reportFor('no_such_source')).toBeUndefined();
  });
});

describe('requestReportLink', () => {
  it('sends the report data as percent-encoded JSON text without a position and gives the link', async () => {
    const link = `${gatewayOrigin}/velnorservice/report/1.pdf`;
    const { api, request } = setUp(reply({ linkdownload: link }));
    expect(await request()).toBe(link);
    const [sent] = api.sent<ReportRequest>(crimeRow);
    expect(sent?.lat).toBeNull();
    expect(sent?.lon).toBeNull();
    // Decoded, the text starts with {"ORGCODE":null, so a field without a value is sent as null
    // and not dropped, although the row was created with FIRSTNAME alone.
    expect(sent?.jsonMsg).toMatch(/^%7B%22ORGCODE%22%3Anull%2C/);
    // Thai text is encoded as UTF-8 bytes: %E0%B8%97 is the first letter of the name given in
    // setUp.
    expect(sent?.jsonMsg).toContain('%22FIRSTNAME%22%3A%22%E0%B8%97');
    expect(JSON.parse(decodeURIComponent(sent?.jsonMsg ?? ''))).toMatchObject({ FIRSTNAME: 'ทดสอบ' });
  });

  // The first three are stopped by the link rule, the http one by httpsOnly although its host is
  // right. The empty link returns before the rule is asked. None of them throws, because the
  // status is success and this report does not require a link.
  it.each([
    ['an http link', 'http://gw.example/r.pdf'],
    ['a link on another host', 'https://evil.example/r.pdf'],
    ['a javascript: link', 'javascript:alert(1)'],
    ['an empty link', ''],
  ])('ends in success with nothing to open for %s', async (_, linkDownload) => {
    const { request } = setUp(reply({ linkdownload: linkDownload }));
    expect(await request()).toBe('');
  });

  it('encodes blanks as %20 and keeps letters, digits and the hyphen', () => {
    expect(toSearchText(JSON.stringify({ a: 'x y' }))).toBe('%7B%22a%22%3A%22x%20y%22%7D');
    expect(toSearchText('AZ-09')).toBe('AZ-09');
  });

  // The reader leaves linkDownload out when the key is absent, and requestReport then falls back
  // to the empty text.
  it('gives nothing to open when the reply has no link', async () => {
    expect(await setUp(reply({})).request()).toBe('');
  });

  // The message of an "error" reply is trimmed before use, so the single blank in the last case
  // becomes empty and gives way to the fixed text.
  it.each<[string, SentReply, string]>([
    ['a reply without a body', reply(null), reportFailureText],
    [
      'a reply whose status is "error" without a link, with its message',
      reply({}, 'error', 'ไม่พบรายงาน'),
      'ไม่พบรายงาน',
    ],
    [
      'an "error" reply without a link or message',
      reply({ linkdownload: '' }, 'error', ' '),
      reportFailureText,
    ],
  ])('fails on %s', async (_, answer, message) => {
    await expect(setUp(answer).request()).rejects.toMatchObject({ name: 'ReportException', message });
  });

  // The link is looked at before the status, so the message 'x' is dropped in both calls. The
  // second link is present, which avoids the exception, and then fails the host check and ends as
  // the empty text.
  it('reads a reply whose status is "error" but that brings a link like a success; the link rule still holds', async () => {
    const link = `${gatewayOrigin}/velnorservice/report/1.pdf`;
    expect(await setUp(reply({ linkdownload: link }, 'error', 'x')).request()).toBe(link);
    expect(await setUp(reply({ linkdownload: 'https://evil.example/r.pdf' }, 'error', 'x')).request()).toBe(
      '',
    );
  });

  // The identical object must come out: getPDFUrl tells a ReportException from other failures by
  // its class, so wrapping this one would change the outcome.
  it('passes gateway failures on', async () => {
    const failure = new GatewayFailure('connectTimeout');
    await expect(setUp(failure).request()).rejects.toBe(failure);
  });

  // The flags are spread over the crime-person report to keep its path, which is the one the fake
  // has an answer for.
  it('sends the position only for a report that asks for it, and fails a required link that is missing', async () => {
    const { api } = setUp(reply({}));
    const deps: ReportDeps = {
      api,
      log: new RecordingLogger(),
      linkRule: { origin: gatewayOrigin, httpsOnly: true },
      position: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
    };
    await requestReport({ ...crimePersonReport, withPosition: true }, null, nothingHeld, deps);
    // A null row gives the empty object as report data, and {} encodes to %7B%7D.
    expect(api.sent<ReportRequest>(crimeRow)[0]).toMatchObject({ jsonMsg: '%7B%7D', lat: 13.75, lon: 100.5 });
    // The same reply without a link that passed above now throws, since linkRequired turns the
    // empty text into a failure even under a success status.
    await expect(
      requestReport({ ...crimePersonReport, linkRequired: true }, null, nothingHeld, deps),
    ).rejects.toMatchObject({ message: reportFailureText });
  });

  it('fails without a request for a source without a report', async () => {
    const { api } = setUp(reply({}));
    const deps = { api, log: new RecordingLogger(), linkRule: { origin: gatewayOrigin, httpsOnly: true } };
    await expect(
      requestReportLink('db_outer_person_korvath', null, nothingHeld, {
        ...deps,
        // Rejects with an empty message, so the expected failure text shows that the missing
        // report stopped the call before the position was asked for.
        position: () => Promise.reject(new Error()),
      }),
    ).rejects.toMatchObject({ message: reportFailureText });
    expect(api.log).toEqual([]);
  });

  // The warrant report has no layout of its own: its data equals what the record's writer gives,
  // and a null row becomes an empty object that can still be sent.
  it('sends a row of its own JSON unchanged, and the empty object without a row', () => {
    const row = WarrantRecord.create({ CASENO: '1/2567' });
    expect(warrantReport.data(row)).toEqual(WarrantRecord.write(row));
    expect(warrantReport.data(null)).toEqual({});
  });
});
