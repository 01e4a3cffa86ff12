import { rowReport } from '../frame/reportData';
import { CrimeCasePersonDto, TrafficCasePersonDto } from './casePersonRecords';

/* Reports of the row's own JSON. */

export const crimeCasePersonReport = rowReport(
  'getCrimecasePersonReport',
  'crimecasepersonreport',
  CrimeCasePersonDto.write,
);
export const trafficCasePersonReport = rowReport(
  'getTrafficcasePersonReport',
  'trafficcasepersonreport',
  TrafficCasePersonDto.write,
);
