import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';

/*
 * Persons of the criminal and traffic case registers, from invented persons (ids of the reserved
 * series "0999…" with valid check digits, made-up names) in invented cases of an invented station.
 * Every row carries all its keys as texts or null, as the app's strict readers expect.
 */

function checkDigit(first12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (13 - i);
  return (11 - (sum % 11)) % 10;
}

const inventedId = (n: number): string => {
  const first12 = `09990${String(n).padStart(7, '0')}`;
  return `${first12}${checkDigit(first12)}`;
};

interface InventedPerson {
  readonly id: string;
  readonly passport: string | null;
  readonly firstname: string;
  readonly lastname: string;
  readonly gender: string;
  readonly age: string;
  readonly nationality: string;
}

export const casePersonSamplePersons: readonly InventedPerson[] = [
  {
    id: inventedId(1),
    passport: null,
    firstname: 'สมชาย',
    lastname: 'ทดสอบดี',
    gender: 'ชาย',
    age: '41',
    nationality: 'ไทย',
  },
  {
    id: inventedId(2),
    passport: null,
    firstname: 'สมหญิง',
    lastname: 'จำลองใจ',
    gender: 'หญิง',
    age: '35',
    nationality: 'ไทย',
  },
  {
    id: inventedId(7),
    passport: 'XT0100259',
    firstname: 'ตัวอย่าง',
    lastname: 'สมมติกุล',
    gender: 'ชาย',
    age: '29',
    nationality: 'ลาว',
  },
];

type Kind = 'criminal' | 'traffic';

interface InventedCase {
  readonly kind: Kind;
  readonly number: string;
  readonly yearBe: string;
  readonly charge: string;
  readonly occurred: string;
  readonly accepted: string;
  readonly persons: readonly (readonly [InventedPerson, 'Suspect' | 'Victim'])[];
}

const [first, second, foreign] = casePersonSamplePersons as [InventedPerson, InventedPerson, InventedPerson];
const station = { orgCode: '99001', name: 'สภ.ทดสอบนคร', bh: 'ภ.ทดสอบ', bk: 'ภ.จว.ทดสอบ' };

const cases: readonly InventedCase[] = [
  {
    kind: 'criminal',
    number: '12',
    yearBe: '2567',
    charge: 'ลักทรัพย์',
    occurred: '2024-03-05 08:15:00.0',
    accepted: '2024-03-06',
    persons: [
      [first, 'Suspect'],
      [second, 'Victim'],
    ],
  },
  {
    kind: 'criminal',
    number: '31',
    yearBe: '2566',
    charge: 'ฉ้อโกง',
    occurred: '2023-11-12 17:40:00.0',
    accepted: '2023-11-13',
    persons: [[foreign, 'Suspect']],
  },
  {
    kind: 'traffic',
    number: '5',
    yearBe: '2567',
    charge: 'ขับรถประมาท',
    occurred: '2024-02-01 10:05:00.0',
    accepted: '2024-02-01',
    persons: [[first, 'Suspect']],
  },
];

type Row = Record<string, string | null>;

function rowOf(c: InventedCase, [person, part]: InventedCase['persons'][number]): Row {
  const caseId = `${c.kind === 'criminal' ? 'CC' : 'TC'}-${station.orgCode}-${c.yearBe}-${c.number}`;
  const fullName = `${person.firstname} ${person.lastname}`;
  const row: Row = {
    BH: station.bh,
    BK: station.bk,
    ORGCODE: station.orgCode,
    STATIONNAME: station.name,
    CASENO: c.number,
    CRIMECASENO: c.number,
    CRIMECASEYEAR: c.yearBe,
    SUSPECTID: person.id,
    PASSPORTNUMBER: person.passport,
    FIRSTNAMETH: person.firstname,
    SURNAMETH: person.lastname,
    SUSPECTFULLNAME: fullName,
    GENDER: person.gender,
    AGE: person.age,
    NATIONALITY: person.nationality,
    DISPLAYCHARGEPERSON: part === 'Suspect' ? c.charge : null,
    STATUSABOUTWARRANT: part === 'Suspect' ? 'NotRequestWarrant' : null,
    STATUSVICTIMORSUSPECT: part,
    DISPLAYRESULTCASE_INVESTIGATOR: null,
    INVESTIGATOR_RESULT: 'อยู่ระหว่างสอบสวน',
    HEADINVEST_RESULT: null,
    PROSECUTOR_RESULT: null,
    CIVILCOURT_RESULT: null,
    PSID: `PS-${person.id.slice(-4)}`,
    [c.kind === 'criminal' ? 'CCID' : 'TCID']: caseId,
    FULLPID: person.id,
    FULLPASID: person.passport,
    FULLSUSNAME: fullName,
    FULLCASENO: `${station.orgCode}/${c.number}/${c.yearBe}`,
    [c.kind === 'criminal' ? 'OCCUREDDATETIMEFROM' : 'EVENTSTARTDATE']: c.occurred,
    CASEACCEPTDATE: c.accepted,
  };
  return row;
}

const rowsOf = (kind: Kind): Row[] =>
  cases.filter((c) => c.kind === kind).flatMap((c) => c.persons.map((p) => rowOf(c, p)));

/** The request's text criteria, percent-decoded as the app sends them; "" when absent or unreadable. */
function criteria(body: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries((body ?? {}) as Record<string, unknown>)) {
    if (typeof value !== 'string') continue;
    try {
      texts[key] = decodeURIComponent(value).trim();
    } catch {
      texts[key] = '';
    }
  }
  return texts;
}

type Query = readonly [
  needs: readonly string[],
  matches: (row: Row, sent: Record<string, string>) => boolean,
];

const queries: Readonly<Record<string, Query>> = {
  pid: [['pid'], (row, sent) => row.SUSPECTID === sent.pid],
  pasid: [
    ['pasid', 'nation'],
    (row, sent) => row.PASSPORTNUMBER === sent.pasid && row.NATIONALITY === sent.nation,
  ],
  name: [['fname', 'lname'], (row, sent) => row.FIRSTNAMETH === sent.fname && row.SURNAMETH === sent.lname],
  fullcaseno: [
    ['orgcode', 'crimecaseyear', 'crimecaseno'],
    (row, sent) =>
      row.ORGCODE === sent.orgcode &&
      row.CRIMECASEYEAR === sent.crimecaseyear &&
      row.CRIMECASENO === sent.crimecaseno,
  ],
};

function answer(kind: Kind, [needs, matches]: Query, body: unknown): EncryptedAnswer {
  const sent = criteria(body);
  if (needs.some((key) => !sent[key]))
    return { httpStatus: 400, status: 'error', message: 'ข้อมูลที่ใช้ค้นหาไม่ครบถ้วน (ทดสอบ)' };
  return { body: { status: 'success', data: rowsOf(kind).filter((row) => matches(row, sent)) } };
}

export function addCasePersonSamples(gateway: DevGateway): void {
  for (const [kind, register] of [
    ['criminal', 'cc_person_case'],
    ['traffic', 'tc_person_case'],
  ] as const) {
    for (const [end, query] of Object.entries(queries)) {
      gateway.onEncrypted(`/velnorservice/mobile/${register}/${end}`, ({ body }) =>
        answer(kind, query, body),
      );
    }
  }
}
