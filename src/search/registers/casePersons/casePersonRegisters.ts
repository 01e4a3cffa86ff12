import { cardItems } from '../frame/cardSpec';
import { crimeCasePersonCard, trafficCasePersonCard } from './casePersonCards';
import type { Register } from '../frame/registerTypes';
import { caseChoices, crimeCasePersonCalls, personChoices, trafficCasePersonCalls } from './casePersonCalls';
import type { CrimeCasePersonDto, TrafficCasePersonDto } from './casePersonRecords';
import { crimeCasePersonReport, trafficCasePersonReport } from './casePersonReports';

/** Persons in criminal cases, by ID number, passport or name. */
export const crimeCasePersons: Register<CrimeCasePersonDto> = {
  report: crimeCasePersonReport,
  calls: personChoices(crimeCasePersonCalls),
  items: cardItems(crimeCasePersonCard),
};

/** Persons in traffic cases, by ID number, passport or name. */
export const trafficCasePersons: Register<TrafficCasePersonDto> = {
  report: trafficCasePersonReport,
  calls: personChoices(trafficCasePersonCalls),
  items: cardItems(trafficCasePersonCard),
};

/** The persons of one criminal case. */
export const crimeCasePersonsOfCase: Register<CrimeCasePersonDto> = {
  report: crimeCasePersonReport,
  calls: caseChoices(crimeCasePersonCalls),
  items: cardItems(crimeCasePersonCard),
};

/** The persons of one traffic case. */
export const trafficCasePersonsOfCase: Register<TrafficCasePersonDto> = {
  report: trafficCasePersonReport,
  calls: caseChoices(trafficCasePersonCalls),
  items: cardItems(trafficCasePersonCard),
};
