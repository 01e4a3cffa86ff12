import { cells, type CardSpec } from '../frame/cardSpec';
import type { EmploymentDto, HealthDto } from './welfareRecords';

/* Health-insurance rights and social-security employment, as the two funds deliver them. */

const health = cells<HealthDto>();
const job = cells<EmploymentDto>();

/** The main and the second health-insurance right; only the main one is exported. */
export const healthCard: CardSpec<HealthDto> = {
  lines: [
    health.join('สิทธิประกันสุขภาพ', ': ', health.key('HealthFirst')),
    health.join('ชื่อหน่วยบริการ', ': ', health.key('HospitalFirst')),
    health.join(
      'วันที่ออกบัตร',
      ': ',
      health.key('SDateFirst'),
      '  ',
      'วันหมดอายุ',
      ': ',
      health.key('EDateFirst'),
    ),
  ],
  rows: [
    health.row('สิทธิประกันสุขภาพ', health.field('HealthFirst')),
    health.row('ชื่อหน่วยบริการ', health.field('HospitalFirst')),
    health.row('วันที่ออกบัตร', health.field('SDateFirst')),
    health.row('วันหมดอายุ', health.field('EDateFirst')),
    health.row('สิทธิประกันสุขภาพ', health.field('HealthSecond')),
    health.row('ชื่อหน่วยบริการ', health.field('HospitalSecond')),
  ],
  columns: [
    ['สิทธิประกันสุขภาพ', health.field('HealthFirst')],
    ['ชื่อหน่วยบริการ', health.field('HospitalFirst')],
    ['วันที่ออกบัตร', health.field('SDateFirst')],
    ['วันหมดอายุ', health.field('EDateFirst')],
  ],
};

/** One employment of an insured person. */
export const employmentCard: CardSpec<EmploymentDto> = {
  lines: [
    job.join('ชื่อสถานที่ทำงาน', ': ', job.key('companyName')),
    job.join('ชื่อ - สกุล: ', job.key('titleCodeDesc'), job.key('firstName'), ' ', job.key('lastName')),
    job.join(
      'สถานะพนักงาน',
      ': ',
      job.key('employStatusDesc'),
      '  ',
      'วันที่ลาออก',
      ': ',
      job.key('empResignDate'),
    ),
  ],
  rows: [
    job.row('เลขที่บัตร', job.field('ssoNum')),
    job.row('ประเภทบัตร', job.field('idDesc')),
    job.row('คำนำหน้าชื่อ', job.field('titleCodeDesc')),
    job.row('ชื่อ', job.field('firstName')),
    job.row('นามสกุล', job.field('lastName')),
    job.row('วันเกิด', job.field('empBirthDate')),
    job.row('เพศ', job.field('genderDesc')),
    job.row('สถานะผู้ประกันตน', job.field('activeStatusDesc')),
    job.row('วันที่มรณะ', job.field('expirationDate')),
    job.row('ชื่อสถานที่ทำงาน', job.field('companyName')),
    job.row('สถานะพนักงาน', job.field('employStatusDesc')),
    job.row('วันที่เริ่มงาน', job.field('expStartDate')),
    job.row('วันที่ลาออก', job.field('empResignDate')),
  ],
  columns: [
    ['เลขที่บัตร', job.field('ssoNum')],
    ['ชื่อ - สกุล', job.join(job.key('firstName'), ' ', job.key('lastName'))],
    ['สถานะผู้ประกันตน', job.field('activeStatusDesc')],
    ['ชื่อสถานที่ทำงาน', job.field('companyName')],
    ['วันที่เริ่มงาน', job.field('expStartDate')],
    ['วันที่ลาออก', job.field('empResignDate')],
    ['สถานะพนักงาน', job.field('employStatusDesc')],
  ],
};
