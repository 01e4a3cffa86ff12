import {
  asDate,
  asNested,
  asSearchedId,
  asValue,
  keysBy,
  personReport,
  type PersonReportSpec,
  type ReportEntry,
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

const noRegisSpec: PersonReportSpec = {
  label: 'getPersonNoRegisReport',
  name: 'personnoregisreport',
  entries: noRegisEntries,
  person: (held) => held.personNoRegisDto,
  image: (held) => held.personNoRegisImageDto,
  absent: null,
};

const nonThaiSpec: PersonReportSpec = {
  label: 'getPersonNonThaiReport',
  name: 'personnonthaireport',
  entries: nonThaiEntries,
  person: (held) => held.personNonThaiDto,
  image: (held) => held.personNonThaiImageDto,
  absent: null,
};

export const noRegisReport = personReport(noRegisSpec);
export const nonThaiReport = personReport(nonThaiSpec);
