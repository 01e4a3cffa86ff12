// The agency register calls the integration test sends, and the population they are made of.
import {
  caseVehicles,
  crimeRelatedPersons,
  emergencyVehicles,
  localPersons,
  provinceCodes,
  engineNumber,
} from '../devgateway/population/agencyLists.ts';
import { population, type Case } from '../devgateway/population/index.ts';
import { plateParts } from '../devgateway/population/outsideLists.ts';
import { permitNumber } from '../devgateway/search/vehicles.ts';
import type { RecordCodec } from '../src/app/json';
import { createParamScope, type ParamScope, type ParamScopeHasInputFlag } from '../src/search/ParamScope';
import {
  CrimeCasePersonResponseDto,
  TrafficCasePersonResponseDto,
} from '../src/search/registers/casePersons/casePersonRecords';
import {
  CrimeCaseResponseDto,
  CrimeCaseVehicleResponseDto,
  TrafficCaseResponseDto,
  TrafficCaseVehicleResponseDto,
} from '../src/search/registers/cases/caseRecords';
import { EmgcCarResponseDto } from '../src/search/registers/emergencyCars/emergencyCarRecords';
import { FaceResponseDto } from '../src/search/registers/face/faceRecords';
import {
  CrimePersonResponseDto,
  LocalPersonResponseDto,
} from '../src/search/registers/persons/personRecords';
import { loadRegisters, registerTable } from '../src/search/registers/registerTable';
import { VehicleIdWimgResponseDto } from '../src/search/registers/vehicleWatchList/vehicleWatchListRecords';
import {
  RedNoticeResponseDto,
  WarrantCourtIstrelResponseDto,
  WarrantIstrelResponseDto,
  WarrantListResponse,
} from '../src/search/registers/warrants/warrantRecords';
import { PersonPeopleIdWimgResponseDto } from '../src/search/registers/watchList/watchListRecords';

// The register modules load on demand; the calls are read as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

/*
 * Every agency register call, as the criteria of a search choose it: what the development
 * gateway received (decrypted, byte for byte) and that the app's reader takes the register's rows
 * whole, every key of every row coming back unchanged through the row's writer.
 */

export const at = { latitude: 13.75, longitude: 100.5 };
/**
 * The text form of `at`, spliced in just before the closing brace of each expected body. The two
 * are written out separately, so a change to one coordinate has to be made in both, or the bodies
 * stop matching what is sent from `at`.
 */
const position = '"lat":13.75,"lon":100.5';
/**
 * Percent-encodes a text as UTF-8: ASCII letters and digits stay as they are, while a Thai letter
 * such as ก becomes %E0%B8%81. Quotes are encoded too, so an encoded text cannot end its JSON
 * string early.
 */
const e = encodeURIComponent;

/**
 * Narrows away undefined and throws otherwise. The constants below call it while the module loads,
 * so a population lacking a needed row stops the import with a named reason, not a later case with
 * "undefined" in its body. Only undefined is refused; null, 0 and an empty text pass through.
 */
const found = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`the population has no ${what}`);
  return value;
};
/**
 * The person behind both sides of the person cases: `person()` puts these values in the criteria
 * and the expected bodies quote them, so the two agree whatever the population holds.
 */
export const first = found(population.persons[0], 'person');
const crimeTraveller = found(
  crimeRelatedPersons.find((p) => p.passport),
  'crime-related traveller',
);
/**
 * The truthiness test skips a null or an empty passport, so the passport cases have a number to
 * send.
 */
export const localTraveller = found(
  localPersons.find((p) => p.passport),
  'local traveller',
);
/**
 * The vehicle for the status "0" bodies, the emergency plate and the vehicle watch list; `lost`
 * below stands for status "2".
 */
const vehicle = found(population.vehicles[0], 'vehicle');
/** The plate's letters and digits, as the criteria hold them apart. */
const partsOf = (v: typeof vehicle) => {
  // The order of the pair matters: the first part goes out as the plate's letters and the second
  // as its number.
  const [letters, digits] = plateParts(v);
  return { letters, digits };
};
const plate = partsOf(vehicle);
/**
 * The list's entries wrap a vehicle with its `lost` mark; only the vehicle is kept, since the
 * plate, province and engine number are read from it.
 */
const lost = found(
  caseVehicles.find((cv) => cv.lost),
  'lost vehicle',
).vehicle;
/**
 * Goes together with `lost.province`: a plate passed without its province would fall back to the
 * province of `vehicle`.
 */
