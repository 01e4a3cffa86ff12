// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  population,
  travellers,
  welfare,
  type Person,
  type Vehicle,
} from '../devgateway/population/index.ts';
import { bodyNumber, brandCodeOf, vehicleTypeCodeOf } from '../devgateway/search/landTransport.ts';
import type { RecordCodec } from '../src/app/json';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { chooseCall, type RegisterOutcome } from '../src/search/registers/frame/registerTypes';
import {
  ExtensionDto,
  ImmDto,
  Pharel61Dto,
  PersonOverstayDto,
} from '../src/search/registers/immigration/immigrationRecords';
import {
  DriverLicenseInfoDto,
  VehicleInfoDto,
} from '../src/search/registers/landTransport/landTransportRecords';
import { loadRegisters, registerFor, registerTable } from '../src/search/registers/registerTable';
import { EmploymentDto, HealthDto } from '../src/search/registers/welfare/welfareRecords';
import {
  control,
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
// Sends immigration, welfare, land-transport and overstay searches to the development gateway and
// checks both the requests that arrived and the rows that came back. Criteria and expected values
// are taken from a few invented people: the first person with a vehicle and licences, an
// overstayed traveller and an applicant for an extension. search() runs a source and returns its
// pending outcome with the requests it sent. The cases table feeds two tests, and several overstay
// tests plant a fault with control() before they search.
startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };
const position = '"lat":13.75,"lon":100.5';
const mobile = '/velnorservice/mobile/';
const encoded = (text: string) => encodeURIComponent(text);

const personOf = (id: string) => population.personById(id) as Person;
/** A foreigner who has overstayed, owns a vehicle and asked for nothing. */
const overstayer = travellers.find((t) => t.overstayed) ?? travellers[0];
/**
 * The overstayer and the foreigner are one person seen twice: the traveller record holds the
 * passport and crossings, the population record the name and national ID.
 */
const foreigner = personOf(overstayer?.personId ?? '');
const passport = overstayer?.passport ?? '';
/**
 * The first traveller with an extension; one extension case picks its passport by a like search of
 * its own, so both must keep finding the same person.
 */
const applicant = personOf(travellers.find((t) => t.extension !== null)?.personId ?? '');
const [first] = population.persons as [Person];
const licence = (kind: 'private' | 'public') =>
  welfare.licences.find((l) => l.kind === kind && l.personId === first.nationalId);
const privateCode = licence('private')?.pltCode ?? '';
const publicCode = licence('public')?.pltCode ?? '';
const vehicle = population.vehicles.find((v) => v.ownerId === first.nationalId) as Vehicle;
const [plate1 = '', plate2 = ''] = vehicle.plate.split(' ');

/**
 * Includes the person itself. A search by name returns the vehicles of every owner with that name,
 * so its expected rows can't be taken from one ID.
 */
const namesakes = (one: Person) =>
  population.persons.filter((p) => p.firstname === one.firstname && p.lastname === one.lastname);
const scope = (values: Partial<ParamScope>) => createParamScope(values);
const byPid = scope({ pid: first.nationalId, hasInputPid: true });
const names = (p: Person) => ({ firstName: p.firstname, lastName: p.lastname, hasInputNames: true });
/**
 * Carries the foreigner's names as well, so each case that uses it and expects a passport call
 * shows that the passport number wins over the names.
 */
const byPassport = scope({ passportNo: passport, hasInputPassportNo: true, ...names(foreigner) });
/**
 * The codes come from the gateway's own helpers, so the search carries the same values the gateway
 * derives for this vehicle.
 */
const vhtype = vehicleTypeCodeOf(vehicle);
const plate = { plate1Vh: plate1, plate2Vh: plate2, provcode: '10100', vhtype, hasInputPlateProv: true };
const numbody = bodyNumber(vehicle);
const brncode = brandCodeOf(vehicle);
const numBody = { numbody, brncode, hasInputNumBody: true };
const plateBody = `{"plate1":"${encoded(plate1)}","plate2":"${plate2}","provcode":"10100","vhtype":"${vhtype}",${position}}`;
const numBodyBody = `{"numbody":"${numbody}","brncode":"${brncode}",${position}}`;

/**
 * Runs the source as the runner will (its own steps, else the call the criteria choose) and reads
 * what the development gateway received, in order.
 */
