// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { population, type Person } from '../devgateway/population/index.ts';
import {
  gunEntries,
  korvathPersons,
  migrantEntries,
  policyEntries,
  releasedEntries,
  sightingEntries,
  ticketEntries,
} from '../devgateway/population/outsideLists.ts';
import { courtWarrantKeys } from '../devgateway/search/courtWarrants.ts';
import * as gatewayKeys from '../devgateway/search/outsideKeys.ts';
import { KorvathDto } from '../src/search/registers/korvath/korvathRecords';
import { CarsarnithDto } from '../src/search/registers/plateReader/carsarnithRecords';
import {
  personAcquittalKeys,
  personHistcrmKeys,
  prisonerKeys,
} from '../src/search/registers/corrections/correctionRecords';
import { warrantCourtKeys } from '../src/search/registers/courtWarrants/warrantCourtRecords';
import { gunKeys } from '../src/search/registers/guns/gunRecords';
import { migwisKeys } from '../src/search/registers/migwis/migwisRecords';
import { carCmiKeys } from '../src/search/registers/motorInsurance/carCmiRecords';
import { carAmlKeys, carFllKeys } from '../src/search/registers/rescueLicences/rescueLicenceRecords';
import { ticketKeys } from '../src/search/registers/tickets/ticketRecords';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { chooseCall, type RegisterOutcome } from '../src/search/registers/frame/registerTypes';
import { runSearchCall } from '../src/search/registers/frame/searchCall';
import {
  getAmbulanceLicenseByPlate,
  getFlashingLightLicenseInfoByPlate,
} from '../src/search/registers/rescueLicences/rescueLicenceCalls';
import { loadRegisters, registerFor, registerTable } from '../src/search/registers/registerTable';
import {
  gatewayOrigin,
  patientLimits,
  requests,
  settledRun,
  signedInPhone,
  startDevGatewayPerFile,
} from './devGatewayHarness';
import { registerDeps } from '../src/search/registers/imageUrl/imageUrlCall';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

// These tests read what the calls carry, never how soon: no loaded machine should reach a limit.
vi.setConfig({ testTimeout: patientLimits.testMs, hookTimeout: patientLimits.testMs });
// Runs register sources with hand-built criteria and compares the paths and exact bodies the
// gateway received, then the rows that came back. People, vehicles and list entries come from the
// gateway's own population, so the expected row counts are largely computed from it. search() does
// the round trip for a source; the rescue-vehicle licences, which no source asks for, go through
// runSearchCall directly. A last table compares the gateway's row keys with the app's.
startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };
/**
 * JSON text of the coordinates in at, which ends every body expected here; when one changes, the
 * other must follow.
 */
const position = '"lat":13.75,"lon":100.5';
const encoded = (text: string) => encodeURIComponent(text);

const first = population.persons[0] as Person;
const { nationalId: pid, firstname, lastname } = first;
const car = population.vehicles[0];
// The cases search by this person's ID and name and by this car's plate, so the file stops loading
// unless the two belong together.
if (!car || car.ownerId !== pid) throw new Error('the first person owns the first vehicle');
/**
 * A plate is one text with a space in it: 'AB 1234' gives letters 'AB' and digits '1234'. The
 * registers take the two halves as separate fields.
 */
const [letters = '', digits = ''] = car.plate.split(' ');
const gun = gunEntries.find((entry) => entry.person === first && entry.gunReg.endsWith('7'));
const migrant = migrantEntries.find((entry) => entry.person === first);
/**
 * A ticket of some other vehicle, so the search by ticket number can't be answered through the
 * first car's plate.
 */
const otherTicket = ticketEntries.find((entry) => entry.vehicle !== car);
if (!gun || !migrant || !otherTicket) throw new Error('the outside lists lack the first person');

/**
 * A name can match several people, an ID stands for one, so the expected counts use named() for
 * name searches and thePerson() for ID searches.
 */
const named = (p: Person) => p.firstname === firstname && p.lastname === lastname;
const thePerson = (p: Person) => p.nationalId === pid;

