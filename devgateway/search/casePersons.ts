/*
 * Turns the population's cases into rows of persons and offers them through one register table per
 * case kind and search. A query builds all rows of its kind and keeps those its matcher accepts,
 * so criteria are compared with the finished row values and not with the population's records. The
 * key table of a kind and the keys of its rows are written separately, in crimeKeys and rowOf, and
 * must change together.
 */
import type { RegisterQuery, RegisterTable, RowKinds } from '../core/registerTable.ts';
import {
  population,
  stationByCode,
  type Case,
  type CaseKind,
  type CasePerson,
  type Person,
} from '../population/index.ts';

/*
 * The persons of the criminal ("cc_person_case") and traffic ("tc_person_case") case registers:
 * one row per person and case of the invented population, every key a text or null. Both take a
 * search by ID number, passport and nationality, name, or one case's full case number.
 */

const crimeKeys = [
  'BH',
  'BK',
  'ORGCODE',
  'STATIONNAME',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'SUSPECTID',
  'PASSPORTNUMBER',
  'FIRSTNAMETH',
  'SURNAMETH',
  'SUSPECTFULLNAME',
  'GENDER',
  'AGE',
  'NATIONALITY',
  'DISPLAYCHARGEPERSON',
  'STATUSABOUTWARRANT',
  'STATUSVICTIMORSUSPECT',
  'DISPLAYRESULTCASE_INVESTIGATOR',
  'INVESTIGATOR_RESULT',
  'HEADINVEST_RESULT',
  'PROSECUTOR_RESULT',
  'CIVILCOURT_RESULT',
  'PSID',
  'CCID',
  'FULLPID',
  'FULLPASID',
  'FULLSUSNAME',
  'FULLCASENO',
  'OCCUREDDATETIMEFROM',
  'CASEACCEPTDATE',
] as const;

/**
 * The two keys whose names depend on the case kind. Both the key table and the rows read them from
 * here, so a rename reaches both.
 */
const ownKeys: Readonly<Record<CaseKind, { caseId: string; occurred: string }>> = {
  criminal: { caseId: 'CCID', occurred: 'OCCUREDDATETIMEFROM' },
  traffic: { caseId: 'TCID', occurred: 'EVENTSTARTDATE' },
};

/**
 * Swaps the two kind-dependent keys in place and leaves the order and number of keys alone: a
 * traffic table has TCID where the criminal one has CCID, and EVENTSTARTDATE where that has
 * OCCUREDDATETIMEFROM.
 */
function kindsOf(kind: CaseKind): RowKinds {
  const own = ownKeys[kind];
  const keys = crimeKeys.map((key) =>
    key === 'CCID' ? own.caseId : key === 'OCCUREDDATETIMEFROM' ? own.occurred : key,
  );
  return Object.fromEntries(keys.map((key) => [key, 'text?']));
}

/** Travellers of the population carry a passport; the registers keep them with this nationality. */
const travellerNationality = 'ลาว';
/**
 * The passport search compares this value as well, so the right passport number sent with another
 * nationality finds nothing.
 */
const nationalityOf = (person: Person) => (person.passport ? travellerNationality : 'ไทย');

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the year as the case date stores it, whereas the case number takes its year from yearBe.
 */
const dateText = ({ year, month, day }: Case['occurredOn']) => `${year}-${two(month)}-${two(day)}`;

/** Age in whole years on the day of the case. */
function ageAt(person: Person, on: Case['occurredOn']): number {
  const { year, month, day } = person.birthDate;
  // Someone born on 15 June 1990 is 33 in a case of 14 June 2024 (2024 - 1990 - 1) and 34 from the
  // next day on, because the birthday itself counts as reached.
  const hadBirthday = on.month > month || (on.month === month && on.day >= day);
  return on.year - year - (hadBirthday ? 0 : 1);
}

type Row = Record<string, string | null>;

/**
 * Fills every key of the kind's table for one person in one case. Details of the person come from
 * the population by ID number; the case entry adds just the number and the role.
 */