async function search(sourceKey: string, criteria: ParamScope) {
  const phone = await signedInPhone(undefined, patientLimits.callMs);
  const register = registerFor(sourceKey);
  if (!register) throw new Error(`${sourceKey}: no register`);
  const deps = registerDeps({ api: phone.api, log: phone.log });
  // A register with its own run goes first; otherwise the chosen call is made. When nothing is
  // chosen, the ?? gives a resolved null, so there is a promise to settle and await in each case.
  const outcome: Promise<RegisterOutcome<unknown> | null> = register.run
    ? register.run({ deps, scope: criteria, at })
    : (chooseCall(register, criteria)?.run(deps, criteria, at) ?? Promise.resolve(null));
  // Settled first, so that requests() is read after the last call of a source with several steps,
  // such as the overstay search.
  await settledRun(phone, outcome);
  // This filter doesn't look at the register's own list of paths: it keeps any encrypted request
  // under the mobile prefix, so an extra call to another endpoint shows up and fails the
  // comparison.
  const sent = (await requests()).filter((r) => String(r.path).startsWith(mobile) && r.encrypted);
  return { outcome, sent };
}

type Row = Record<string, string | null>;
const ownName = `"fname":"${encoded(first.firstname)}","lname":"${encoded(first.lastname)}"`;
/**
 * Names as typed, for immigration and extension. The foreign-house search by name encodes them, as
 * the land-transport searches do.
 */
const rawName = (p: Person) => `"fname":"${p.firstname}","lname":"${p.lastname}"`;

/**
 * Each entry holds the source, path end, criteria, body, row codec, one column and that column's
 * values in row order. For the person's cars the criteria overlap from entry to entry and so fix
 * the order of preference: ID, names, plate, body number, passport. With both licence codes
 * filled, the bus source sends the public one. Immigration rows come in the reverse order of the
 * traveller's crossings; foreign-house rows exist only for crossings with direction 'in'.
 */