const scopeOf = (values: Partial<ParamScope>) => createParamScope(values);
/**
 * The hasInput flags are set by hand beside the values: a value without its flag does not make a
 * source ask, as the test with an unflagged gunReg shows.
 */
const byPid = scopeOf({ pid, hasInputPid: true });
const byName = scopeOf({ firstName: firstname, lastName: lastname, hasInputNames: true });
const december = { carSarnithFrom: '2026-12-01 00:00:00', carSarnithTo: '2026-12-31 23:59:00' };
const mid = { carSarnithFrom: '2026-12-05 00:00:00', carSarnithTo: '2026-12-20 00:00:00' };
const plate = { plate1Vh: letters, plate2Vh: digits };
/**
 * Counts the car's sightings with both ends of the window included. Comparing as text works
 * because the times are written year first at fixed width: '2026-12-05 00:00:00' sorts before
 * '2026-12-20 00:00:00'.
 */
const inWindow = (from: string, to: string) =>
  sightingEntries.filter((s) => s.vehicle === car && from <= s.at && s.at <= to).length;

/**
 * The registers differ on names: tickets and prisoners get them percent-encoded, while MIGWIS,
 * Korvath, acquittal and criminal history get them as typed. The field order matters, since bodies
 * are compared as text.
 */
const nameBody = (encode: boolean) => {
  const text = encode ? encoded : (t: string) => t;
  return `{"fname":"${text(firstname)}","lname":"${text(lastname)}",${position}}`;
};
const pidBody = `{"pid":"${pid}","card_id":null,${position}}`;
const mobile = '/velnorservice/mobile/';

/** Runs a source as the runner will (its own steps, else the call its criteria choose). */
async function search(sourceKey: string, scope: ParamScope) {
  const phone = await signedInPhone(undefined, patientLimits.callMs);
  const register = registerFor(sourceKey);
  if (!register) throw new Error(`${sourceKey}: no register`);
  const deps = registerDeps({ api: phone.api, log: phone.log });
  const choice = chooseCall(register, scope);
  // A register with its own run decides its steps itself, and chooseCall's answer is then not
  // used. Without run, the chosen call is made; no choice gives null, which the tests read as "not
  // asked".
  const outcome: Promise<RegisterOutcome<unknown> | null> = register.run
    ? register.run({ scope, at, deps })
    : choice
      ? choice.run(deps, scope, at)
      : Promise.resolve(null);
  // The run has to be settled before the gateway's log is read, or a later call of the same source
  // could be missing from it.
  await settledRun(phone, outcome);
  // Requests to other paths are dropped, so the list shows what this register sent and nothing
  // else.
  const paths = new Set(register.calls.map((call) => call.path));
  const sent = (await requests()).filter((r) => paths.has(String(r.path)));
  // Inside an object, outcome stays a promise for the caller to await; returned bare from an async
  // function it would be awaited here. Stringifying the body keeps its field order, so the
  // comparison also catches a reordered field.
  return { outcome, sent: sent.map((r) => [r.path, JSON.stringify(r.body)]) };
}

/**
 * Source key, criteria, the expected calls in order as path end and body text, and the number of
 * rows to come back.
 */
type Case = [string, ParamScope, readonly [string, string][], number];

/**
 * Several entries fill more criteria than the call needs, which pins the one that wins: a MIGWIS
 * number beats the names, and an ID beats the names for warrants, tickets and acquittals. con_type
 * is '1' for the ID and '2' for names. Unused ticket fields go out as empty strings, while the
 * sighting search without a province sends null. Plate letters are encoded for tickets but sent as
 * typed to insurance and sightings.
 */
