import { isDeepStrictEqual } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { eulaEndpoints } from './auth/eula/eulaApi';
import { velnorIdUserEndpoints } from './auth/velnorIdUser';
import { caseworkEndpoints } from './casework/api/caseworkEndpoints';
import { faceEndpoints } from './face/search/faceSearchApi';
import { GatewayFailure } from './gateway/GatewayFailure';
import { refusalReadings, type RefusalBody } from './gateway/bodyRefusal';
import type { MobileApiService } from './gateway/MobileApiService';
import { fakeAdapter, keyedPhone, serviceWith } from './gateway/testing/gatewayFixture';
import { hotlineEndpoints } from './help/hotline/hotlineCalls';
import { scamEndpoints } from './help/scam/scamEndpoints';
import { homeEndpoints } from './home/homeEndpoints';
import { getAllTickeList, ticketEndpoints } from './home/tickets/ticketApi';
import { dashboardEndpoints } from './notifications/dashboards/dashboardModes';
import { notifyEndpoints } from './notifications/notifyEndpoints';
import { readerEndpoints } from './search/criteria/readers/readerApi';
import {
  foreignPersonGroupCall,
  foreignWorkerGroupCall,
} from './search/registers/foreignGroups/foreignGroupCalls';
import { imageUrlEndpoint } from './search/registers/imageUrl/imageUrlCall';
import { personInfoGroup1Call } from './search/registers/linkage/linkageCalls';
import {
  personNoRegisGroupCall,
  personNonThaiGroupCall,
} from './search/registers/personGroups/personGroupCalls';
import { statsEndpoints } from './stats/api/statsEndpoints';
import {
  financeEndpoints,
  kp7Endpoints,
  talloAssetSearchEndpoints,
  talloEndpoints,
  talloLookupEndpoints,
} from './tallo/talloEndpoints';
import { patrolEndpoints } from './vantrel/patrol/api/patrolEndpoints';
import { VantrelApiException } from './vantrel/VantrelApiException';
import { declaredEndpoints, type AnyRow } from './testing/declaredEndpoints';
import { warrantEndpoints } from './warrant/warrantEndpoints';

/*
 * Every row whose reply is read, found in the endpoint tables the modules export (a register's
 * search calls and its report slot through their frames), answered through the gateway service
 * with a "success" envelope whose body refuses in each of the gateway's three ways, without what
 * the row's rules read (nothing beside the mark, an empty "data" object or an empty "data" list)
 * and with it. Each row's reading is stated below, from what its rules read in a body whatever
 * its status says, under the name the rows declare it by (`refusalReadings`, else the row's own);
 * a row found in the tables without a stated reading fails.
 */

const kindOf = (row: AnyRow): unknown => (row as { kind?: unknown }).kind;

/**
 * The rows whose reply is read: the gateway opens and reads a record, envelope or list row's
 * body, a connector's read rows are judged in their `settle`, and a plain row that opens its
 * envelope by hand names the reading it applies there.
 */
const isRead = (row: AnyRow): boolean =>
  row.shape === 'envelope' ||
  row.shape === 'list' ||
  (row.shape === 'record' && (row.reply === 'encrypted' || row.readsRefusal !== null)) ||
  (row.shape === 'connector' && kindOf(row) === 'read');

const found = await declaredEndpoints();
const readRows = found.rows.filter(isRead);

/** A body as the tests send it: some of the keys a refusal's readings read. */
type Body = Partial<Omit<RefusalBody, 'whole'>>;

const text = 'ระบบปฏิเสธคำขอ';
const shapes = {
  B: { success: false, code: 'E1', error: text },
  C: { success: false, error: text },
  G: { status: 'error', message: text },
} as const satisfies Record<string, Body>;
type Shape = keyof typeof shapes;

/**
 * What the gateway does with a refusal: `refused` fails the call with it; `read` hands it to the
 * row's reader, which reads what the body carries; `own` hands it to the reader without what it
 * reads, and the row ends in its own outcome (no documents, an incomplete check).
 */
type Outcome = 'refused' | 'read' | 'own';
type ByShape = Readonly<Record<Shape, Outcome>>;

interface Reading {
  /** What the row's rules read, added to each refusal for the "with" answers. */
  readonly carries: Body;
  /** What else the row's rules read, of what the other readings do not (an empty list). */
  readonly alsoWith?: readonly Body[];
  /** What a refusal may carry beside the mark that is not what the rules read, besides an empty "data" object or list. */
  readonly alsoWithout?: readonly Body[];
  /** The shared reading the rows declare, where this one is it with a carried body of its own. */
  readonly declares?: keyof typeof refusalReadings;
  readonly without: ByShape;
  readonly with: ByShape;
}

