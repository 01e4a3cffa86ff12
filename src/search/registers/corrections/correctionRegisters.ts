import { acquittalPersonCard, histcrmPersonCard, prisonerCard } from './correctionCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { personAcquittalCalls, personHistcrmCalls, prisonerCalls } from './correctionCalls';
import { prisonerPhotoSection } from './prisonerPhoto';
import type { PersonAcquittalDto, PersonHistcrmDto, PrisonerDto } from './correctionRecords';
import { acquittalReport, histcrmReport, prisonerReport } from './correctionReports';

/** Each by ID number, else by name. */
export const prisoners: Register<PrisonerDto> = {
  title: 'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์',
  report: prisonerReport,
  calls: prisonerCalls.choices,
  items: cardItems(prisonerCard),
  sections: [prisonerPhotoSection],
};

export const histcrmPersons: Register<PersonHistcrmDto> = {
  title: 'บุคคลพ้นโทษ Istrel',
  report: histcrmReport,
  calls: personHistcrmCalls.choices,
  items: cardItems(histcrmPersonCard),
};

export const acquittedPersons: Register<PersonAcquittalDto> = {
  title: 'บุคคลพ้นโทษ กรมราชทัณฑ์',
  report: acquittalReport,
  calls: personAcquittalCalls.choices,
  items: cardItems(acquittalPersonCard),
};