const cases: Case[] = [
  [
    'db_outer_person_migwis',
    scopeOf({ ...byName, migwis: migrant.alienNo, hasInputMigwis: true }),
    [['velnorapibio.searchmigwis', `{"alien_no":"${migrant.alienNo}",${position}}`]],
    1,
  ],
  [
    'db_outer_person_migwis',
    byName,
    [['velnorapibio.searchmigwis', nameBody(false)]],
    migrantEntries.filter((m) => named(m.person)).length,
  ],
  [
    'db_outer_person_warrant_court',
    scopeOf({ ...byName, pid, hasInputPid: true }),
    [['warrant', `{"con_type":"1","pid":"${pid}",${position}}`]],
    population.warrants.filter((w) => w.personId === pid).length,
  ],
  [
    'db_outer_person_warrant_court',
    byName,
    [
      [
        'warrant',
        `{"con_type":"2","fname":"${encoded(firstname)}","lname":"${encoded(lastname)}",${position}}`,
      ],
    ],
    population.warrants.filter((w) => named(population.personById(w.personId) as Person)).length,
  ],
  [
    'db_outer_person_korvath',
    byName,
    [['korvath/get-data-info', nameBody(false)]],
    korvathPersons.filter(named).length,
  ],
  [
    'db_outer_person_traffic',
    scopeOf({ ...byName, pid, hasInputPid: true }),
    [
      [
        'velnorapiptm.getalltickelist',
        `{"pid":"${pid}","plate1":"","plate2":"","plate3":"","ticket_id":"",${position}}`,
      ],
    ],
    ticketEntries.filter((t) => thePerson(t.person)).length,
  ],
  [
    'db_outer_person_traffic',
    byName,
    [['velnorapiptm.getalltickelistbyname', nameBody(true)]],
    ticketEntries.filter((t) => named(t.person)).length,
  ],
  [
    'db_outer_car_traffic',
    scopeOf({ plate1Tf: letters, plate2Tf: digits, plate3Tf: '99', hasInputPlateTicket: true }),
    [
      [
        'velnorapiptm.getalltickelist',
        `{"pid":"","plate1":"${encoded(letters)}","plate2":"${digits}","plate3":"99","ticket_id":"",${position}}`,
      ],
    ],
    ticketEntries.filter((t) => t.vehicle === car).length,
  ],
  [
    'db_outer_car_traffic',
    scopeOf({ ticketId: otherTicket.ticketId, hasInputPlateTicket: true }),
    [
      [
        'velnorapiptm.getalltickelist',
        `{"pid":"","plate1":"","plate2":"","plate3":"","ticket_id":"${otherTicket.ticketId}",${position}}`,
      ],
    ],
    1,
  ],
  [
    'db_outer_person_p4',
    byPid,
    [['velnorapilinkage.getgundetailbypid', pidBody]],
    gunEntries.filter((g) => thePerson(g.person)).length,
  ],
  [
    'db_outer_person_p4',
    scopeOf({ gunReg: gun.gunReg, hasInputGunReg: true }),
    [['velnorapilinkage.getguninfo', `{"gunReg":"${gun.gunReg}",${position}}`]],
    1,
  ],
  [
    'db_outer_person_acquittal',
    scopeOf({ ...byName, ...byPid }),
    [['velnorapiistrel.getacquittalperson', pidBody]],
    releasedEntries.filter((r) => r.inAcquittal && thePerson(r.person)).length,
  ],
  [
    'db_outer_person_acquittal',
    byName,
    [['velnorapiistrel.getacquittalperson', nameBody(false)]],
    releasedEntries.filter((r) => r.inAcquittal && named(r.person)).length,
  ],
  [
    'db_outer_person_histcrm',
    byPid,
    [['velnorapiistrel.gethistcrm', pidBody]],
    releasedEntries.filter((r) => thePerson(r.person)).length,
  ],
  [
    'db_outer_person_histcrm',
    byName,
    [['velnorapiistrel.gethistcrm', nameBody(false)]],
    releasedEntries.filter((r) => named(r.person)).length,
  ],
  [
    'db_outer_person_prisoner',
    byPid,
    [['velnorapiprisoner.getcorrectbypid', pidBody]],
    releasedEntries.filter((r) => thePerson(r.person)).length,
  ],
  [
    'db_outer_person_prisoner',
    byName,
    [['velnorapiprisoner.getcorrectbyname', nameBody(true)]],
    releasedEntries.filter((r) => named(r.person)).length,
  ],
  [
    'db_outer_car_cmi',
    scopeOf({ ...plate, carCmi: '1.10', provcode: '99', proviceTc: car.province, hasInputCarCmi: true }),
    [
      [
        'cmi/searchpolicy_zuth',
        `{"vehicle_type_id":"1.10","province":"${car.province}","plate1":"${letters}","plate2":"${digits}",${position}}`,
      ],
    ],
    policyEntries.filter((p) => p.vehicle === car).length,
  ],
  [
    'db_outer_car_carsarnith',
    scopeOf({ ...plate, ...december, proviceTc: car.province, hasInputCarSarnithProvince: true }),
    [
      [
        'velnorapisarnith.getchildlocation',
        `{"start_time":"${december.carSarnithFrom}","end_time":"${december.carSarnithTo}","province":"${car.province}","plate1":"${letters}","plate2":"${digits}",${position}}`,
      ],
    ],
    inWindow(december.carSarnithFrom, december.carSarnithTo),
  ],
  [
    'db_outer_car_carnsb',
    scopeOf({ ...plate, ...mid, hasInputCarSarnithLicensePlate: true }),
    [
      [
        'velnorapisarnith.getchildlocation',
        `{"start_time":"${mid.carSarnithFrom}","end_time":"${mid.carSarnithTo}","province":null,"plate1":"${letters}","plate2":"${digits}",${position}}`,
      ],
    ],
    inWindow(mid.carSarnithFrom, mid.carSarnithTo),
  ],
];