const all = (outcome: Outcome): ByShape => ({ B: outcome, C: outcome, G: outcome });
const rowsBeside = (carries: Body, alsoWithout: readonly Body[] = []): Reading => ({
  carries,
  alsoWithout,
  without: all('refused'),
  with: all('read'),
});

/** A statistics total, one row as an object. */
const unitsTotal = { data: { totalRecords: 5, pending: 2, finished: 3 } };
const officersTotal = { data: { totalPolice: 2, totalCases: 9 } };

const readings = {
  /** No reading: every refusal fails the call, whatever it carries. */
  none: { carries: { data: [{}] }, without: all('refused'), with: all('refused') },
  /** The rows are read beside any refusal mark. */
  rows: rowsBeside({ data: [{}] }),
  /** A statistics total of the units, carried as its one row with every field of it. */
  unitsTotal: rowsBeside(unitsTotal, [officersTotal, { data: [{}] }]),
  /** A statistics total of the officers, carried likewise. */
  officersTotal: rowsBeside(officersTotal, [unitsTotal, { data: [{}] }]),
  /** A document's address. */
  link: rowsBeside({ linkdownload: 'https://gateway.test/report.pdf' }),
  /** A service-record document's address, here in the first row. */
  documentLink: rowsBeside({ data: [{ linkdownload: 'https://gateway.test/kp7.pdf' }] }),
  /** A month's payslip record. */
  payslip: rowsBeside({ responseData: { year: '2567', month: '01' } }),
  /** The portrait, anywhere in the body. */
  portrait: rowsBeside({ data: [{ image: '/9j/4AAQ' }] }),
  /** A plate read off a photo. */
  plate: rowsBeside({ data: { char_set: '1กข', number_set: '1234' } }),
  /** A one-time password. */
  passcode: rowsBeside({ passcode: '482913' }),
  /** The check-up page's address. */
  checkup: rowsBeside({ finalUrl: 'https://checkup.test/p' }),
  /** A passport read off a photo. */
  passport: rowsBeside({ data: { passport_number: 'AA1234567' } }),
  /** The tickets. */
  tickets: rowsBeside({ data: [{ ticket_ID: 'T1' }] }),
  /**
   * The call-sign list, read whatever "success" and "error" say when the body carries one: an
   * empty list too, which is no call sign (a refusal without a list still fails the load).
   */
  callsigns: {
    ...rowsBeside({ data: [{ callsign_id: 3, callsign_name: 'ทดสอบ 3' }] }),
    alsoWith: [{ data: [] }],
  },
  /** Any body is read; without what it reads the row has its own outcome. */
  anyBody: { carries: { data: [{}] }, without: all('own'), with: all('read') },
  /** A check's result; a body without one is an incomplete check, whatever its text says. */
  check: {
    declares: 'anyBody',
    carries: { data: { matches: [], summary: { severity: 'HIGH' } } },
    without: all('own'),
    with: all('read'),
  },
  /** Rules that judge a "status": "error" body with their own texts (Tallo's lists, a scam check, the face search). */
  statusError: {
    carries: { data: [{}] },
    without: { B: 'refused', C: 'refused', G: 'own' },
    with: { B: 'refused', C: 'refused', G: 'read' },
  },
} as const satisfies Record<keyof typeof refusalReadings, Reading> & Record<string, Reading>;
type ReadingName = keyof typeof readings;

const each = (name: ReadingName, rows: readonly unknown[]) =>
  rows.map((row) => [row as AnyRow, name] as const);

const unitsTotals: readonly unknown[] = [statsEndpoints.postCrimeStatSum, statsEndpoints.postTrafficStatSum];
const officersTotals: readonly unknown[] = [
  statsEndpoints.postCrimePendingSum,
  statsEndpoints.postTrafficPendingSum,
  statsEndpoints.postCrimeCountByPoliceSum,
  statsEndpoints.postTrafficCountByPoliceSum,
];

