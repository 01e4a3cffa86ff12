import type { JsonObject } from '../../../app/json';
import {
  asDate,
  asNested,
  asSearchedId,
  asValue,
  fillPart,
  imageText,
  keysBy,
  reportPath,
  type ReportEntry,
  type ReportHeld,
} from '../frame/reportData';

/*
 * Report data of the persons without registration status and without Thai nationality: the held
 * person flattened (address and names as dotted keys, card dates as Thai texts), then the photo.
 */

const addressKeys = [
  'address.houseAlley',
  'address.houseAlleyWay',
  'address.houseDistrict',
  'address.houseNo',
  'address.houseProvince',
  'address.houseRoad',
  'address.houseSubDistrict',
  'address.houseVillageNo',
];
const cardDates = ['cardExpireDate', 'cardIssueDate', 'dateOfBirth'];
const nameKeys = (part: string) =>
  ['firstName', 'lastName', 'middleName', 'title'].map((k) => `${part}.${k}`);

const noRegisEntries: readonly ReportEntry[] = [
  ['personalID', asSearchedId],
  ...keysBy(asNested, addressKeys),
  ...keysBy(asDate, cardDates),
  ...keysBy(asValue, ['firstName', 'genderText', 'lastName', 'nationalityCode', 'nationalityText', 'title']),
];

const nonThaiEntries: readonly ReportEntry[] = [
  ['personalID', asSearchedId],
  ...keysBy(asNested, addressKeys),
  ['blood', asValue],
  ...keysBy(asDate, cardDates),
  ['genderText', asValue],
  ...keysBy(asNested, [...nameKeys('nameEN'), ...nameKeys('nameTH')]),
  ...keysBy(asValue, ['nationalityCode', 'nationalityText']),
];

export function buildNoRegisReportData(held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, noRegisEntries, held.personNoRegisDto, null);
  json.Img = imageText(held.personNoRegisImageDto);
  return json;
}

export function buildNonThaiReportData(held: ReportHeld): JsonObject {
  const json: JsonObject = {};
  fillPart(json, nonThaiEntries, held.personNonThaiDto, null);
  json.Img = imageText(held.personNonThaiImageDto);
  return json;
}

export const noRegisReport = {
  label: 'getPersonNoRegisReport',
  path: reportPath('personnoregisreport'),
  data: (_row: unknown, held: ReportHeld) => buildNoRegisReportData(held),
};

export const nonThaiReport = {
  label: 'getPersonNonThaiReport',
  path: reportPath('personnonthaireport'),
  data: (_row: unknown, held: ReportHeld) => buildNonThaiReportData(held),
};
