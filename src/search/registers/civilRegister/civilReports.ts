import type { JsonObject } from '../../../app/json';
import { fillPart, keysBy, type HeldRecord, type ReportRule } from '../frame/reportData';

/*
 * Reports of the civil register and of the labour department's employment register. The detail
 * page keeps no record of its own for them, so the opened row fills each key from its member of
 * the same name; without one the civil register's keys are empty texts and the labour
 * department's null, and neither has a photograph.
 */

const textOrEmpty: ReportRule = (source, key) => {
  const value = source[key];
  return value === null || value === undefined ? '' : value;
};
const asIsOrNull: ReportRule = (source, key) => source[key] ?? null;

const civilEntries = keysBy(textOrEmpty, [
  'PID',
  'Title',
  'Firstname',
  'Lastname',
  'Birthdate',
  'Gender',
  'Age',
  'MoveInDate',
  'PeopleStatus',
  'Nationality',
  'HouseOwnerStatus',
  'FatherPID',
  'FatherName',
  'FatherNationality',
  'MotherPID',
  'MotherName',
  'MotherNationality',
  'HouseID',
  'HouseNumber',
  'Moo',
  'Alley',
  'Soi',
  'Road',
  'Tambon',
  'Amphur',
  'Province',
  'ChangedNationalityStatus',
  'ChangedNationalityDate',
  'Address',
]);

const labourEntries = keysBy(asIsOrNull, [
  'WorkerID',
  'FullNameEN',
  'FirstName',
  'LastName',
  'MarryStatus',
  'PeopleStatus',
  'Birthdate',
  'Gender',
  'Nationality',
  'OldWorkerID',
  'HouseID',
  'HouseNumber',
  'Moo',
  'Alley',
  'Soi',
  'Road',
  'Tambon',
  'Amphur',
  'Province',
  'Place',
  'SellHouseDate',
]);

export function buildCivilReportData(row: HeldRecord | null): JsonObject {
  const json: JsonObject = {};
  fillPart(json, civilEntries, row, '');
  json.Img = '';
  return json;
}

export function buildLabourReportData(row: HeldRecord | null): JsonObject {
  const json: JsonObject = {};
  fillPart(json, labourEntries, row, null);
  json.Img = '';
  return json;
}