/** The rows read on their own, each with its rules' reading. */
const stated = new Map<AnyRow, ReadingName>([
  // Sign-in: the terms list is used whatever the body says; the profile needs a clean record.
  ...each('anyBody', [eulaEndpoints.postEulaGet]),
  ...each('none', [homeEndpoints.getUser, velnorIdUserEndpoints.postVelnorIdUserGet]),
  // The home screen.
  ...each('rows', [homeEndpoints.getPoliceStationList, notifyEndpoints.getNotify, homeEndpoints.getNews]),
  ...each('none', [homeEndpoints.getMemberGroups]),
  ...each('passcode', [homeEndpoints.fetchPasscode]),
  ...each('checkup', [homeEndpoints.checkupPolice]),
  ...each('tickets', [ticketEndpoints.getAllTickeList]),
  // Searches: the readers, a watch-list photograph's address, the face search.
  ...each('plate', [readerEndpoints.postReadLicensePlate]),
  ...each('passport', [readerEndpoints.postReadPassport]),
  ...each('anyBody', [imageUrlEndpoint]),
  // The face search judges a "status": "error" body with its message.
  ...each('statusError', [faceEndpoints.postFaceSearchAll]),
  // The person groups return the payload's own status, which the search runner judges.
  ...each(
    'none',
    [
      personInfoGroup1Call,
      personNoRegisGroupCall,
      personNonThaiGroupCall,
      foreignWorkerGroupCall,
      foreignPersonGroupCall,
    ].map((call) => call.row),
  ),
  // The warrant search and its lists, the statistics and their totals.
  ...each('rows', Object.values(warrantEndpoints)),
  ...each(
    'rows',
    Object.values(statsEndpoints).filter(
      (row) => !unitsTotals.includes(row) && !officersTotals.includes(row),
    ),
  ),
  ...each('unitsTotal', unitsTotals),
  ...each('officersTotal', officersTotals),
  // Case-work reports judge the body's status.
  ...each('none', Object.values(caseworkEndpoints)),
  // Public help: the scam checks show a "status": "error" body's message; the hotline directory's rows.
  ...each('statusError', Object.values(scamEndpoints)),
  ...each('rows', [hotlineEndpoints.postPhoneSearch]),
  // The dashboards' credentials are used whatever the body says.
  ...each('anyBody', Object.values(dashboardEndpoints)),
  // Tallo: the list rules, and the officer's own records.
  ...each('statusError', [
    talloEndpoints.getOrgLevel,
    talloEndpoints.getBH,
    talloEndpoints.getBK,
    talloEndpoints.getKK,
    talloEndpoints.getKKSub,
    talloEndpoints.searchPersonPaging,
    talloEndpoints.phonebook,
    talloEndpoints.getOrgBH,
    talloEndpoints.getOrgBK,
    talloEndpoints.getOrgKK,
    ...Object.values(talloLookupEndpoints),
    ...Object.values(talloAssetSearchEndpoints),
  ]),
  ...each('rows', [
    talloEndpoints.getPersonInfo,
    talloEndpoints.position,
    talloEndpoints.rank,
    talloEndpoints.education,
    talloEndpoints.salary,
    talloEndpoints.decoration,
    financeEndpoints.notice,
    financeEndpoints.membership,
    financeEndpoints.beneficiaries,
  ]),
  ...each('portrait', [talloEndpoints.getDisplay2]),
  // The service-record documents and a payslip's report: their address.
  ...each('documentLink', Object.values(kp7Endpoints)),
  ...each('link', [financeEndpoints.report]),
  ...each('payslip', [financeEndpoints.payslip]),
  // The balance is read only from a body that says "success".
  ...each('none', [financeEndpoints.balance]),
  // Vantrel reads that take a refusal body.
  ...each('callsigns', [patrolEndpoints.callsigns]),
  ...each('check', [patrolEndpoints.vehicleCheck, patrolEndpoints.personCheck]),
]);

/**
 * A row's reading: its own, else its family's: a register search reads the rows whatever the
 * payload's status, a report its link; every other Vantrel read fails on a refusal.
 */
function readingOf(row: AnyRow): ReadingName | undefined {
  const own = stated.get(row);
  if (own) return own;
  if (found.searchCalls.has(row)) return 'rows';
  if (found.reports.has(row)) return 'link';
  if (row.shape === 'connector' && kindOf(row) === 'read') return 'none';
  return undefined;
}

/** Rows that open their envelope by hand, and how the reply reaches them. */
const openedByHand = new Map<AnyRow, (service: MobileApiService) => Promise<unknown>>([
  [
    ticketEndpoints.getAllTickeList as AnyRow,
    (service) =>
      getAllTickeList(service, {
        pid: '1100000000001',
        plate1: '',
        plate2: '',
        plate3: '',
        ticketId: '',
        latitude: 0,
        longitude: 0,
      }),
  ],
]);

let phone: Awaited<ReturnType<typeof keyedPhone>>;
beforeAll(async () => {
  phone = await keyedPhone({ cookie: 'tok' });
});

/** Whether the call failed as the refusal: the gateway's, or a connector's, keeping the body. */
const isRefusalOf = (error: unknown, body: Body): boolean =>
  ((error instanceof GatewayFailure && error.kind === 'refused') || error instanceof VantrelApiException) &&
  isDeepStrictEqual(error.body, body);

