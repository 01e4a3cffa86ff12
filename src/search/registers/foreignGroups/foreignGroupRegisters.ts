import { foreignPersonCard, foreignWorkerCard } from './foreignGroupCards';
import { cardItems } from '../frame/cardSpec';
import { registerOfOutcomes } from '../frame/registerTypes';
import { alienChoices, workerChoices } from './foreignGroupCalls';
import { foreignReport, workerReport } from './foreignGroupReports';

/** Aliens, by ID number: the group's one person. */
export const alienPersons = {
  ...registerOfOutcomes('คนต่างด้าว (linkage)', alienChoices),
  items: cardItems(foreignPersonCard),
  report: foreignReport,
};

/** Foreign workers, by ID number: the workers of the group's worker section. */
export const foreignWorkers = {
  ...registerOfOutcomes('แรงงานต่างด้าว (linkage)', workerChoices),
  items: cardItems(foreignWorkerCard),
  report: workerReport,
};
