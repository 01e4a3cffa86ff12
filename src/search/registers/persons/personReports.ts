import type { JsonObject } from '../../../app/json';
import { reportPath } from '../frame/reportData';
import { toThaiLongDate } from '../frame/thaiDates';
import {
  formatAliveStatus,
  formatGender,
  formatHasFlag,
  formatPersonType,
  formatWatchLevel,
} from '../frame/valueTexts';
import { writeStationPerson, type CrimePersonDto } from './personRecords';

/**
 * The report data of a station person: the row's own 59 keys with the codes as Thai texts, the
 * birthday as a long Thai date under every name the templates read, and the full name.
 */
export function buildStationPersonReportData(row: CrimePersonDto | null): JsonObject {
  if (!row) return {};
  const json = writeStationPerson(row);
  json.GENDER = formatGender(row.GENDER);
  json.STATUSALIVE = formatAliveStatus(row.STATUSALIVE);
  json.SEVERITYLEVEL = formatWatchLevel(row.SEVERITYLEVEL);
  json.LOCALPEOPLETYPE = formatPersonType(row.LOCALPEOPLETYPE);
  json.ISAREA = formatHasFlag(row.ISAREA);
  const birthday = toThaiLongDate(row.BIRTHDAY);
  json.BIRTHDAY_ORG = row.BIRTHDAY;
  for (const key of ['BIRTHDAY', 'BIRTHDAYTH', 'BIRTHDAY_DISPLAY', 'DOB', 'DOBTH']) json[key] = birthday;
  const fullName = [row.TITLESTRING, row.FIRSTNAME, row.SURNAME]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
  if (fullName !== '') json.FULLNAME = fullName;
  json.SHOWTHAIDATE = 'Y';
  json.SHOW_THAI_DATE = 'Y';
  return json;
}

export const crimePersonReport = {
  label: 'getCrimePersonReport',
  path: reportPath('crimepersonreport'),
  data: buildStationPersonReportData,
};

export const localPersonReport = {
  label: 'getLocalPersonReport',
  path: reportPath('localpersonreport'),
  data: buildStationPersonReportData,
};