const lostPlate = partsOf(lost);
/**
 * Index 1, so the list needs at least two entries. The permit number is worked out from this
 * vehicle for the criteria and the expected body alike.
 */
const permitHolder = found(emergencyVehicles[1], 'second emergency vehicle');
/**
 * Takes the first case of the kind and names the kind on failure, as in "the population has no
 * traffic case".
 */
const caseOf = (kind: Case['kind']) =>
  found(
    population.cases.find((c) => c.kind === kind),
    `${kind} case`,
  );
/**
 * The names follow the order of the array. The crime case paths below are asked with `criminal`,
 * the traffic paths with `traffic`.
 */
export const [criminal, traffic] = [caseOf('criminal'), caseOf('traffic')];
/**
 * It ends in +, / and =, which percent-encoding would rewrite, so the face case's body also shows
 * that the photo goes out as given.
 */
const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1Pe+/=';

/** The criteria texts of a search and the has-input flags its criteria store set. */
export const criteria = (texts: Partial<ParamScope>, ...flags: ParamScopeHasInputFlag[]) =>
  createParamScope({ ...texts, ...Object.fromEntries(flags.map((flag) => [flag, true])) });

/**
 * Gives the texts only. Which of them count as entered is up to the flags handed to `criteria`, so
 * the same texts serve the cases by ID and by name.
 */
export const person = (p = first) => ({ pid: p.nationalId, firstName: p.firstname, lastName: p.lastname });
/**
 * With all four set at once, a register's own order of preference decides the call: the warrant
 * cases expect the ID to win, while red notices still expect the name.
 */
const everyPersonFlag: ParamScopeHasInputFlag[] = [
  'hasInputPid',
  'hasInputNames',
  'hasInputPasId',
  'hasInputPassportNo',
];
/**
 * The passport number and nationality here appear in no expected body; they are present to show
 * that the ID or the name is taken ahead of them.
 */
export const allOfPerson = criteria(
  { ...person(), passportNo: 'XT0000001', pasId: 'XT0000001', nation: 'ลาว' },
  ...everyPersonFlag,
);
/**
 * The ID text is filled in but its flag is not set, so the flags and not the texts choose the
 * call: the watch list, asked by ID only, expects no call for these criteria.
 */
export const byName = criteria(person(), 'hasInputNames');
/**
 * A null passport becomes an empty text with the flag still set. No nationality is given, which is
 * why the expected passport bodies carry "nation":null.
 */
export const byPassport = (passportNo: string | null) =>
  criteria({ passportNo: passportNo ?? '' }, 'hasInputPassportNo');
/**
 * Holds the plate under two pairs of names, so one set of texts serves the plate cases and the
 * vehicle watch list. Both defaults describe `vehicle`; for another vehicle pass the plate and the
 * province together.
 */
const fullPlate = (p = plate, province = vehicle.province) =>
  ({
    proviceTc: province,
    intitialNo: p.letters,
    number: p.digits,
    plate1Vh: p.letters,
    plate2Vh: p.digits,
  }) as const;
/**
 * Year and number become plain decimal text without padding, so a case number 7 is held as "7",
 * the same digits `caseBody` writes.
 */
export const byCase = (c: Case) =>
  criteria(
    { orgCode: c.stationCode, crimeCaseYear: String(c.yearBe), crimeCaseNo: String(c.number) },
    'hasInputFullcaseNo',
  );
/**
 * The expected body for `byCase` of the same case. The numbers stand in quotes because they are
 * sent as texts, and the key order counts since bodies are compared byte for byte.
 */
const caseBody = (c: Case) =>
  `{"orgcode":"${c.stationCode}","crimecaseyear":"${c.yearBe}","crimecaseno":"${c.number}",${position}}`;
/**
 * Province and letters are encoded; the digits go in bare, as encoding leaves ASCII digits
 * unchanged. The keys are part of the expected bytes, so keep their spelling.
 */
const plateBody = (status: string, p = plate, province = vehicle.province) =>
  `{"province":"${e(province)}","intitialno":"${e(p.letters)}","number":"${p.digits}","status":"${status}",${position}}`;
/**
 * For the registers that take names percent-encoded: warrants, red notices and case persons.
 */
const namesEncoded = `"fname":"${e(first.firstname)}","lname":"${e(first.lastname)}"`;
/**
 * For the station person registers, which take names as typed. Nothing is escaped here, so a quote
 * or backslash in a name would break the JSON.
 */