function rowOf(c: Case, { nationalId, role }: CasePerson): Row {
  const person = population.personById(nationalId);
  // Rows are built when a search runs, so one case naming an unknown person makes every search of
  // that case kind throw instead of sending a row with gaps.
  if (!person) throw new Error(`case person ${nationalId} is not in the population`);
  const station = stationByCode(c.stationCode);
  const own = ownKeys[c.kind];
  // Any other role is sent as a victim, without charge or warrant status.
  const suspect = role === 'ผู้ต้องหา';
  const fullName = `${person.title}${person.firstname} ${person.lastname}`;
  // The short number stays unpadded while the full one is padded to five digits: case 12 of 2567
  // at station 99001 has CASENO 12/2567, FULLCASENO 99001256700012 and, as a criminal case, CCID
  // CC99001256700012.
  const number = String(c.number);
  const year = String(c.yearBe);
  return {
    BH: 'ภ.ทดสอบ',
    BK: 'ภ.จว.ทดสอบ',
    ORGCODE: station.orgCode,
    STATIONNAME: station.name,
    CASENO: `${number}/${year}`,
    CRIMECASENO: number,
    CRIMECASEYEAR: year,
    SUSPECTID: person.nationalId,
    PASSPORTNUMBER: person.passport,
    FIRSTNAMETH: person.firstname,
    SURNAMETH: person.lastname,
    SUSPECTFULLNAME: fullName,
    GENDER: person.sex === 'M' ? 'ชาย' : 'หญิง',
    AGE: String(ageAt(person, c.occurredOn)),
    NATIONALITY: nationalityOf(person),
    DISPLAYCHARGEPERSON: suspect ? c.charge : null,
    STATUSABOUTWARRANT: suspect ? 'NotRequestWarrant' : null,
    STATUSVICTIMORSUSPECT: suspect ? 'Suspect' : 'Victim',
    DISPLAYRESULTCASE_INVESTIGATOR: null,
    INVESTIGATOR_RESULT: 'อยู่ระหว่างสอบสวน',
    HEADINVEST_RESULT: null,
    PROSECUTOR_RESULT: null,
    CIVILCOURT_RESULT: null,
    PSID: `PS${person.nationalId.slice(-6)}`,
    [own.caseId]: `${c.kind === 'criminal' ? 'CC' : 'TC'}${station.orgCode}${year}${number.padStart(5, '0')}`,
    FULLPID: person.nationalId,
    FULLPASID: person.passport,
    FULLSUSNAME: fullName,
    FULLCASENO: `${station.orgCode}${year}${number.padStart(5, '0')}`,
    [own.occurred]: `${dateText(c.occurredOn)} 09:30:00.0`,
    CASEACCEPTDATE: dateText(c.occurredOn),
  };
}

/** Every case person row of one register, in the population's order. */
export function casePersonRows(kind: CaseKind): Row[] {
  return population.cases.filter((c) => c.kind === kind).flatMap((c) => c.persons.map((p) => rowOf(c, p)));
}

type Matcher = (row: Row, criteria: Readonly<Record<string, string>>) => boolean;

/**
 * Path end, the criteria the search needs, and its test of a row. All tests are exact text
 * comparisons, so case number 012 does not find case 12, and a person without a passport, whose
 * value is null, matches no passport text.
 */
const searches: readonly (readonly [end: string, needs: readonly string[], matches: Matcher])[] = [
  ['pid', ['pid'], (row, { pid }) => row.SUSPECTID === pid],
  [
    'pasid',
    ['pasid', 'nation'],
    (row, { pasid, nation }) => row.PASSPORTNUMBER === pasid && row.NATIONALITY === nation,
  ],
  [
    'name',
    ['fname', 'lname'],
    (row, { fname, lname }) => row.FIRSTNAMETH === fname && row.SURNAMETH === lname,
  ],
  [
    'fullcaseno',
    ['orgcode', 'crimecaseyear', 'crimecaseno'],
    (row, c) =>
      row.ORGCODE === c.orgcode && row.CRIMECASEYEAR === c.crimecaseyear && row.CRIMECASENO === c.crimecaseno,
  ],
];

/**
 * One list serves all searches and may name keys a given search does not use. A new search key
 * that arrives percent-encoded has to be added here too.
 */
const sentKeys = ['pid', 'pasid', 'nation', 'fname', 'lname', 'orgcode', 'crimecaseyear', 'crimecaseno'];

function registersOf(kind: CaseKind, register: string): RegisterTable<RowKinds>[] {
  const kinds = kindsOf(kind);
  return searches.map(([end, needs, matches]) => {
    const query: RegisterQuery<RowKinds> = {
      needs,
      // Rows are made and filtered on each request, not when the tables are set up.
      rows: (criteria) => casePersonRows(kind).filter((row) => matches(row, criteria)),
    };
    return {
      path: `/velnorservice/mobile/${register}/${end}`,
      kinds,
      encodedKeys: sentKeys,
      queries: [query],
    };
  });
}

/**
 * Four searches for each of the two kinds give eight tables, for example one at
 * /velnorservice/mobile/cc_person_case/pid.
 */
export const casePersonRegisters: readonly RegisterTable<RowKinds>[] = [
  ...registersOf('criminal', 'cc_person_case'),
  ...registersOf('traffic', 'tc_person_case'),
];