async function outcomeOf(row: AnyRow, body: Body, withData: boolean): Promise<Outcome> {
  const adapter = fakeAdapter(() => ({ data: { status: 'success', message: '', ...phone.seal(body) } }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  // Only the reply is under test: the request goes out as an empty object.
  const call = openedByHand.get(row)?.(service) ?? service.call({ ...row, write: () => ({}) }, {});
  return call.then(
    () => (withData ? 'read' : 'own'),
    (error: unknown) => (isRefusalOf(error, body) ? 'refused' : 'own'),
  );
}

/** What a refusal carries beside the mark when it carries what the reading reads. */
const withBodies = (reading: Reading): readonly Body[] => [reading.carries, ...(reading.alsoWith ?? [])];

const byJson = (bodies: readonly Body[]): ReadonlySet<string> =>
  new Set(bodies.map((body) => JSON.stringify(body)));

/** What a refusal carries beside the mark when it does not carry what the reading reads. */
const withoutBodies = (reading: Reading): readonly Body[] => {
  const read = byJson(withBodies(reading));
  const empty: readonly Body[] = [{}, { data: {} }, { data: [] }];
  return [...empty.filter((body) => !read.has(JSON.stringify(body))), ...(reading.alsoWithout ?? [])];
};

/** Each body's outcomes of each shape, by the body's JSON. */
async function outcomesOf(row: AnyRow, bodies: readonly Body[], withData: boolean) {
  const answered = async (extra: Body): Promise<ByShape> => {
    const outcome = (shape: Shape) => outcomeOf(row, { ...shapes[shape], ...extra }, withData);
    return { B: await outcome('B'), C: await outcome('C'), G: await outcome('G') };
  };
  const outcomes: Record<string, ByShape> = {};
  for (const extra of bodies) outcomes[JSON.stringify(extra)] = await answered(extra);
  return outcomes;
}

/** The outcomes without what the reading reads (`withoutBodies`) and with it (`withBodies`). */
const readingsOf = async (row: AnyRow, reading: Reading) => ({
  without: await outcomesOf(row, withoutBodies(reading), false),
  with: await outcomesOf(row, withBodies(reading), true),
});

/** The same outcome for each body, by the body's JSON. */
const sameFor = (bodies: readonly Body[], outcome: ByShape) =>
  Object.fromEntries(bodies.map((body) => [JSON.stringify(body), outcome]));

describe('a refusal in a "success" envelope, on every row whose reply is read', () => {
  it('finds the rows of every family in the tables', () => {
    const paths = new Set(readRows.map((row) => row.path));
    for (const path of [
      '/velnorservice/mobile/eula.get',
      '/velnorservice/mobile/zelmar/criminalblacklist',
      '/velnorservice/mobile/cc_person_case/pid',
      '/velnorservice/mobile/warrant',
      '/velnorservice/mobile/notify.get',
      '/velnorservice/mobile/crime-stats/phonesearch',
      '/velnorservice/mobile/crime-stats/crimestat',
      '/velnorservice/mobile/crime-stats/lastcasenumber',
      '/velnorservice/mobile/crime-stats/statpdar-pid',
      '/velnorservice/mob/mobreport/crimepersonreport',
      '/velnorservice/mobile/talloMssql/SearchPersonPaging',
      '/velnorservice/mobile/talloMssql/GetHisRankSearch',
      '/velnorservice/mobile/velnorapiptm.getalltickelist',
      '/velnorservice/mobile/vantrel/patrol/shift/active',
      '/velnorservice/mobile/vantrel/patrol/vehicle-check',
    ])
      expect(paths).toContain(path);
    expect(found.searchCalls.size).toBeGreaterThan(70);
    expect(found.reports.size).toBeGreaterThan(30);
  });

  it('has a stated reading for every read row', () => {
    const unstated = readRows.filter((row) => readingOf(row) === undefined);
    expect(unstated.map((row) => `${row.label} ${row.path}`)).toEqual([]);
  });

  it('finds each row declaring the shared reading it is stated under, none under none, else its own', () => {
    const shared = new Map<unknown, string>(
      Object.entries(refusalReadings).map(([name, test]) => [test, name]),
    );
    const declared = (row: AnyRow) =>
      row.readsRefusal === null ? 'none' : (shared.get(row.readsRefusal) ?? 'its own');
    const stated = (row: AnyRow) => {
      const name = readingOf(row);
      if (name === undefined || name === 'none' || name in refusalReadings) return name;
      return (readings[name] as Reading).declares ?? 'its own';
    };
    const apart = readRows
      .filter((row) => declared(row) !== stated(row))
      .map((row) => `${row.label}: stated ${stated(row)}, declares ${declared(row)}`);
    expect(apart).toEqual([]);
  });

  it.each(readRows.map((row) => [`${row.label} ${row.path}`, row] as const))(
    '%s reads B, C and G as stated',
    async (_, row) => {
      const name = readingOf(row);
      if (name === undefined) return;
      const reading: Reading = readings[name];
      expect({ reading: name, ...(await readingsOf(row, reading)) }).toEqual({
        reading: name,
        without: sameFor(withoutBodies(reading), reading.without),
        with: sameFor(withBodies(reading), reading.with),
      });
    },
  );
});
