import type { RecordType } from '../../../app/json';
import { defineRecord, text } from '../../../app/json';
import { defineResponse } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/*
 * The social-security register's two follow-ups of an employment: the employer's establishment
 * (by account number and branch) and the insured person's selected hospital (by social-security
 * number). Every key is a strict text written back in the register's order ("branchEmplyeeNo"
 * and "companyRigNo" are the register's own spellings).
 */

export const employerKeys = [
  'accNo',
  'accBranch',
  'branchEmplyeeNo',
  'companyAddress',
  'companyName',
  'companyRigNo',
  'companyStatus',
  'companyStatusDesc',
  'companyTel',
  'companyType',
  'companyTypeDesc',
  'companyZip',
  'contactAddress',
  'contactFax',
  'contactTel',
  'contactZip',
  'fdappl',
  'lddate',
  'newOperateDate',
  'paySsoBranchCode',
  'paySsoBranchName',
  'ssoBranchCode',
  'ssoBranchName',
  'totalEmployeeNo',
] as const;

export const EmployerDto = defineTextRow(employerKeys);
export type EmployerDto = RecordType<typeof EmployerDto>;

export const hospitalKeys = [
  'activeStatus',
  'activeStatusDesc',
  'empBirthDate',
  'expirationDate',
  'firstName',
  'gender',
  'genderDesc',
  'idDesc',
  'idType',
  'lastName',
  'ssoNum',
  'titleCode',
  'titleCodeDesc',
  'hospitalCode',
  'hospitalName',
  'medYY',
  'mselExpireDate',
  'mselLastChange',
  'mselStartDate',
  'mselStatus',
  'mselStatusDesc',
  'ssoBranchCode',
  'ssoBranchName',
] as const;

export const HospitalDto = defineTextRow(hospitalKeys);
export type HospitalDto = RecordType<typeof HospitalDto>;

export const EmployerResponseDto = defineResponse(EmployerDto);
export type EmployerResponseDto = RecordType<typeof EmployerResponseDto>;
export const HospitalResponseDto = defineResponse(HospitalDto);
export type HospitalResponseDto = RecordType<typeof HospitalResponseDto>;

export const EmployerRequestDto = defineRecord({ accno: text(), accbranch: text(), ...positionFields });
export type EmployerRequestDto = RecordType<typeof EmployerRequestDto>;

/** The hospital's detail rows: [label, key], in order. */
export const hospitalRowTable: readonly (readonly [string, keyof HospitalDto])[] = [
  ['สถานพยาบาล', 'hospitalName'],
  ['ปีที่เลือก รพ', 'medYY'],
  ['บัตรหมดอายุ', 'mselExpireDate'],
  ['เปลี่ยนแปลงครั้งสุดท้าย', 'mselLastChange'],
  ['วันออกบัตร', 'mselStartDate'],
  ['สถานะการอนุมัติ', 'mselStatusDesc'],
  ['สปส.รับผิดชอบ', 'ssoBranchName'],
];

/** The employer's detail rows: [label, key], in order. */
export const employerRowTable: readonly (readonly [string, keyof EmployerDto])[] = [
  ['รหัสสถานประกอบการ', 'accNo'],
  ['รหัสสาขา', 'accBranch'],
  ['ชื่อสถานประกอบการ', 'companyName'],
  ['สถานะสถานประกอบการ', 'companyStatusDesc'],
  ['ประเภทธุรกิจ', 'companyTypeDesc'],
  ['ทะเบียนพานิชย์', 'companyRigNo'],
  ['ที่อยู่', 'companyAddress'],
  ['รหัสไปรษณีย์', 'companyZip'],
  ['เบอร์โทรศัพท์', 'companyTel'],
  ['ที่อยู่ (ติดต่อ)', 'contactAddress'],
  ['รหัสไปรษณีย์ (ติดต่อ)', 'contactZip'],
  ['เบอร์โทรสาร (ติดต่อ)', 'contactFax'],
  ['เบอร์โทร (ติดต่อ)', 'contactTel'],
  ['จำนวนพนักงานของสาขา', 'branchEmplyeeNo'],
  ['จำนวนพนักงานทั้งหมด', 'totalEmployeeNo'],
  ['สปส. รับผิดชอบ', 'ssoBranchName'],
  ['สปส. จ่ายเงิน', 'paySsoBranchName'],
  ['วันที่จ่ายเงิน', 'fdappl'],
  ['วันที่ยกเลิกกิจการ', 'lddate'],
  ['วันที่เปิดกิจการใหม่หลังจากหยุดกิจการ', 'newOperateDate'],
];