describe('outside register calls against the development gateway', () => {
  it.each(cases)(
    '%s with these criteria posts what the register expects',
    async (key, scope, calls, rows) => {
      const { outcome, sent } = await search(key, scope);
      expect(sent).toEqual(calls.map(([end, body]) => [`${mobile}${end}`, body]));
      const found = await outcome;
      expect(found?.result.status).toBe('success');
      expect(found?.rows).toHaveLength(rows);
      // If the population held no match, expecting zero rows would pass without proving anything;
      // this line rules that out.
      expect(rows).toBeGreaterThan(0);
    },
  );

  it('the gun licences by ID and by mark: both calls in that order, the group from the second', async () => {
    const { outcome, sent } = await search(
      'db_outer_person_p4',
      scopeOf({ ...byPid, gunReg: gun.gunReg, hasInputGunReg: true }),
    );
    expect(sent).toEqual([
      [`${mobile}velnorapilinkage.getgundetailbypid`, pidBody],
      [`${mobile}velnorapilinkage.getguninfo`, `{"gunReg":"${gun.gunReg}",${position}}`],
    ]);
    // The rows must be exactly one licence, the one asked for by mark; rows of the first call are
    // not added to it.
    expect((await outcome)?.rows).toEqual([expect.objectContaining({ gunRegistrationId: gun.gunReg })]);
  });

  it('sources whose criteria are not filled are not asked', async () => {
    for (const key of ['db_outer_person_p4', 'db_outer_car_carsarnith', 'db_outer_person_korvath']) {
      // The scope carries gunReg but not hasInputGunReg, so even the gun source, which can search
      // by that mark, has nothing to ask with.
      const { outcome, sent } = await search(key, byPid.hasInputPid ? scopeOf({ gunReg: 'x' }) : byPid);
      // null stands for a source that was not asked, unlike an outcome with an empty row list.
      expect(await outcome).toBeNull();
      expect(sent).toEqual([]);
    }
  });

  it('a sighting carries its pictures, served by the gateway, and reads its ids as integers', async () => {
    const { outcome } = await search(
      'db_outer_car_carnsb',
      scopeOf({ ...plate, ...december, hasInputCarSarnithLicensePlate: true }),
    );
    const found = await outcome;
    expect((found?.result.response as { message: unknown }).message).toBe('พบข้อมูล');
    const [sighting] = (found?.rows ?? []) as Record<string, unknown>[];
    // expect.any(Number) rejects text, so an ID left as a string of digits would not pass.
    expect(sighting).toMatchObject({ ID: expect.any(Number) as unknown, face_info: [] });
    const picture = String(sighting?.LPR_PATH_IMAGE_PLATE);
    // Checked before the fetch, so the request goes to the development gateway and nowhere else.
    expect(picture.startsWith(gatewayOrigin())).toBe(true);
    const response = await fetch(picture);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    // SVG is text, so the plate drawn in the picture can be looked for straight in the body.
    expect(await response.text()).toContain(`${letters} ${digits}`);
  });

  it('Korvath rows carry whole numbers, MIGWIS rows a photo as Base64', async () => {
    // Two awaits: the inner one for search(), the outer one for the outcome promise inside its
    // result. A null outcome becomes an empty list, and the check on the first row then fails.
    const korvath = (await (await search('db_outer_person_korvath', byName)).outcome)?.rows ?? [];
    expect(korvath[0]).toMatchObject({
      id: expect.any(Number) as unknown,
      personInfo: expect.any(String) as unknown,
    });
    const workers = (await (await search('db_outer_person_migwis', byName)).outcome)?.rows ?? [];
    expect(String((workers[0] as { IMAGES: unknown }).IMAGES)).toMatch(/^iVBOR/);
  });
});

