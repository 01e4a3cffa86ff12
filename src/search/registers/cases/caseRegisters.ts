import { cardItems } from '../frame/cardSpec';
import { crimeCaseCard, trafficCaseCard } from './caseCards';
import { crimeCaseVehicleCard, trafficCaseVehicleCard } from './caseVehicleCards';
import type { Register } from '../frame/registerTypes';
import { crimeCaseOfVehicle, trafficCaseOfVehicle } from './caseDetailSections';
import {
  caseNoChoices,
  ccVehicleByFullcaseNo,
  crimeCaseByFullCaseNo,
  criminalVehicleChoices,
  tcVehicleByFullcaseNo,
  trafficCaseByFullcaseNo,
  trafficVehicleChoices,
} from './caseCalls';
import {
  lostVehicles,
  vehicleInCases,
  type CrimeCaseDto,
  type CrimeCaseVehicleDto,
  type TrafficCaseDto,
  type TrafficCaseVehicleDto,
} from './caseRecords';
import {
  crimeCaseReport,
  crimeCaseVehicleReport,
  trafficCaseReport,
  trafficCaseVehicleReport,
} from './caseReports';

/** One criminal case by its full case number. */
export const crimeCases: Register<CrimeCaseDto> = {
  report: crimeCaseReport,
  calls: caseNoChoices(crimeCaseByFullCaseNo),
  items: cardItems(crimeCaseCard),
};

/** One traffic case by its full case number. */
export const trafficCases: Register<TrafficCaseDto> = {
  report: trafficCaseReport,
  calls: caseNoChoices(trafficCaseByFullcaseNo),
  items: cardItems(trafficCaseCard),
};

/** The vehicles of one criminal case. */
export const crimeCaseVehiclesOfCase: Register<CrimeCaseVehicleDto> = {
  report: crimeCaseVehicleReport,
  calls: caseNoChoices(ccVehicleByFullcaseNo),
  items: cardItems(crimeCaseVehicleCard),
};

/** The vehicles of one traffic case. */
export const trafficCaseVehiclesOfCase: Register<TrafficCaseVehicleDto> = {
  report: trafficCaseVehicleReport,
  calls: caseNoChoices(tcVehicleByFullcaseNo),
  items: cardItems(trafficCaseVehicleCard),
};

/** Vehicles in criminal cases, by full plate or engine number. */
export const crimeCaseVehicles: Register<CrimeCaseVehicleDto> = {
  report: crimeCaseVehicleReport,
  calls: criminalVehicleChoices(vehicleInCases),
  items: cardItems(crimeCaseVehicleCard),
  sections: [crimeCaseOfVehicle],
};

/** Vehicles reported lost, by full plate or engine number. */
export const lostCaseVehicles: Register<CrimeCaseVehicleDto> = {
  report: crimeCaseVehicleReport,
  calls: criminalVehicleChoices(lostVehicles),
  items: cardItems(crimeCaseVehicleCard),
};

/** Vehicles in traffic cases, by full plate or engine number. */
export const trafficCaseVehicles: Register<TrafficCaseVehicleDto> = {
  report: trafficCaseVehicleReport,
  calls: trafficVehicleChoices,
  items: cardItems(trafficCaseVehicleCard),
  sections: [trafficCaseOfVehicle],
};
