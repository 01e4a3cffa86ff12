import {
  familyStatusSections,
  groupPhotoSection,
  workerFamilySections,
} from '../personGroups/familyStatusSections';
import type { ForeignPersonDto } from './alienRecords';
import type { ForeignWorkerDto } from './foreignWorkerRecords';
import { foreignPersonCard, foreignWorkerCard } from './foreignGroupCards';
import { cardItems } from '../frame/cardSpec';
import { registerOfOutcomes } from '../frame/registerTypes';
import { alienChoices, workerChoices } from './foreignGroupCalls';
import { foreignReport, workerReport } from './foreignGroupReports';

/** Aliens, by ID number: the group's one person. */
export const alienPersons = {
  ...registerOfOutcomes(alienChoices),
  items: cardItems(foreignPersonCard),
  sections: [
    groupPhotoSection<ForeignPersonDto>('alien', 'alienPersonImageDto'),
    ...familyStatusSections<ForeignPersonDto>('alien', 'alien'),
  ],
  report: foreignReport,
};

/** Foreign workers, by ID number: the workers of the group's worker section. */
export const foreignWorkers = {
  ...registerOfOutcomes(workerChoices),
  items: cardItems(foreignWorkerCard),
  sections: [
    groupPhotoSection<ForeignWorkerDto>('worker', 'alienWorkerImageDto'),
    ...workerFamilySections<ForeignWorkerDto>('worker'),
  ],
  report: workerReport,
};
