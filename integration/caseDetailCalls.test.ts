// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { population, type Case, type CaseKind } from '../devgateway/population/index.ts';
import { crimeCaseOfVehicle, trafficCaseOfVehicle } from '../src/search/registers/cases/caseDetailSections';
import { CrimeCaseVehicleDto, TrafficCaseVehicleDto } from '../src/search/registers/cases/caseRecords';
import type {
  DetailLookupContext,
  DetailSection,
  DetailSectionContent,
} from '../src/search/registers/frame/detailSections';
import { warrantCase } from '../src/search/registers/warrants/warrantDetailSections';
import { WarrantRecord } from '../src/search/registers/warrants/warrantRecords';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { heldPage } from '../src/search/registers/frame/heldTesting';

// Runs the lookups that fetch a case for a detail page and checks both the request sent and the
// case number shown. Each test builds a vehicle or warrant row from a population case, or from
// numbers the gateway does not hold, and hands it to lookUp with the matching section. lookUp
// returns the content still as a promise beside the requests, so one helper serves successes and
// failures.
startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };
/**
 * The same coordinates as above in the text form of a request body; the two must change together.
 */
const position = '"lat":13.75,"lon":100.5';

const caseOf = (kind: CaseKind): Case => {
  const found = population.cases.find((c) => c.kind === kind);
  if (!found) throw new Error(`the population has no ${kind} case`);
  return found;
};

async function lookUp<Row>(section: DetailSection<Row>, row: Row) {
  // A section without a lookup gives a rejected promise, so it reaches the caller the same way as
  // a failing lookup.
  const run = (context: DetailLookupContext<Row>) =>
    section.lookup?.run(context) ?? Promise.reject(new Error(`${section.key} has no lookup`));
  const phone = await signedInPhone();
  const content = run({
    row,
    item: { record: row },
    deps: { api: phone.api, log: phone.log },
    position: () => Promise.resolve(at as never),
    ...heldPage(),
  });
  // The lookup has to settle before the requests are read. The catch only silences this wait: the
  // original promise is returned inside an object, so the caller still meets its rejection.
  await content.catch(() => undefined);
  return { content, sent: await requests() };
}

/**
 * Content that is not a list of rows is returned as it is, so a failed comparison shows what came
 * instead.
 */
const caseNumber = (content: DetailSectionContent | null) =>
  content?.kind === 'rows' ? content.rows.find((row) => row.label === 'เลขคดี')?.value : content;

describe('the case behind a detail page, from the development gateway', () => {
  it.each([
    ['criminal', 'crimecase'],
    ['traffic', 'trafficcase'],
  ] as const)('a %s-case vehicle asks its case by full case number and shows it', async (kind, register) => {
    const c = caseOf(kind);
    // Year and number are turned into strings, and the expected body below quotes them
    // accordingly.
    const keys = { ORGCODE: c.stationCode, CRIMECASEYEAR: String(c.yearBe), CRIMECASENO: String(c.number) };
    const { content, sent } =
      kind === 'criminal'
        ? await lookUp(crimeCaseOfVehicle, CrimeCaseVehicleDto.create(keys))
        : await lookUp(trafficCaseOfVehicle, TrafficCaseVehicleDto.create(keys));
    expect(sent.map((r) => [r.path, r.encrypted, JSON.stringify(r.body)])).toEqual([
      [
        `/velnorservice/mobile/${register}/fullcaseno`,
        true,
        `{"orgcode":"${c.stationCode}","crimecaseyear":"${c.yearBe}","crimecaseno":"${c.number}",${position}}`,
      ],
    ]);
    expect(caseNumber(await content)).toBe(`${c.number}/${c.yearBe}`);
  });

  it('a warrant of a criminal case asks the criminal case from its case number', async () => {
    const c = caseOf('criminal');
    // The warrant holds number and year in one field: case 12 of 2568 would be "12/2568". With no
    // separate year given here, the lookup must take both parts from CASENO.
    const warrant = WarrantRecord.create({
      ORGCODE: c.stationCode,
      CASENO: `${c.number}/${c.yearBe}`,
      CASETYPE: 'คดีอาญา',
    });
    const { content, sent } = await lookUp(warrantCase, warrant);
    expect(sent.map((r) => r.path)).toEqual(['/velnorservice/mobile/crimecase/fullcaseno']);
    expect(caseNumber(await content)).toBe(`${c.number}/${c.yearBe}`);
  });

  it('a case the gateway does not hold fails with "ไม่พบข้อมูลคดี"', async () => {
    const vehicle = CrimeCaseVehicleDto.create({ ORGCODE: '00000', CRIMECASEYEAR: '2500', CRIMECASENO: '1' });
    const { content } = await lookUp(crimeCaseOfVehicle, vehicle);
    // The lookup itself resolves to a promise that rejects, so lookUp returns normally and the
    // message is checked on content.
    await expect(content).rejects.toThrow('ไม่พบข้อมูลคดี');
  });
});