const cases: [string, string, ParamScope, string, RecordCodec<unknown>, string, string[]][] = [
  [
    'db_outer_person_car_license',
    'velnorapidlt.getdriverlicenceinfobypid',
    scope({
      ...names(first),
      pid: first.nationalId,
      pltcode1: privateCode,
      hasInputPidPlt1: true,
      hasInputNamesPlt1: true,
    }),
    `{"pid":"${first.nationalId}","pltcode":"${privateCode}",${position}}`,
    DriverLicenseInfoDto as RecordCodec<unknown>,
    'DRL04_pltCode',
    [privateCode],
  ],
  [
    'db_outer_person_car_license',
    'velnorapidlt.getdriverlicenceinfobyname',
    scope({ ...names(first), pltcode1: privateCode, hasInputNamesPlt1: true }),
    `{${ownName},"pltcode":"${privateCode}",${position}}`,
    DriverLicenseInfoDto as RecordCodec<unknown>,
    'DRL04_ID_NO',
    [first.nationalId],
  ],
  [
    'db_outer_person_bus_license',
    'velnorapidlt.getpublicLicenceInfobypid',
    scope({
      pid: first.nationalId,
      pltcode1: privateCode,
      pltcode2: publicCode,
      hasInputPidPlt1: true,
      hasInputPidPlt2: true,
    }),
    `{"pid":"${first.nationalId}","pltcode":"${publicCode}",${position}}`,
    DriverLicenseInfoDto as RecordCodec<unknown>,
    'DRL04_pltCode',
    [publicCode],
  ],
  [
    'db_outer_person_bus_license',
    'velnorapidlt.getpubliclicenceinfobyname',
    scope({ ...names(first), pltcode2: publicCode, hasInputNamesPlt2: true }),
    `{${ownName},"pltcode":"${publicCode}",${position}}`,
    DriverLicenseInfoDto as RecordCodec<unknown>,
    'DRL04_pltCode',
    [publicCode],
  ],
  [
    'db_outer_person_car',
    'velnorapidlt.getvehicleinfobypid',
    scope({ pid: first.nationalId, hasInputPid: true, ...names(first), ...plate }),
    `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    VehicleInfoDto as RecordCodec<unknown>,
    'own_pid',
    [first.nationalId],
  ],
  [
    'db_outer_person_car',
    'velnorapidlt.getvehicleinfobyname',
    scope({ ...names(first), ...plate, passportNo: passport, hasInputPassportNo: true }),
    `{${ownName},${position}}`,
    VehicleInfoDto as RecordCodec<unknown>,
    'own_pid',
    population.vehicles
      .filter((v) => namesakes(first).some((p) => p.nationalId === v.ownerId))
      .map((v) => v.ownerId),
  ],
  [
    'db_outer_person_car',
    'velnorapidlt.getvehicleinfobyplate',
    scope({ ...plate, ...numBody }),
    plateBody,
    VehicleInfoDto as RecordCodec<unknown>,
    'plate1',
    [plate1],
  ],
  [
    'db_outer_person_car',
    'velnorapidlt.getvehicleinfobynumbody',
    scope({ ...numBody, passportNo: passport, hasInputPassportNo: true }),
    numBodyBody,
    VehicleInfoDto as RecordCodec<unknown>,
    'numBody',
    [numbody],
  ],
  [
    'db_outer_person_car',
    'velnorapidlt.getvehicleinfobypassport',
    scope({ passportNo: passport, hasInputPassportNo: true }),
    `{"passportno":"${passport}",${position}}`,
    VehicleInfoDto as RecordCodec<unknown>,
    'own_pid',
    [foreigner.nationalId],
  ],
  [
    'db_outer_car_car',
    'velnorapidlt.getvehicleinfobyplate',
    scope({ ...plate, ...numBody, pid: first.nationalId, hasInputPid: true }),
    plateBody,
    VehicleInfoDto as RecordCodec<unknown>,
    'plate2',
    [plate2],
  ],
  [
    'db_outer_car_car',
    'velnorapidlt.getvehicleinfobynumbody',
    scope(numBody),
    numBodyBody,
    VehicleInfoDto as RecordCodec<unknown>,
    'own_pid',
    [first.nationalId],
  ],
  [
    'db_outer_person_social_employee',
    'velnorapisso.getemployeeemploymentbypid',
    byPid,
    `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    EmploymentDto as RecordCodec<unknown>,
    'firstName',
    welfare.employments.filter((e) => e.personId === first.nationalId).map(() => first.firstname),
  ],
  [
    'db_outer_person_health',
    'velnorapinhso.gethealthinsurancebypid',
    byPid,
    `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    HealthDto as RecordCodec<unknown>,
    'HealthFirst',
    welfare.health.filter((h) => h.personId === first.nationalId).map((h) => h.first.right),
  ],
  [
    'db_outer_person_immigration',
    'immigration/pasid',
    byPassport,
    `{"passportno":"${passport}",${position}}`,
    ImmDto as RecordCodec<unknown>,
    'TRIPTYPE',
    [...(overstayer?.crossings ?? [])].reverse().map((c) => (c.direction === 'in' ? 'ขาเข้า' : 'ขาออก')),
  ],
  [
    'db_outer_person_immigration',
    'immigration/name',
    scope(names(foreigner)),
    `{${rawName(foreigner)},${position}}`,
    ImmDto as RecordCodec<unknown>,
    'PASSPORTNO',
    (overstayer?.crossings ?? []).map(() => passport),
  ],
  [
    'db_outer_person_extension',
    'velnorapibio.getextension',
    scope({ passportNo: travellers.find((t) => t.extension)?.passport ?? '', hasInputPassportNo: true }),
    `{"passportno":"${applicant.passport}",${position}}`,
    ExtensionDto as RecordCodec<unknown>,
    'passportno',
    [applicant.passport ?? ''],
  ],
  [
    'db_outer_person_extension',
    'velnorapibio.getextension',
    scope(names(applicant)),
    `{${rawName(applicant)},${position}}`,
    ExtensionDto as RecordCodec<unknown>,
    'passportno',
    [applicant.passport ?? ''],
  ],
  [
    'db_outer_person_foreign_house',
    'velnorapipharel.getpharel61detailbypassport',
    byPassport,
    `{"passportno":"${passport}",${position}}`,
    Pharel61Dto as RecordCodec<unknown>,
    'PassportNo',
    (overstayer?.crossings ?? []).filter((c) => c.direction === 'in').map(() => passport),
  ],
  [
    'db_outer_person_foreign_house',
    'velnorapipharel.getpharel61detailbyname',
    scope(names(foreigner)),
    `{"fname":"${encoded(foreigner.firstname)}","lname":"${encoded(foreigner.lastname)}",${position}}`,
    Pharel61Dto as RecordCodec<unknown>,
    'PassportNo',
    (overstayer?.crossings ?? []).filter((c) => c.direction === 'in').map(() => passport),
  ],
];

describe('immigration, welfare and land-transport calls against the development gateway', () => {
  it.each(cases)('%s posts to %s', async (key, end, criteria, body, row, column, values) => {
    const { outcome, sent } = await search(key, criteria);
    expect(sent.map((r) => [r.path, JSON.stringify(r.body)])).toEqual([[`${mobile}${end}`, body]]);
    const found = await outcome;
    expect(found?.result.status).toBe('success');
    const rows = (found?.rows ?? []) as Row[];
    // Length and order count too: for crossings in, then out, the passport search must give
    // TRIPTYPE 'ขาออก', then 'ขาเข้า'.
    expect(rows.map((r) => r[column])).toEqual(values);
    // The register's rows carry exactly the keys the app's row reads, in its order.
    const raw = (found?.result.response as { data: Row[] }).data;
    // write() turns each reply row into the codec's keys, whose order is compared with jsonKeys.
    // The right side has one list per parsed row, so the two row counts must agree as well.
    expect(raw.map((r) => Object.keys(row.write(r)))).toEqual(rows.map(() => row.jsonKeys));
    // Matching keys alone could hide empty rows, so at least one value in each row must be filled.
    expect(rows.every((r) => Object.values(r).some((value) => value !== null))).toBe(true);
  });

  it('the gateway sends every key the app reads: no row key is left null on every row', async () => {
    for (const [key, , criteria, , row] of cases) {
      const rows = ((await (await search(key, criteria)).outcome)?.rows ?? []) as Row[];
      // A key counts as never filled if it is null on every row of the case. With no rows every()
      // is true for each key, so an empty search is reported too instead of passing.
      const neverFilled = row.jsonKeys.filter((k) => rows.every((r) => r[k] === null));
      // The source key stands on both sides so that a failure names its case. optionalKeys is
      // declared further down, which works because test bodies run after the whole file has
      // loaded.
      expect([key, neverFilled.filter((k) => !optionalKeys.has(k))]).toEqual([key, []]);
    }
  });
});

/** Keys the invented registers leave empty, as the real ones often do. */
const optionalKeys = new Set([
  'MIDDLENAME',
  'DEPCANCELDATE',
  'Reason',
  'imgpass',
  'expirationDate',
  'HealthSecond',
  'HospitalSecond',
  'gasNo',
  'lpgGasExpireDate',
  'gasEndCertDate',
  'holdFlag',
  'oldLastSignDate',
  'noteDate',
  'note',
  'empResignDate',
  'DRL04_FNameEng',
  'DRL04_LNameEng',
  'DRL04_BldName',
  'DRL04_VillageName',
  'DRL04_Soi',
  'DRL04_Street',
  'DRL04_locFullDesc',
  'DRL04_conditionDesc',
  'XOUT',
]);

describe('the search text conversion of the passport searches', () => {
  // The space and the slash show the difference: percent-encoding turns them into %20 and %2F and
  // leaves the other characters as they are.
  const typed = 'XT 0100/259';
  // Three sources send the number as typed and two encode it. The overstay source lists two paths
  // because it asks for the movements even when the overstay register finds nobody.
  it.each([
    ['db_outer_person_immigration', ['immigration/pasid'], typed],
    ['db_outer_person_extension', ['velnorapibio.getextension'], typed],
    ['db_outer_person_overstay', ['velnorapibio.overstay', 'immigration/pasid'], typed],
    ['db_outer_person_foreign_house', ['velnorapipharel.getpharel61detailbypassport'], 'XT%200100%2F259'],
    ['db_outer_person_car', ['velnorapidlt.getvehicleinfobypassport'], 'XT%200100%2F259'],
  ])('%s sends the passport number to %j as %s', async (key, ends, sentText) => {
    const { outcome, sent } = await search(key, scope({ passportNo: typed, hasInputPassportNo: true }));
    expect(sent.map((r) => [r.path, JSON.stringify(r.body)])).toEqual(
      ends.map((end) => [`${mobile}${end}`, `{"passportno":"${sentText}",${position}}`]),
    );
    // A passport number without a match gives an empty list, not null: the source was asked and
    // had nothing to show.
    expect((await outcome)?.rows).toEqual([]);
  });
});

describe('the overstay search', () => {
  const overstay = `${mobile}velnorapibio.overstay`;
  const movements = `${mobile}immigration/pasid`;
  // Both calls of the source get this same body, with the passport number as typed.
  const body = `{"passportno":"${passport}",${position}}`;

  it('asks the overstay register, then the movements, and gives every item the movements', async () => {
    const { outcome, sent } = await search('db_outer_person_overstay', byPassport);
    expect(sent.map((r) => [r.path, JSON.stringify(r.body)])).toEqual([
      [overstay, body],
      [movements, body],
    ]);
    const found = await outcome;
    const rows = (found?.rows ?? []) as Row[];
    expect(rows.map((r) => [r.PASSPORTNO, r.OVERSTAY])).toEqual([[passport, 'y']]);
    // The movements travel beside the rows in itemExtras, so they don't add to the number of rows
    // found.
    const related = (found?.itemExtras?.relatedRows ?? []) as Row[];
    // Should no traveller be found, the fallback of -1 is a length no list has, so the check fails
    // instead of passing on zero.
    expect(related.map((r) => r.TRIPTYPE)).toHaveLength(overstayer?.crossings.length ?? -1);
    expect(PersonOverstayDto.jsonKeys).toEqual(Object.keys(rows[0] ?? {}));
  });

  it.each([
    [
      'the movements refused',
      { reply: { status: 'error', message: 'ระบบขัดข้อง', body: { status: 'error' } } },
    ],
    [
      'the movements without a row list',
      { reply: { status: 'success', message: '', body: { status: 'success' } } },
    ],
  ])('%s: the overstay rows stand alone, the second call still made', async (_case, fault) => {
    // The fault has to be in place before search(), which makes both calls itself. It names the
    // movements path, so the overstay call is answered normally.
    await control('fault', { path: movements, times: 1, ...fault });
    const { outcome, sent } = await search('db_outer_person_overstay', byPassport);
    expect(sent.map((r) => r.path)).toEqual([overstay, movements]);
    const found = await outcome;
    expect(found?.rows).toHaveLength(1);
    // Without usable movements the extras are absent altogether, not an empty list, and the
    // overstay row is still delivered.
    expect(found?.itemExtras).toBeUndefined();
  });

  it('a refused overstay search still fetches the movements and carries its own message', async () => {
    await control('fault', {
      path: overstay,
      times: 1,
      reply: { status: 'error', message: 'ไม่พบข้อมูล overstay', body: { status: 'error', data: [] } },
    });
    const { outcome, sent } = await search('db_outer_person_overstay', byPassport);
    // The second call doesn't depend on the first one's answer: an error reply still leads to the
    // movements request.
    expect(sent.map((r) => r.path)).toEqual([overstay, movements]);
    expect((await outcome)?.result).toMatchObject({ status: 'error', message: 'ไม่พบข้อมูล overstay' });
  });

  it('an overstay reply without a row list gives no rows, whatever the movements', async () => {
    await control('fault', {
      path: overstay,
      times: 1,
      reply: { status: 'success', message: '', body: { status: 'success' } },
    });
    const found = await (await search('db_outer_person_overstay', byPassport)).outcome;
    // A success without data gives null rows, which differs from the empty list of a passport
    // number without a match.
    expect([found?.result.status, found?.rows]).toEqual(['success', null]);
  });

  it('a failure of the movements call fails the whole source', async () => {
    await control('fault', { path: movements, status: 503, body: { status: 'error', message: 'ปิดปรับปรุง' } });
    const { outcome } = await search('db_outer_person_overstay', byPassport);
    // An error status inside the movements' reply is tolerated, but an HTTP 503 rejects the run,
    // and the overstay rows are lost with it. search() hands the promise over unawaited, so the
    // rejection can be checked here.
    await expect(outcome).rejects.toThrow();
  });

  it('without a passport number the source is not asked', async () => {
    // The foreigner's names are flagged as filled, yet this source doesn't fall back to them as
    // the immigration source does.
    const { outcome, sent } = await search('db_outer_person_overstay', scope(names(foreigner)));
    expect(await outcome).toBeNull();
    expect(sent).toEqual([]);
  });
});
