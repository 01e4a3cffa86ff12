import { cardItems } from '../frame/cardSpec';
import { stationPersonCard } from './personCards';
import type { Register } from '../frame/registerTypes';
import { crimePersonCalls, localPersonCalls } from './personCalls';
import type { CrimePersonDto, LocalPersonDto } from './personRecords';
import { crimePersonReport, localPersonReport } from './personReports';

/** Crime-related persons, by ID number, name or passport. */
export const crimePersons: Register<CrimePersonDto> = {
  calls: crimePersonCalls.choices,
  items: cardItems(stationPersonCard),
  report: crimePersonReport,
};

/** Local persons of the stations, by ID number, name or passport. */
export const localPersons: Register<LocalPersonDto> = {
  calls: localPersonCalls.choices,
  items: cardItems(stationPersonCard),
  report: localPersonReport,
};
