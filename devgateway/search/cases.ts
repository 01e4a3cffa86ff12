/*
 * Derives case rows and case vehicle rows from the population and wraps them in register tables.
 * The row builders for both kinds share the head, parties and tail of a case and add what differs.
 * Each key table is read off a sample row, so a key added to a builder enters its table without a
 * second list; in return, loading this module needs at least one case and one case vehicle of each
 * kind. The vehicles of a kind are collected once at load, while cases are filtered on each
 * request.
 */
import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import {
  caseVehiclesOf,
  chassisNumber,
  engineNumber,
  personOf,
  type CaseVehicle,
} from '../population/agencyLists.ts';
import { isoDay, plateParts, titledName } from '../population/outsideLists.ts';
import { population, stationByCode, type Case, type CaseKind } from '../population/index.ts';
import { kindsOf } from './outsideRows.ts';

/*
 * The agency's case registers: criminal ("crimecase") and traffic ("trafficcase") cases by full
 * case number, and the vehicles named in them ("cc_vehicle", "tc_vehicle") by full case number,
 * full plate or engine number. Every text arrives percent-encoded; every key is a text or null.
 * A criminal-case vehicle search asks "status" "0" for vehicles in cases or "2" for lost ones.
 */

type Row = Record<string, string | null>;

/**
 * Station, Buddhist year and the number padded to five digits: case 12 of 2567 at station 99001
 * becomes 99001256700012. A number above 99999 is not cut but makes the code longer.
 */
const caseCode = (c: Case) => `${c.stationCode}${c.yearBe}${String(c.number).padStart(5, '0')}`;
/**
 * The prefix keeps a criminal and a traffic case apart when station, year and number are the same.
 */
const caseId = (c: Case) => `${c.kind === 'criminal' ? 'CC' : 'TC'}${caseCode(c)}`;

function caseHead(c: Case): Row {
  return {
    STATUSMAGENTA: 'BetweenInvestigation',
    CASESTATUS: 'InProcess',
    CASENO: `${c.number}/${c.yearBe}`,
    CRIMECASENO: String(c.number),
    CRIMECASEYEAR: String(c.yearBe),
    CASEACCEPTDATE: isoDay(c.occurredOn),
  };
}

/**
 * The key for the suspects is passed in because the two registers spell it differently,
 * DISPLAYSUSPECTNAME for criminal and DISPLAYSUSPECTSNAME for traffic cases.
 */
function caseParties(c: Case, suspectsKey: string): Row {
  // Compares two yes-or-no answers, so asking for victims yields everybody who is not a suspect,
  // whatever their role is called. With nobody in the group the joined text is empty and turns
  // into null.
  const names = (role: string) =>
    c.persons
      .filter((p) => (role === 'ผู้ต้องหา') === (p.role === 'ผู้ต้องหา'))
      .map((p) => titledName(personOf(p.nationalId)))
      .join(', ') || null;
  // This is the first person listed in the case, whatever the role; the province, district and
  // subdistrict of the case are taken from that person's address.
  const suspect = personOf(c.persons[0]?.nationalId ?? '');
  return {
    POLICEFULLNAME: 'พ.ต.ท.สมมติ ทดสอบงาน',
    DISPLAYVICTIMSNAME: names('ผู้เสียหาย'),
    [suspectsKey]: names('ผู้ต้องหา'),
    DISPLAYCHARGE: c.charge,
    PROVINCENAME: suspect.address.province,
    AMPHURNAME: suspect.address.amphur,
    TAMBONNAME: suspect.address.tambon,
    PROVINCECODE: '99',
    AMPHURCODE: '9901',
    TAMBONCODE: '990101',
  };
}

function caseTail(c: Case): Row {
  const station = stationByCode(c.stationCode);
  return {
    DISPLAYRESULTCASE_INVESTIGATOR: null,
    DISPLAYRESULTC_HEADINVESTIGATO: null,
    BK: 'ภ.จว.ทดสอบ',
    BH: 'ภ.ทดสอบ',
    ORGCODE: station.orgCode,
    STATIONNAME: station.name,
  };
}

/**
 * The spreads set the order of the keys, and with it the order in the table read off this row.
 * Every criminal case is put between 09:30 and 10:00 on its day.
 */
function crimeCaseRow(c: Case): Row {
  return {
    ...caseHead(c),
    OCCUREDDATETIMEFROM: `${isoDay(c.occurredOn)} 09:30:00.0`,
    OCCUREDDATETIMETO: `${isoDay(c.occurredOn)} 10:00:00.0`,
    ...caseParties(c, 'DISPLAYSUSPECTNAME'),
    CRIMELOCATIONROAD: 'ถนนตัวอย่าง',
    CRIMELOCATIONLANE: null,
    ...caseTail(c),
    CCID: caseId(c),
    FULLCASENO: caseCode(c),
  };
}

/**
 * Has a single road and lane pair under other names than the criminal row, a start time of 18:10
 * and no end time.
 */
function trafficCaseRow(c: Case): Row {
  return {
    ...caseHead(c),
    ...caseParties(c, 'DISPLAYSUSPECTSNAME'),
    ROAD: 'ถนนจำลอง',
    SOI: null,
    ...caseTail(c),
    TCID: caseId(c),
    FULLCASENO: caseCode(c),
    EVENTSTARTDATE: `${isoDay(c.occurredOn)} 18:10:00.0`,
    EVENTENDDATE: null,
  };
}

/**
 * One row per vehicle and case. The lost mark of the case vehicle sets both ISLOSTCAR and
 * ISINTERCEPT, so the two never differ.
 */
