import { motorInsuranceCard } from './carCmiCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { carCmiChoices } from './carCmiCalls';
import type { CarCmiDto } from './carCmiRecords';
import { carCmiReport } from './carCmiReport';

/** Compulsory motor insurance, by vehicle type, province and plate. */
export const motorInsurancePolicies: Register<CarCmiDto> = {
  report: carCmiReport,
  calls: carCmiChoices,
  items: cardItems(motorInsuranceCard),
};
