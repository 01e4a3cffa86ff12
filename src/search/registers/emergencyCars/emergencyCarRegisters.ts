import { cardItems } from '../frame/cardSpec';
import { emergencyCarCard } from './emergencyCarCards';
import type { Register } from '../frame/registerTypes';
import { emergencyCarChoices } from './emergencyCarCalls';
import type { EmgcCarDto } from './emergencyCarRecords';
import { emergencyCarReport } from './emergencyCarReport';

/** Emergency-vehicle permits, by plate or permit number. */
export const emergencyCars: Register<EmgcCarDto> = {
  report: emergencyCarReport,
  calls: emergencyCarChoices,
  items: cardItems(emergencyCarCard),
};
