import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import { population, stationByCode, type Case, type CaseKind } from '../population/index.ts';
import { fullRow, kindsOf, type Row } from './outsideRows.ts';

/*
 * The cases themselves ("crimecase", "trafficcase"), by one case's full case number: the station's
 * organisation code, the Buddhist-era year and the number, all percent-encoded. The detail page
 * asks them for the case behind a case vehicle or a warrant.
 */

const crimeCaseKeys = [
  'STATUSMAGENTA',
  'CASESTATUS',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'CASEACCEPTDATE',
  'OCCUREDDATETIMEFROM',
  'OCCUREDDATETIMETO',
  'POLICEFULLNAME',
  'DISPLAYVICTIMSNAME',
  'DISPLAYSUSPECTNAME',
  'DISPLAYCHARGE',
  'PROVINCENAME',
  'AMPHURNAME',
  'TAMBONNAME',
  'PROVINCECODE',
  'AMPHURCODE',
  'TAMBONCODE',
  'CRIMELOCATIONROAD',
  'CRIMELOCATIONLANE',
  'DISPLAYRESULTCASE_INVESTIGATOR',
  'DISPLAYRESULTC_HEADINVESTIGATO',
  'BK',
  'BH',
  'ORGCODE',
  'STATIONNAME',
  'CCID',
  'FULLCASENO',
] as const;

const trafficCaseKeys = [
  'STATUSMAGENTA',
  'CASESTATUS',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'CASEACCEPTDATE',
  'POLICEFULLNAME',
  'DISPLAYVICTIMSNAME',
  'DISPLAYSUSPECTSNAME',
  'DISPLAYCHARGE',
  'PROVINCENAME',
  'AMPHURNAME',
  'TAMBONNAME',
  'PROVINCECODE',
  'AMPHURCODE',
  'TAMBONCODE',
  'ROAD',
  'SOI',
  'DISPLAYRESULTCASE_INVESTIGATOR',
  'DISPLAYRESULTC_HEADINVESTIGATO',
  'BK',
  'BH',
  'ORGCODE',
  'STATIONNAME',
  'TCID',
  'FULLCASENO',
  'EVENTSTARTDATE',
  'EVENTENDDATE',
] as const;

const two = (n: number) => String(n).padStart(2, '0');
const dateTime = ({ year, month, day }: Case['occurredOn']) => `${year}-${two(month)}-${two(day)} 09:30:00.0`;

/** The names of the case's suspects, or of its other persons, joined as the register shows them. */
function namesOf(c: Case, suspects: boolean): string {
  return c.persons
    .filter((p) => (p.role === 'ผู้ต้องหา') === suspects)
    .map((p) => population.personById(p.nationalId))
    .map((person) => (person ? `${person.title}${person.firstname} ${person.lastname}` : ''))
    .join(', ');
}

function caseRow(c: Case): Row {
  const station = stationByCode(c.stationCode);
  const number = String(c.number);
  const year = String(c.yearBe);
  const fullCaseNo = `${station.orgCode}${year}${number.padStart(5, '0')}`;
  const shared = {
    STATUSMAGENTA: '1',
    CASESTATUS: '1',
    CASENO: `${number}/${year}`,
    CRIMECASENO: number,
    CRIMECASEYEAR: year,
    CASEACCEPTDATE: dateTime(c.occurredOn),
    POLICEFULLNAME: 'พ.ต.ท.สมมติ ทดสอบงาน',
    DISPLAYVICTIMSNAME: namesOf(c, false),
    DISPLAYCHARGE: c.charge,
    PROVINCENAME: 'ทดสอบ',
    AMPHURNAME: 'เมืองทดสอบ',
    TAMBONNAME: 'ในเมือง',
    BK: 'ภ.จว.ทดสอบ',
    BH: 'ภ.ทดสอบ',
    ORGCODE: station.orgCode,
    STATIONNAME: station.name,
    FULLCASENO: fullCaseNo,
  };
  return c.kind === 'criminal'
    ? fullRow(crimeCaseKeys, {
        ...shared,
        OCCUREDDATETIMEFROM: dateTime(c.occurredOn),
        DISPLAYSUSPECTNAME: namesOf(c, true),
        CRIMELOCATIONROAD: 'ถนนตัวอย่าง',
        CCID: `CC${fullCaseNo}`,
      })
    : fullRow(trafficCaseKeys, {
        ...shared,
        DISPLAYSUSPECTSNAME: namesOf(c, true),
        ROAD: 'ถนนตัวอย่าง',
        TCID: `TC${fullCaseNo}`,
        EVENTSTARTDATE: dateTime(c.occurredOn),
      });
}

const sameCase = (c: Case, { orgcode, crimecaseyear, crimecaseno }: Criteria) =>
  c.stationCode === orgcode && String(c.yearBe) === crimecaseyear && String(c.number) === crimecaseno;

function caseRegister(kind: CaseKind, register: string, keys: readonly string[]): RegisterTable<RowKinds> {
  return {
    path: `/velnorservice/mobile/${register}/fullcaseno`,
    kinds: kindsOf(keys),
    encodedKeys: ['orgcode', 'crimecaseyear', 'crimecaseno'],
    queries: [
      {
        needs: ['orgcode', 'crimecaseyear', 'crimecaseno'],
        rows: (criteria) =>
          population.cases.filter((c) => c.kind === kind && sameCase(c, criteria)).map(caseRow),
      },
    ],
  };
}

export const caseRegisters: readonly RegisterTable<RowKinds>[] = [
  caseRegister('criminal', 'crimecase', crimeCaseKeys),
  caseRegister('traffic', 'trafficcase', trafficCaseKeys),
];
