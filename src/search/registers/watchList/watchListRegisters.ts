import { watchListPersonItems } from './watchListCards';
import type { Register } from '../frame/registerTypes';
import { watchListChoices } from './watchListCalls';
import type { PersonPeopleIdWimgDto } from './watchListRecords';
import { watchListReport } from './watchListReport';

/** Watch-listed persons, by ID number; their photographs' addresses are looked up first. */
export const watchListPersons: Register<PersonPeopleIdWimgDto> = {
  calls: watchListChoices,
  items: watchListPersonItems,
  report: watchListReport,
};
