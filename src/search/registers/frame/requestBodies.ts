import { defineRecord, number, text, type RecordType } from '../../../app/json';

/*
 * The search bodies several registers share. Every writer sends every key in this order, a null
 * text as JSON null, and the phone's position last as two JSON numbers.
 */

const position = { lat: number(), lon: number() };

/** By national ID number; the searches leave "card_id" null. */
export const PersonLocationRequestDto = defineRecord({ pid: text(), card_id: text(), ...position });
export type PersonLocationRequestDto = RecordType<typeof PersonLocationRequestDto>;

export const NameRequestDto = defineRecord({ fname: text(), lname: text(), ...position });
export type NameRequestDto = RecordType<typeof NameRequestDto>;

/** By passport number alone: the immigration registers and the land-transport vehicle search. */
export const PassportNoRequestDto = defineRecord({ passportno: text(), ...position });
export type PassportNoRequestDto = RecordType<typeof PassportNoRequestDto>;

/** By passport; some registers search without the nationality and send it as null. */
export const PasIdRequestDto = defineRecord({ pasid: text(), nation: text(), ...position });
export type PasIdRequestDto = RecordType<typeof PasIdRequestDto>;

export const PlateProvcodeRequestDto = defineRecord({
  plate1: text(),
  plate2: text(),
  provcode: text(),
  ...position,
});
export type PlateProvcodeRequestDto = RecordType<typeof PlateProvcodeRequestDto>;

/** The warrant searches tell the kind of search by "con_type": "1" by ID number, "2" by name. */
export const ConTypePidRequestDto = defineRecord({ con_type: text(), pid: text(), ...position });
export type ConTypePidRequestDto = RecordType<typeof ConTypePidRequestDto>;

export const ConTypeNameRequestDto = defineRecord({
  con_type: text(),
  fname: text(),
  lname: text(),
  ...position,
});
export type ConTypeNameRequestDto = RecordType<typeof ConTypeNameRequestDto>;

export const conTypeByPid = '1';
export const conTypeByName = '2';

export const AlienNoRequestDto = defineRecord({ alien_no: text(), ...position });
export type AlienNoRequestDto = RecordType<typeof AlienNoRequestDto>;

/** One case by its station's organisation code, its year and its number. */
export const FullCaseNoRequestDto = defineRecord({
  orgcode: text(),
  crimecaseyear: text(),
  crimecaseno: text(),
  ...position,
});
export type FullCaseNoRequestDto = RecordType<typeof FullCaseNoRequestDto>;
