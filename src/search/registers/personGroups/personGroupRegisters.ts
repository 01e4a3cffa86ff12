import { familyStatusSections, groupPhotoSection } from './familyStatusSections';
import type { PersonNoRegisDto, PersonNonThaiDto } from './personGroupRecords';
import { noRegisPersonCard, nonThaiPersonCard } from './personGroupCards';
import { cardItems } from '../frame/cardSpec';
import { registerOfOutcomes } from '../frame/registerTypes';
import { nonThaiChoices, noRegisChoices } from './personGroupCalls';
import { noRegisReport, nonThaiReport } from './personGroupReports';

/** Persons without registration status, by ID number: the group's one person. */
export const noRegisPersons = {
  ...registerOfOutcomes(noRegisChoices),
  items: cardItems(noRegisPersonCard),
  sections: [
    groupPhotoSection<PersonNoRegisDto>('noRegis', 'personNoRegisImageDto'),
    ...familyStatusSections<PersonNoRegisDto>('noRegis', 'noRegis'),
  ],
  report: noRegisReport,
};

/** Persons without Thai nationality, by ID number: the persons of the group's person section. */
export const nonThaiPersons = {
  ...registerOfOutcomes(nonThaiChoices),
  items: cardItems(nonThaiPersonCard),
  sections: [
    groupPhotoSection<PersonNonThaiDto>('nonThai', 'personNonThaiImageDto', 'open'),
    ...familyStatusSections<PersonNonThaiDto>('nonThai', 'nonThai'),
  ],
  report: nonThaiReport,
};
