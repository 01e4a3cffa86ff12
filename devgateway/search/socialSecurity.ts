/*
 * Answers two lookups that follow from an employment: the insured person's hospital and the
 * employer's establishment. Rows are built on demand from welfare.employments, filled up with
 * fixed sample values, and keyed spreads them over the register's full key list. The first
 * employment also gives textRegister its probe row, so the population must hold one when the
 * module loads.
 */
import { population, welfare, type Employment, type Person } from '../population/index.ts';
import { textRegister, thaiDate, first, type TextRow } from './textRegisters.ts';

/*
 * The social-security register's follow-ups of an employment: the insured person's selected
 * hospital by social-security number, and the employer's establishment by account number and
 * branch (all sent percent-encoded). Every key is sent, those the population has no value for as
 * null.
 */

const mobile = '/velnorservice/mobile/';

const employerKeys = [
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

const hospitalKeys = [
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

/**
 * Walks the key list and not the values: the result has every listed key in list order, with null
 * where there is no value, and a value under an unlisted key is dropped.
 */
function keyed(keys: readonly string[], values: TextRow): TextRow {
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
}

/** The employer account of an employment, as the employment register gives it. */
const accountOf = (e: Employment) => `10${e.ssoNum.slice(-8)}`;
/**
 * The one branch given to every account; the employer search answers no other.
 */
const branch = '000000';

/**
 * The dates follow from the start of the employment: one begun in 2024 gives medYY "2567" and an
 * expiry on the same day and month of 2025. The personId must belong to a person of the
 * population, as the cast does not check it.
 */
function hospitalRow(e: Employment): TextRow {
  const person = population.personById(e.personId) as Person;
  return keyed(hospitalKeys, {
    ssoNum: e.ssoNum,
    firstName: person.firstname,
    lastName: person.lastname,
    hospitalCode: '11001',
    hospitalName: 'โรงพยาบาลทดสอบนคร',
    medYY: String(e.startedOn.year + 543),
    mselStartDate: thaiDate(e.startedOn),
    mselExpireDate: thaiDate({ ...e.startedOn, year: e.startedOn.year + 1 }),
    mselLastChange: thaiDate(e.startedOn),
    mselStatus: 'A',
    mselStatusDesc: 'อนุมัติ',
    ssoBranchCode: '1001',
    ssoBranchName: 'สำนักงานประกันสังคมจังหวัดทดสอบ',
  });
}

/**
 * accNo is "10" and the last eight digits of the social-security number, so 1234567890123 gives
 * 1067890123. The employer search derives it again in the same way to find the employment.
 */
function employerRow(e: Employment): TextRow {
  return keyed(employerKeys, {
    accNo: accountOf(e),
    accBranch: branch,
    companyName: e.company,
    companyStatus: '1',
    companyStatusDesc: 'ดำเนินกิจการ',
    companyTypeDesc: 'บริการ',
    companyAddress: '99 ถนนตัวอย่าง ตำบลในเมือง อำเภอเมืองทดสอบ จังหวัดทดสอบ',
    companyZip: '99000',
    companyTel: '020000000',
    branchEmplyeeNo: '12',
    totalEmployeeNo: '40',
    ssoBranchName: 'สำนักงานประกันสังคมจังหวัดทดสอบ',
    paySsoBranchName: 'สำนักงานประกันสังคมจังหวัดทดสอบ',
    fdappl: thaiDate(e.startedOn),
  });
}

const firstEmployment = first(welfare.employments);

/**
 * Both searches keep only the first match, so a person with several employments gets one row, and
 * no match gives an empty list. The last argument names the request keys that are sent
 * percent-encoded.
 */
export const socialSecurityRegisters = [
  textRegister(
    `${mobile}velnorapisso.getselecthospitalpid`,
    hospitalRow(firstEmployment),
    [
      [
        ['pid'],
        ({ pid }) =>
          welfare.employments
            .filter((e) => e.ssoNum === pid)
            .slice(0, 1)
            .map(hospitalRow),
      ],
    ],
    ['pid'],
  ),
  textRegister(
    `${mobile}velnorapisso.getemployerdetail`,
    employerRow(firstEmployment),
    [
      [
        ['accno', 'accbranch'],
        ({ accno, accbranch }) =>
          accbranch === branch
            ? welfare.employments
                .filter((e) => accountOf(e) === accno)
                .slice(0, 1)
                .map(employerRow)
            : [],
      ],
    ],
    ['accno', 'accbranch'],
  ),
];
