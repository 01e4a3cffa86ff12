import { describe, expect, it } from 'vitest';
import { cardItems, cardOf } from '../frame/cardSpec';
import { describeFilledCards, type FilledCard } from '../frame/cardTesting';
import { employmentCard, healthCard } from './welfareCards';
import { EmploymentDto, HealthDto } from './welfareRecords';

describe('health insurance and social security cards', () => {
  it('a health row without a second right still has six rows, the last two empty', () => {
    const [card] = cardItems(healthCard)([HealthDto.create({ HealthFirst: 'บัตรทอง' })]);
    expect(card?.details).toHaveLength(6);
    expect(card?.details?.slice(4).map((row) => row.value)).toEqual([null, null]);
    expect(card?.exportValues).toEqual(['บัตรทอง', '-', '-', '-']);
  });

  it('an employment joins title and first name; the spreadsheet name has no title', () => {
    const [card] = cardItems(employmentCard)([
      EmploymentDto.create({ titleCodeDesc: 'นาย', firstName: 'ก', lastName: 'ข' }),
    ]);
    expect(card?.line2).toBe('ชื่อ - สกุล: นายก ข');
    expect(card?.exportValues?.[1]).toBe('ก ข');
    expect(card?.details).toHaveLength(13);
  });
});

/*
 * One record per card family whose every shown field holds its own key as its text, so each row,
 * summary line and cell shows which field it reads.
 */
const filled: readonly FilledCard[] = [
  {
    item: cardOf(
      healthCard,
      HealthDto.create({
        HealthFirst: 'HealthFirst',
        HospitalFirst: 'HospitalFirst',
        SDateFirst: 'SDateFirst',
        EDateFirst: 'EDateFirst',
        HealthSecond: 'HealthSecond',
        HospitalSecond: 'HospitalSecond',
      }),
    ),
    lines: [
      'สิทธิประกันสุขภาพ: HealthFirst',
      'ชื่อหน่วยบริการ: HospitalFirst',
      'วันที่ออกบัตร: SDateFirst  วันหมดอายุ: EDateFirst',
    ],
    rows: [
      ['สิทธิประกันสุขภาพ', 'HealthFirst'],
      ['ชื่อหน่วยบริการ', 'HospitalFirst'],
      ['วันที่ออกบัตร', 'SDateFirst'],
      ['วันหมดอายุ', 'EDateFirst'],
      ['สิทธิประกันสุขภาพ', 'HealthSecond'],
      ['ชื่อหน่วยบริการ', 'HospitalSecond'],
    ],
    headers: ['สิทธิประกันสุขภาพ', 'ชื่อหน่วยบริการ', 'วันที่ออกบัตร', 'วันหมดอายุ'],
    cells: ['HealthFirst', 'HospitalFirst', 'SDateFirst', 'EDateFirst'],
  },
  {
    item: cardOf(
      employmentCard,
      EmploymentDto.create({
        ssoNum: 'ssoNum',
        idDesc: 'idDesc',
        titleCodeDesc: 'titleCodeDesc',
        firstName: 'firstName',
        lastName: 'lastName',
        empBirthDate: 'empBirthDate',
        genderDesc: 'genderDesc',
        activeStatusDesc: 'activeStatusDesc',
        expirationDate: 'expirationDate',
        companyName: 'companyName',
        employStatusDesc: 'employStatusDesc',
        expStartDate: 'expStartDate',
        empResignDate: 'empResignDate',
      }),
    ),
    lines: [
      'ชื่อสถานที่ทำงาน: companyName',
      'ชื่อ - สกุล: titleCodeDescfirstName lastName',
      'สถานะพนักงาน: employStatusDesc  วันที่ลาออก: empResignDate',
    ],
    rows: [
      ['เลขที่บัตร', 'ssoNum'],
      ['ประเภทบัตร', 'idDesc'],
      ['คำนำหน้าชื่อ', 'titleCodeDesc'],
      ['ชื่อ', 'firstName'],
      ['นามสกุล', 'lastName'],
      ['วันเกิด', 'empBirthDate'],
      ['เพศ', 'genderDesc'],
      ['สถานะผู้ประกันตน', 'activeStatusDesc'],
      ['วันที่มรณะ', 'expirationDate'],
      ['ชื่อสถานที่ทำงาน', 'companyName'],
      ['สถานะพนักงาน', 'employStatusDesc'],
      ['วันที่เริ่มงาน', 'expStartDate'],
      ['วันที่ลาออก', 'empResignDate'],
    ],
    headers: ['เลขที่บัตร', 'ชื่อ - สกุล', 'สถานะผู้ประกันตน', 'ชื่อสถานที่ทำงาน', 'วันที่เริ่มงาน', 'วันที่ลาออก', 'สถานะพนักงาน'],
    cells: [
      'ssoNum',
      'firstName lastName',
      'activeStatusDesc',
      'companyName',
      'expStartDate',
      'empResignDate',
      'employStatusDesc',
    ],
  },
];

describeFilledCards(filled);
