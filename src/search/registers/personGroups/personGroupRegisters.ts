import { runChosenCall, type Register } from '../frame/registerTypes';
import { nonThaiChoices, noRegisChoices } from './personGroupCalls';
import type { PersonNoRegisDto, PersonNonThaiDto } from './personGroupRecords';

/** Persons without registration status, by ID number: the group's one person. */
export const noRegisPersons: Register<PersonNoRegisDto> = {
  title: 'บุคคลผู้ไม่มีสถานะทางทะเบียน',
  calls: noRegisChoices,
  run: (search) => runChosenCall(noRegisChoices, search),
};

/** Persons without Thai nationality, by ID number: the persons of the group's person section. */
export const nonThaiPersons: Register<PersonNonThaiDto> = {
  title: 'บุคคลผู้ไม่มีสัญชาติไทย',
  calls: nonThaiChoices,
  run: (search) => runChosenCall(nonThaiChoices, search),
};
