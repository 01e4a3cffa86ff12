import type { JsonObject } from '../../../app/json';
import {
  asDate,
  asEmpty,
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
 * Report data of a civil-registration person (also the person a face search found): the held
 * person, the photo, then the house. The template's paging keys are always empty.
 */

const personEntries: readonly ReportEntry[] = [
  ['age', asValue],
  ...keysBy(asDate, ['dateOfBirth', 'dateOfMoveIn']),
  ...keysBy(asValue, [
    'englishFirstName',
    'englishLastName',
    'englishMiddleName',
    'englishTitleDesc',
    'fatherName',
    'fatherNationalityCode',
    'fatherNationalityDesc',
    'fatherPersonalID',
    'firstName',
    'fullnameAndRank',
    'genderCode',
    'genderDesc',
    'lastName',
    'middleName',
    'motherName',
    'motherNationalityCode',
    'motherNationalityDesc',
    'motherPersonalID',
    'nationalityCode',
    'nationalityDesc',
    'ownerStatusDesc',
    'pid',
  ]),
  ['recordNumber', asEmpty],
  ...keysBy(asValue, [
    'statusOfPersonCode',
    'statusOfPersonDesc',
    'titleCode',
    'titleDesc',
    'titleName',
    'titleSex',
  ]),
  ['totalRecord', asEmpty],
];

export function buildLinkageReportData(held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, personEntries, held.personLkDto, '');
  json.Img = null;
  fillHouse(json, held.houseLkDto);
  json.Img = imageText(held.personLkImageDto);
  return json;
}

export const linkageReport = {
  label: 'getDopaLinkageReport',
  path: reportPath('dopalinkagereport'),
  data: (_row: unknown, held: ReportHeld) => buildLinkageReportData(held),
};
