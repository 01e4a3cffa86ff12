import {
  asDate,
  asEmpty,
  asValue,
  keysBy,
  personReport,
  type PersonReportSpec,
  type ReportEntry,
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

const linkageSpec: PersonReportSpec = {
  label: 'getDopaLinkageReport',
  name: 'dopalinkagereport',
  entries: personEntries,
  person: (held) => held.personLkDto,
  image: (held) => held.personLkImageDto,
  absent: '',
  withHouse: true,
};

export const linkageReport = personReport(linkageSpec);
