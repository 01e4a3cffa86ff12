import type { JsonObject } from '../../../app/json';
import {
  asDate,
  asNested,
  asNestedDate,
  asSearchedId,
  asValue,
  fillHouse,
  fillPart,
  imageText,
  keysBy,
  reportPath,
  type ReportEntry,
  type ReportHeld,
} from '../frame/reportData';

/*
 * Report data of the foreign workers and the aliens: the held person flattened into dotted keys
 * with Thai dates, the alien followed by the civil-registration house the page holds.
 */

const workerAddressParts = [
  'alleyDesc',
  'alleyWayDesc',
  'ccaattmm',
  'districtDesc',
  'houseID',
  'houseNo',
  'provinceDesc',
  'roadDesc',
  'subdistrictDesc',
  'villageNo',
];
const addressOf = (part: string) =>
  keysBy(
    asNested,
    workerAddressParts.map((name) => `${part}.${name}`),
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

export function buildWorkerReportData(held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, workerEntries, held.alienWorkerDto, null);
  json.Img = imageText(held.alienWorkerImageDto);
  return json;
}

/** The photo sits between the person and the house; it is set last, so its place is kept first. */
export function buildForeignReportData(held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, alienEntries, held.alienPersonDto, null);
  json.Img = null;
  fillHouse(json, held.houseLkDto);
  json.Img = imageText(held.alienPersonImageDto);
  return json;
}

export const workerReport = {
  label: 'getWorkerReport',
  path: reportPath('workerreport'),
  data: (_row: unknown, held: ReportHeld) => buildWorkerReportData(held),
};

export const foreignReport = {
  label: 'getForeignReport',
  path: reportPath('foreignreport'),
  data: (_row: unknown, held: ReportHeld) => buildForeignReportData(held),
};
