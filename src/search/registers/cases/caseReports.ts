/*
 * Pairs each case and case-vehicle row with the names of its report and with its codec's write
 * function, so a changed key list in caseRecords changes the report's content as well.
 */
import { rowReport } from '../frame/reportData';
import { CrimeCaseDto, CrimeCaseVehicleDto, TrafficCaseDto, TrafficCaseVehicleDto } from './caseRecords';

/* Reports of the row's own JSON. */

export const crimeCaseReport = rowReport('getCrimecaseReport', 'crimecasereport', CrimeCaseDto.write);
export const trafficCaseReport = rowReport('getTrafficcaseReport', 'trafficcasereport', TrafficCaseDto.write);
export const crimeCaseVehicleReport = rowReport(
  'getCrimecaseVehicleReport',
  'crimecasevehiclereport',
  CrimeCaseVehicleDto.write,
);
export const trafficCaseVehicleReport = rowReport(
  'getTrafficcaseVehicleReport',
  'trafficcasevehiclereport',
  TrafficCaseVehicleDto.write,
);
