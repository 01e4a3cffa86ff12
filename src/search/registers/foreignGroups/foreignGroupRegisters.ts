import { runChosenCall, type Register } from '../frame/registerTypes';
import type { ForeignPersonDto } from './alienRecords';
import { alienChoices, workerChoices } from './foreignGroupCalls';
import type { ForeignWorkerDto } from './foreignWorkerRecords';

/** Aliens, by ID number: the group's one person. */
export const alienPersons: Register<ForeignPersonDto> = {
  title: 'คนต่างด้าว (linkage)',
  calls: alienChoices,
  run: (search) => runChosenCall(alienChoices, search),
};

/** Foreign workers, by ID number: the workers of the group's worker section. */
export const foreignWorkers: Register<ForeignWorkerDto> = {
  title: 'แรงงานต่างด้าว (linkage)',
  calls: workerChoices,
  run: (search) => runChosenCall(workerChoices, search),
};