describe('rescue-vehicle licences, asked by no source', () => {
  type Deps = Parameters<typeof runSearchCall>[0];
  // The order is fixed: letters, digits and province code become plate1, plate2 and provcode in
  // the body.
  const plateTexts = [letters, digits, '99'] as const;
  it.each([
    [
      'ambulance',
      'getambulancelicensebyplate',
      (deps: Deps) => runSearchCall(deps, getAmbulanceLicenseByPlate, plateTexts, at),
    ],
    [
      'flashing light',
      'getflashinglightlicenseinfobyplate',
      (deps: Deps) => runSearchCall(deps, getFlashingLightLicenseInfoByPlate, plateTexts, at),
    ],
  ])('the %s licence by plate, every text percent-encoded', async (_case, end, lookUp) => {
    const phone = await signedInPhone(undefined, patientLimits.callMs);
    const result = await lookUp({ api: phone.api, log: phone.log });
    const path = `${mobile}velnorapirescue.${end}`;
    const sent = (await requests()).filter((r) => r.path === path);
    // provcode is written plain although every text is encoded, because percent-encoding leaves
    // digits unchanged: '99' stays '99'.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
      `{"plate1":"${encoded(letters)}","plate2":"${digits}","provcode":"99",${position}}`,
    ]);
    expect(result.response.data).toEqual([
      expect.objectContaining({ car_plate: `${car.plate} ${car.province}` }),
    ]);
  });
});

describe("the development gateway speaks the app's rows", () => {
  // It keeps its own copy of the registers' keys (it imports nothing of the app): they must agree.
  it.each([
    ['ambulance licence', gatewayKeys.carAmlKeys, carAmlKeys],
    ['flashing-light licence', gatewayKeys.carFllKeys, carFllKeys],
    ['court warrant', courtWarrantKeys, warrantCourtKeys],
    ['Korvath', gatewayKeys.korvathKeys, KorvathDto.jsonKeys],
    ['MIGWIS', gatewayKeys.migwisKeys, migwisKeys],
    ['prisoner', gatewayKeys.prisonerKeys, prisonerKeys],
    ['criminal history', gatewayKeys.histcrmKeys, personHistcrmKeys],
    ['released person', gatewayKeys.acquittalKeys, personAcquittalKeys],
    ['gun licence', gatewayKeys.gunKeys, gunKeys],
    ['insurance', gatewayKeys.carCmiKeys, carCmiKeys],
    ['sighting', gatewayKeys.sightingKeys, CarsarnithDto.jsonKeys],
    ['ticket', gatewayKeys.ticketKeys, ticketKeys],
  ])('%s: the same keys in the same order', (_case, gateway, app) => {
    // Spreading copies both lists into plain arrays; toEqual then compares position by position,
    // so a missing, extra or moved key fails.
    expect([...gateway]).toEqual([...app]);
  });
});