const namesTyped = `"fname":"${first.firstname}","lname":"${first.lastname}"`;

/**
 * Rows stay unknown because each register has its own row type; `data` may be null, so a user of
 * the reader has to allow for that before walking the rows.
 */
type Reader = RecordCodec<{ readonly data: readonly unknown[] | null }>;
interface CallCase {
  /**
   * Not unique: a register has one entry for each set of criteria tried on it, so a case is told
   * apart by its key and call together.
   */
  readonly key: string;
  readonly criteria: ParamScope;
  /** Null: these criteria fit none of the source's calls, so nothing is sent. */
  readonly call: string | null;
  /**
   * This and the next two fields are left out where `call` is null. The type does not tie them
   * together, so a case with a call but no body would still compile.
   */
  readonly path?: string;
  /**
   * The whole request text after decryption; a different key order or an added space is a
   * mismatch.
   */
  readonly body?: string;
  readonly reader?: Reader;
  /** How the reader converts a row the register sent, where it does. */
  readonly readAs?: (row: Record<string, unknown>) => unknown;
}

/**
 * A cast with no check at run time: a wrong argument compiles and shows only once the reader is
 * used.
 */
const r = (codec: unknown) => codec as Reader;
/**
 * Built after the registers are loaded above. Several entries set more flags than the call needs,
 * to pin the order of preference: station persons with name and passport flags expect the name
 * call, and a plate with the engine flag also set expects the plate call.
 */
