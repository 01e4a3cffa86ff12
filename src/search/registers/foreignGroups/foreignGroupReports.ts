import {
  asDate,
  asNested,
  asNestedDate,
  asSearchedId,
  asValue,
  keysBy,
  personReport,
  type PersonReportSpec,
  type ReportEntry,
} from '../frame/reportData';
import { ForeignWorkerAddressDto } from './foreignWorkerRecords';

/*
 * Report data of the foreign workers and the aliens: the held person flattened into dotted keys
 * with Thai dates, the alien followed by the civil-registration house the page holds.
 */

const addressOf = (part: string) =>
  keysBy(
    asNested,
    ForeignWorkerAddressDto.jsonKeys.map((name) => `${part}.${name}`),
  );

const workerEntries: readonly ReportEntry[] = [
  ['personalID', asSearchedId],
  ...addressOf('address'),
  ...keysBy(asDate, ['cardExpireDate', 'cardIssueDate', 'dateOfBirth']),
  ['englishName', asValue],
  ...addressOf('entrepreneurAddress'),
  ...keysBy(asValue, [
    'entrepreneurId',
    'entrepreneurName',
    'firstName',
    'genderCode',
    'genderText',
    'healthCareProvider',
    'healthCareResult',
    'lastName',
    'nationalityCode',
    'nationalityDesc',
    'occupationCode',
    'occupationDesc',
    'occupationTypeCode',
    'occupationTypeDesc',
    'titleCode',
    'titleDesc',
  ]),
  ...keysBy(asDate, ['workPerminExpireDate', 'workPermitIssueDate']),
  ...addressOf('workPlaceAddress'),
  ['workPlaceDescription', asValue],
];

const parentKeys = (part: string) => ['name', 'nationalityDesc', 'personalID'].map((k) => `${part}.${k}`);

const alienEntries: readonly ReportEntry[] = [
  ['personalID', asSearchedId],
  ['bloodType', asValue],
  ...keysBy(asDate, ['dateInThai', 'dateOfBirth']),
  ['doeNumber', asValue],
  ...keysBy(asNested, parentKeys('father')),
  ...keysBy(asValue, ['firstName', 'genderDesc', 'lastName', 'marryStatus']),
  ...keysBy(asNested, parentKeys('mother')),
  ['nationalityDesc', asValue],
  ['passport.expireDate', asNestedDate],
  ...keysBy(asNested, ['passport.documentNo', 'passport.documentIssuePlace', 'passport.documentType']),
  ['passport.issueDate', asNestedDate],
  ['personAddDate', asDate],
  ...keysBy(asValue, ['religion', 'spouseName', 'statusAdded', 'statusOfPersonDesc']),
  ['terminateDate', asDate],
  ['titleDesc', asValue],
  ...keysBy(asNested, ['visa.documentIssuePlace', 'visa.documentNo']),
  ...keysBy(asNestedDate, ['visa.expireDate', 'visa.issueDate']),
  ...keysBy(asNested, ['visa.visaRequestType', 'visa.visaType']),
];

const workerSpec: PersonReportSpec = {
  label: 'getWorkerReport',
  name: 'workerreport',
  entries: workerEntries,
  person: (held) => held.alienWorkerDto,
  image: (held) => held.alienWorkerImageDto,
  absent: null,
};

const alienSpec: PersonReportSpec = {
  label: 'getForeignReport',
  name: 'foreignreport',
  entries: alienEntries,
  person: (held) => held.alienPersonDto,
  image: (held) => held.alienPersonImageDto,
  absent: null,
  withHouse: true,
};

export const workerReport = personReport(workerSpec);
export const foreignReport = personReport(alienSpec);
