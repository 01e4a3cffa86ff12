import { runChosenCall, type Register } from '../frame/registerTypes';
import { linkageChoices } from './linkageCalls';
import type { PersonLkDto } from './linkageRecords';

/** The civil registration, by ID number or by name; every card carries the result. */
export const linkagePersons: Register<PersonLkDto> = {
  title: 'ทะเบียนราษฎร (linkage)',
  calls: linkageChoices,
  run: (search) => runChosenCall(linkageChoices, search),
};