export const calls: readonly CallCase[] = [
  // Warrants: by ID before name, percent-encoded; red notices by name only.
  {
    key: 'db_inner_person_has_aya',
    criteria: allOfPerson,
    call: 'getWarrantByPid',
    path: 'warrant',
    body: `{"con_type":"1","pid":"${first.nationalId}",${position}}`,
    reader: r(WarrantListResponse),
  },
  {
    key: 'db_inner_person_has_aya',
    criteria: byName,
    call: 'getWarrantByName',
    path: 'warrant',
    body: `{"con_type":"2",${namesEncoded},${position}}`,
    reader: r(WarrantListResponse),
  },
  {
    key: 'db_inner_person_warrant_istrel',
    criteria: allOfPerson,
    call: 'warrantIstrelByPid',
    path: 'warrantistrel',
    body: `{"con_type":"1","pid":"${first.nationalId}",${position}}`,
    reader: r(WarrantIstrelResponseDto),
  },
  {
    key: 'db_inner_person_warrant_istrel',
    criteria: byName,
    call: 'warrantIstrelByName',
    path: 'warrantistrel',
    body: `{"con_type":"2",${namesEncoded},${position}}`,
    reader: r(WarrantIstrelResponseDto),
  },
  {
    key: 'db_inner_person_warrant_court_istrel',
    criteria: allOfPerson,
    call: 'warrantCourtIstrelByPid',
    path: 'warrantcourtistrel',
    body: `{"con_type":"1","pid":"${first.nationalId}",${position}}`,
    reader: r(WarrantCourtIstrelResponseDto),
  },
  {
    key: 'db_inner_person_warrant_court_istrel',
    criteria: byName,
    call: 'warrantCourtIstrelByName',
    path: 'warrantcourtistrel',
    body: `{"con_type":"2",${namesEncoded},${position}}`,
    reader: r(WarrantCourtIstrelResponseDto),
  },
  {
    key: 'db_inner_person_red_notice',
    criteria: allOfPerson,
    call: 'getRedNoticeByName',
    path: 'rednotice',
    body: `{"con_type":"2",${namesEncoded},${position}}`,
    reader: r(RedNoticeResponseDto),
  },
  { key: 'db_inner_person_red_notice', criteria: criteria(person(), 'hasInputPid'), call: null },
  // Station persons: by ID, else name, else passport without nationality; texts as typed.
  {
    key: 'db_inner_person_crime_person',
    criteria: allOfPerson,
    call: 'getCrimePersonByPid',
    path: 'lp_crimeperson_case/pid',
    body: `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    reader: r(CrimePersonResponseDto),
  },
  {
    key: 'db_inner_person_crime_person',
    criteria: criteria(person(), 'hasInputNames', 'hasInputPassportNo'),
    call: 'getCrimePersonByName',
    path: 'lp_crimeperson_case/fullname',
    body: `{${namesTyped},${position}}`,
    reader: r(CrimePersonResponseDto),
  },
  {
    key: 'db_inner_person_crime_person',
    criteria: byPassport(crimeTraveller.passport),
    call: 'getCrimePersonByPasId',
    path: 'lp_crimeperson_case/pasid',
    body: `{"pasid":"${crimeTraveller.passport}","nation":null,${position}}`,
    reader: r(CrimePersonResponseDto),
  },
  { key: 'db_inner_person_crime_person', criteria: criteria(person(), 'hasInputPasId'), call: null },
  {
    key: 'db_inner_person_local_person',
    criteria: allOfPerson,
    call: 'getLocalPersonByPid',
    path: 'lp_genaralperson_case/pid',
    body: `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    reader: r(LocalPersonResponseDto),
  },
  {
    key: 'db_inner_person_local_person',
    criteria: byName,
    call: 'getLocalPersonByName',
    path: 'lp_genaralperson_case/fullname',
    body: `{${namesTyped},${position}}`,
    reader: r(LocalPersonResponseDto),
  },
  {
    key: 'db_inner_person_local_person',
    criteria: byPassport(localTraveller.passport),
    call: 'getLocalPersonByPasId',
    path: 'lp_genaralperson_case/pasid',
    body: `{"pasid":"${localTraveller.passport}","nation":null,${position}}`,
    reader: r(LocalPersonResponseDto),
  },
  // Watch list by ID only, face by photo, both as given.
  {
    key: 'db_inner_person_people_id_wimg',
    criteria: allOfPerson,
    call: 'getPersonPeopleIdWimgByPid',
    path: 'dremwalv9.people_id_wimg',
    body: `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    reader: r(PersonPeopleIdWimgResponseDto),
  },
  { key: 'db_inner_person_people_id_wimg', criteria: byName, call: null },
  {
    key: 'db_inner_person_facerec',
    criteria: criteria({ ...person(), base64Image: photo }, 'hasInputImg', 'hasInputPid'),
    call: 'getPersonbyFace',
    path: 'ruvex.getpersonbyface',
    body: `{"face_image":"${photo}",${position}}`,
    reader: r(FaceResponseDto),
    // The reader gives the score as text, so a sent 0.5 is expected back as "0.5". The spread
    // comes first so that the converted score replaces the original; the other keys stay as sent.
    readAs: (row) => ({ ...row, score: String(row.score) }),
  },
  // Case persons: by ID, else passport and nationality, else name; every text percent-encoded.
  {
    key: 'db_inner_person_do_aya',
    criteria: allOfPerson,
    call: 'ccPersonByPid',
    path: 'cc_person_case/pid',
    body: `{"pid":"${first.nationalId}","card_id":null,${position}}`,
    reader: r(CrimeCasePersonResponseDto),
  },
  {
    key: 'db_inner_person_do_traffic',
    criteria: byName,
    call: 'tcPersonByName',
    path: 'tc_person_case/name',
    body: `{${namesEncoded},${position}}`,
    reader: r(TrafficCasePersonResponseDto),
  },
  // Cases and their persons and vehicles by full case number.
  {
    key: 'db_inner_info_aya',
    criteria: byCase(criminal),
    call: 'crimeCaseByFullCaseNo',
    path: 'crimecase/fullcaseno',
    body: caseBody(criminal),
    reader: r(CrimeCaseResponseDto),
  },
  {
    key: 'db_inner_info_traffic',
    criteria: byCase(traffic),
    call: 'trafficCaseByFullcaseNo',
    path: 'trafficcase/fullcaseno',
    body: caseBody(traffic),
    reader: r(TrafficCaseResponseDto),
  },
  {
    key: 'db_inner_info_person_ss',
    criteria: byCase(criminal),
    call: 'ccPersonByFullcaseNo',
    path: 'cc_person_case/fullcaseno',
    body: caseBody(criminal),
    reader: r(CrimeCasePersonResponseDto),
  },
  {
    key: 'db_inner_info_person_tc',
    criteria: byCase(traffic),
    call: 'tcPersonByFullcaseNo',
    path: 'tc_person_case/fullcaseno',
    body: caseBody(traffic),
    reader: r(TrafficCasePersonResponseDto),
  },
  {
    key: 'db_inner_info_vehicle_cc',
    criteria: byCase(criminal),
    call: 'ccVehicleByFullcaseNo',
    path: 'cc_vehicle/fullcaseno',
    body: caseBody(criminal),
    reader: r(CrimeCaseVehicleResponseDto),
  },
  {
    key: 'db_inner_info_vehicle_tc',
    criteria: byCase(traffic),
    call: 'tcVehicleByFullcaseNo',
    path: 'tc_vehicle/fullcaseno',
    body: caseBody(traffic),
    reader: r(TrafficCaseVehicleResponseDto),
  },
  { key: 'db_inner_info_vehicle_tc', criteria: criteria(person(), 'hasInputPid'), call: null },
  // Case vehicles: full plate before engine number; "0" in cases, "2" lost; all percent-encoded.
  {
    key: 'db_inner_car_aya',
    criteria: criteria(fullPlate(), 'hasInputFullNoPlate', 'hasInputPlate'),
    call: 'ccVehicleByFullNoPlate',
    path: 'cc_vehicle/fullnoplate',
    body: plateBody('0'),
    reader: r(CrimeCaseVehicleResponseDto),
  },
  {
    key: 'db_inner_car_aya',
    criteria: criteria({ engineNo: engineNumber(vehicle) }, 'hasInputFullEngineNo'),
    call: 'ccVehicleByFullEngineNo',
    path: 'cc_vehicle/fullengineno',
    body: `{"engineno":"${engineNumber(vehicle)}","status":"0",${position}}`,
    reader: r(CrimeCaseVehicleResponseDto),
  },
  {
    key: 'db_inner_car_lost',
    criteria: criteria(fullPlate(lostPlate, lost.province), 'hasInputFullNoPlate'),
    call: 'ccVehicleByFullNoPlate',
    path: 'cc_vehicle/fullnoplate',
    body: plateBody('2', lostPlate, lost.province),
    reader: r(CrimeCaseVehicleResponseDto),
  },
  {
    key: 'db_inner_car_lost',
    criteria: criteria({ engineNo: engineNumber(lost) }, 'hasInputFullEngineNo'),
    call: 'ccVehicleByFullEngineNo',
    path: 'cc_vehicle/fullengineno',
    body: `{"engineno":"${engineNumber(lost)}","status":"2",${position}}`,
    reader: r(CrimeCaseVehicleResponseDto),
  },
  {
    key: 'db_inner_car_traffic',
    criteria: criteria(fullPlate(), 'hasInputFullNoPlate', 'hasInputFullEngineNo'),
    call: 'tcVehicleByFullNoPlate',
    path: 'tc_vehicle/fullnoplate',
    body: plateBody('0'),
    reader: r(TrafficCaseVehicleResponseDto),
  },
  {
    key: 'db_inner_car_traffic',
    criteria: criteria({ engineNo: engineNumber(vehicle) }, 'hasInputFullEngineNo'),
    call: 'tcVehicleByFullEngineNo',
    path: 'tc_vehicle/fullengineno',
    body: `{"engineno":"${engineNumber(vehicle)}","status":"0",${position}}`,
    reader: r(TrafficCaseVehicleResponseDto),
  },
  // Emergency cars: plate letters and permit number as typed, plate digits and province code encoded.
  {
    key: 'db_inner_car_emergency',
    criteria: criteria(
      { ...fullPlate(), provcode: provinceCodes[vehicle.province], licenseNumber: 'x' },
      'hasInputPlate',
      'hasInputLicenseNumber',
    ),
    call: 'getEmergencyCarByPlate',
    path: 'getemergencycarbyplate',
    body: `{"intitialno":"${plate.letters}","number":"${plate.digits}","provcode":"${provinceCodes[vehicle.province]}",${position}}`,
    reader: r(EmgcCarResponseDto),
  },
  {
    key: 'db_inner_car_emergency',
    criteria: criteria({ licenseNumber: permitNumber(permitHolder) }, 'hasInputLicenseNumber'),
    call: 'getEmergencyCarByLicenseNumer',
    path: 'getemergencycarbylicensenumber',
    body: `{"license_number":"${permitNumber(permitHolder)}",${position}}`,
    reader: r(EmgcCarResponseDto),
  },
  { key: 'db_inner_car_emergency', criteria: criteria(fullPlate(), 'hasInputFullNoPlate'), call: null },
  // The vehicle watch list by full plate, as typed.
  {
    key: 'db_inner_car_vehicle_id_wimg',
    criteria: criteria(fullPlate(), 'hasInputFullNoPlate', 'hasInputPlate'),
    call: 'getVehicleIdWimgByPlate',
    path: 'dremwalv9.vehicle_id_wimg',
    body: `{"plate1":"${plate.letters}","plate2":"${plate.digits}","province":"${vehicle.province}",${position}}`,
    reader: r(VehicleIdWimgResponseDto),
  },
];
