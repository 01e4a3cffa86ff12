import { personLkCard } from './linkageCards';
import { cardItems } from '../frame/cardSpec';
import { registerOfOutcomes } from '../frame/registerTypes';
import { linkageChoices } from './linkageCalls';
import { linkageSections } from './linkageDetailSections';
import { linkageReport } from './linkageReport';

/** The civil registration, by ID number or by name; every card carries the result. */
export const linkagePersons = {
  ...registerOfOutcomes(linkageChoices),
  items: cardItems(personLkCard),
  sections: linkageSections,
  report: linkageReport,
};
