import { acquittalPersonCard, histcrmPersonCard, prisonerCard } from './correctionCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { personAcquittalCalls, personHistcrmCalls, prisonerCalls } from './correctionCalls';
import { prisonerPhotoSection } from './prisonerPhoto';
import type { PersonAcquittalDto, PersonHistcrmDto, PrisonerDto } from './correctionRecords';
import { acquittalReport, histcrmReport, prisonerReport } from './correctionReports';

/** Each by ID number, else by name. */
export const prisoners: Register<PrisonerDto> = {
  report: prisonerReport,
  calls: prisonerCalls.choices,
  items: cardItems(prisonerCard),
  sections: [prisonerPhotoSection],
};

export const histcrmPersons: Register<PersonHistcrmDto> = {
  report: histcrmReport,
  calls: personHistcrmCalls.choices,
  items: cardItems(histcrmPersonCard),
};

export const acquittedPersons: Register<PersonAcquittalDto> = {
  report: acquittalReport,
  calls: personAcquittalCalls.choices,
  items: cardItems(acquittalPersonCard),
};