function vehicleRow({ vehicle, case: c, lost }: CaseVehicle): Row {
  const station = stationByCode(c.stationCode);
  const [letters, digits] = plateParts(vehicle);
  const head: Row = {
    BH: 'ภ.ทดสอบ',
    BK: 'ภ.จว.ทดสอบ',
    ORGCODE: station.orgCode,
    STATIONNAME: station.name,
    CASENO: `${c.number}/${c.yearBe}`,
    CRIMECASENO: String(c.number),
    CRIMECASEYEAR: String(c.yearBe),
    NOPLATE_INITIAL: letters,
    NOPLATE_NUMBER: digits,
    PROVINCENAME: vehicle.province,
    CHASISNUMBER: chassisNumber(vehicle),
    ENGINENUMBER: engineNumber(vehicle),
    BRANDSTRING: vehicle.brand,
    MODELSTRING: null,
    COLOR: vehicle.colour,
    ISLOSTCAR: lost ? '1' : '0',
    ISINTERCEPT: lost ? '1' : '0',
  };
  // The vehicle's position in the population ends the IVVID, which keeps two vehicles of one case
  // apart: position 3 in case 99001256700012 gives IV990012567000123. indexOf compares by
  // identity, so the vehicle must be the population's own object; a copy would give -1.
  const ids = {
    IVVID: `IV${caseCode(c)}${population.vehicles.indexOf(vehicle)}`,
    [c.kind === 'criminal' ? 'CCID' : 'TCID']: caseId(c),
    FULLNOPLATE: `${letters}${digits}${vehicle.province}`,
    FULLENGINENO: engineNumber(vehicle),
    FULLCASENO: caseCode(c),
  };
  if (c.kind === 'criminal') return { ...head, ...ids };
  // The traffic register has three more keys, placed between the plate and engine details and the
  // ids.
  return { ...head, ISARRESTSTATUS: 'NotOccupied', ISREGAIN: '0', ISEVIDENCE: '0', ...ids };
}

/**
 * Criteria are texts, so year and number are turned into text first. The number is compared
 * unpadded: 12 finds the case, 00012 does not.
 */
const ofCase = (c: Case, { orgcode, crimecaseyear, crimecaseno }: Criteria) =>
  c.stationCode === orgcode && String(c.yearBe) === crimecaseyear && String(c.number) === crimecaseno;
const fullCaseNo = ['orgcode', 'crimecaseyear', 'crimecaseno'];
const path = (end: string) => `/velnorservice/mobile/${end}`;
/**
 * Shared by all registers here, so it joins the keys of the case, plate and engine searches.
 */
const encodedKeys = [...fullCaseNo, 'province', 'intitialno', 'number', 'engineno', 'status'];

function caseRegister(kind: CaseKind, end: string, row: (c: Case) => Row): RegisterTable<RowKinds> {
  // The cast hides a possible undefined; without a case of this kind the row builder would throw
  // while the module loads. Any case will do as the sample, because the builders set the same keys
  // for each case of a kind and vary only the values.
  const sample = population.cases.find((c) => c.kind === kind) as Case;
  return {
    path: path(`${end}/fullcaseno`),
    kinds: kindsOf(Object.keys(row(sample))),
    encodedKeys,
    queries: [
      {
        needs: fullCaseNo,
        rows: (criteria) => population.cases.filter((c) => c.kind === kind && ofCase(c, criteria)).map(row),
      },
    ],
  };
}

/** "0": every vehicle of the kind's cases; "2": the lost ones. */
const sought = (cv: CaseVehicle, status: string | undefined) => status === '0' || (status === '2' && cv.lost);

/**
 * Makes the three vehicle searches of one kind, which share the vehicle list and the key table and
 * differ only in path, needed criteria and test.
 */
function vehicleRegisters(kind: CaseKind, end: string): RegisterTable<RowKinds>[] {
  const vehicles = caseVehiclesOf(kind);
  // As with the cases, the first vehicle stands for all in naming the keys, so the list must not
  // be empty.
  const kinds = kindsOf(Object.keys(vehicleRow(vehicles[0] as CaseVehicle)));
  const register = (
    searchEnd: string,
    needs: string[],
    match: (cv: CaseVehicle, c: Criteria) => boolean,
  ) => ({
    path: path(`${end}/${searchEnd}`),
    kinds,
    encodedKeys,
    queries: [{ needs, rows: (c: Criteria) => vehicles.filter((cv) => match(cv, c)).map(vehicleRow) }],
  });
  // The case number search ignores the status and returns lost and other vehicles alike; the plate
  // and engine searches filter by it, and a status other than 0 or 2 finds nothing.
  return [
    register('fullcaseno', fullCaseNo, (cv, c) => ofCase(cv.case, c)),
    register('fullnoplate', ['province', 'intitialno', 'number', 'status'], (cv, c) => {
      const [letters, digits] = plateParts(cv.vehicle);
      // Province, letters and digits must all agree, since the same letters and digits may exist
      // in several provinces.
      return (
        cv.vehicle.province === c.province &&
        letters === c.intitialno &&
        digits === c.number &&
        sought(cv, c.status)
      );
    }),
    register(
      'fullengineno',
      ['engineno', 'status'],
      (cv, c) => engineNumber(cv.vehicle) === c.engineno && sought(cv, c.status),
    ),
  ];
}

/**
 * One case table and three vehicle tables per kind, eight in all.
 */
export const caseRegisters: readonly RegisterTable<RowKinds>[] = [
  caseRegister('criminal', 'crimecase', crimeCaseRow),
  caseRegister('traffic', 'trafficcase', trafficCaseRow),
  ...vehicleRegisters('criminal', 'cc_vehicle'),
  ...vehicleRegisters('traffic', 'tc_vehicle'),
];
