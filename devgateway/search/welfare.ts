import type { RegisterTable, RowKinds } from '../core/registerTable.ts';
import { population, welfare, type Employment, type HealthCover, type Person } from '../population/index.ts';
import { first, textRegister, thaiDate, type TextRow } from './textRegisters.ts';

/*
 * The national health security and social security registers over the invented Thai persons, by
 * national ID number (sent percent-encoded): one health row per person, one row per employment.
 */

const mobile = '/velnorservice/mobile/';

function healthRow({ first: one, second }: HealthCover): TextRow {
  return {
    HealthFirst: one.right,
    HospitalFirst: one.hospital,
    SDateFirst: thaiDate(one.from),
    EDateFirst: thaiDate(one.to),
    HealthSecond: second?.right ?? null,
    HospitalSecond: second?.hospital ?? null,
  };
}

function employmentRow(e: Employment): TextRow {
  const person = population.personById(e.personId) as Person;
  const male = person.sex === 'M';
  return {
    ssoNum: e.ssoNum,
    idType: '1',
    idDesc: 'บัตรประจำตัวประชาชน',
    titleCode: male ? '003' : '005',
    titleCodeDesc: person.title,
    firstName: person.firstname,
    lastName: person.lastname,
    empBirthDate: thaiDate(person.birthDate),
    gender: male ? 'M' : 'F',
    genderDesc: male ? 'ชาย' : 'หญิง',
    activeStatus: 'A',
    activeStatusDesc: 'มีชีวิต',
    expirationDate: null,
    accBran: '000000',
    accNo: `10${e.ssoNum.slice(-8)}`,
    companyName: e.company,
    employStatus: e.resignedOn ? 'R' : 'E',
    employStatusDesc: e.resignedOn ? 'ลาออก' : 'ทำงานอยู่',
    empResignDate: e.resignedOn ? thaiDate(e.resignedOn) : null,
    expStartDate: thaiDate(e.startedOn),
  };
}

const pidKeys = ['pid'];

export const welfareRegisters: readonly RegisterTable<RowKinds>[] = [
  textRegister(
    `${mobile}velnorapinhso.gethealthinsurancebypid`,
    healthRow(first(welfare.health)),
    [[pidKeys, ({ pid }) => welfare.health.filter((h) => h.personId === pid).map(healthRow)]],
    pidKeys,
  ),
  textRegister(
    `${mobile}velnorapisso.getemployeeemploymentbypid`,
    employmentRow(first(welfare.employments)),
    [[pidKeys, ({ pid }) => welfare.employments.filter((e) => e.personId === pid).map(employmentRow)]],
    pidKeys,
  ),
];
