import { anyText, defineRecord, integer, rawJson, record, text, type RecordType } from '../../../app/json';
import { houseFields } from '../personGroups/certificateSections';
import { defineSection } from '../personGroups/groupSection';
import { nameFields } from '../personGroups/personGroupRecords';

/*
 * The identity-card, house, move and name-change sections of a civil-registration group. Unlike
 * most of the linkage's records, the moves and the cards without data send their dates, numbers
 * and codes as JSON numbers, read strictly.
 */

/** The address printed on a card; its village number is a JSON number. */
export const cardAddressFields = {
  alleyDesc: text(),
  alleyWayDesc: text(),
  districtDesc: text(),
  houseNo: text(),
  provinceDesc: text(),
  roadDesc: text(),
  subdistrictDesc: text(),
  villageNo: integer(),
} as const;

export const CardAddressLkDto = defineRecord(cardAddressFields);
export type CardAddressLkDto = RecordType<typeof CardAddressLkDto>;

/** The English name on a card, written like a non-Thai person's name. */
export const CardNameEnLkDto = defineRecord(nameFields);
export type CardNameEnLkDto = RecordType<typeof CardNameEnLkDto>;

export const CardNameThLkDto = defineRecord({
  firstName: text(),
  lastName: text(),
  middleName: text(),
  title: text(),
  fullName: text(),
});
export type CardNameThLkDto = RecordType<typeof CardNameThLkDto>;

/** Where a card document was made. */
export const CardDocumentLkDto = defineRecord({
  districtDesc: text(),
  provinceDesc: text(),
  countryDesc: text(),
});
export type CardDocumentLkDto = RecordType<typeof CardDocumentLkDto>;

/** One identity card; the first of the section is the latest. */
export const CardInfoLkDto = defineRecord({
  address: record(CardAddressLkDto),
  birthDate: text(),
  blood: text(),
  cancelCause: text(),
  documentNumber: text(),
  expireDate: text(),
  foreignCountry: text(),
  foreignCountryCity: text(),
  issueDate: text(),
  issueTime: text(),
  nameEN: record(CardNameEnLkDto),
  nameTH: record(CardNameThLkDto),
  personalID: anyText(),
  phoneNumber: text(),
  religion: text(),
  religionOther: text(),
  sex: text(),
  document: record(CardDocumentLkDto),
});
export type CardInfoLkDto = RecordType<typeof CardInfoLkDto>;

export const CardNoDataLkDto = defineRecord({
  documentNumber: text(),
  firstName: text(),
  issueDate: integer(),
  lastName: text(),
  personalID: integer(),
  document: record(CardDocumentLkDto),
});
export type CardNoDataLkDto = RecordType<typeof CardNoDataLkDto>;

/** The house registration, written like the groups' house; its road name too is kept as sent. */
export const HouseLkDto = defineRecord({
  ...houseFields,
  roadDesc: rawJson(),
});
export type HouseLkDto = RecordType<typeof HouseLkDto>;

/** The card address's keys, with the village number read as a text of any value. */
export const MoveHouseAddressLkDto = defineRecord({
  ...cardAddressFields,
  villageNo: anyText(),
});
export type MoveHouseAddressLkDto = RecordType<typeof MoveHouseAddressLkDto>;

export const MoveHouseLkDto = defineRecord({
  address: record(MoveHouseAddressLkDto),
  houseID: integer(),
  houseOwner: text(),
  moveDate: integer(),
});
export type MoveHouseLkDto = RecordType<typeof MoveHouseLkDto>;

export const RcodeLkDto = defineRecord({
  rcodeCode: text(),
  rcodeDesc: text(),
});
export type RcodeLkDto = RecordType<typeof RcodeLkDto>;

/** The parent of a house owner; the alien group's parent reads "personalID" as any text. */
export const parentFields = {
  name: text(),
  nationalityDesc: text(),
  personalID: integer(),
} as const;

export const ParentLkDto = defineRecord(parentFields);
export type ParentLkDto = RecordType<typeof ParentLkDto>;

export const MoveOwnerLkDto = defineRecord({
  dateOfBirth: integer(),
  father: record(ParentLkDto),
  firstName: text(),
  gender: text(),
  lastName: text(),
  middleName: text(),
  mother: record(ParentLkDto),
  nationalityDesc: text(),
  personalID: integer(),
  titleDesc: text(),
});
export type MoveOwnerLkDto = RecordType<typeof MoveOwnerLkDto>;

export const MoveLkDto = defineRecord({
  description: text(),
  documentNo: text(),
  house: record(MoveHouseLkDto),
  inform: record(RcodeLkDto),
  oldDateMoveIn: integer(),
  own: record(MoveOwnerLkDto),
  petitionNo: text(),
  terminateDate: integer(),
  type: integer(),
});
export type MoveLkDto = RecordType<typeof MoveLkDto>;

export const NameChangeLkDto = defineRecord({
  dateOfChange: integer(),
  newValue: text(),
  oldValue: text(),
  rcodeCode: text(),
  rcodeDesc: text(),
});
export type NameChangeLkDto = RecordType<typeof NameChangeLkDto>;

export const ChangeNameLkDto = defineRecord({
  firstName: record(NameChangeLkDto),
  lastName: record(NameChangeLkDto),
});
export type ChangeNameLkDto = RecordType<typeof ChangeNameLkDto>;

export const CardInfoLkSectionDto = defineSection(CardInfoLkDto);
export type CardInfoLkSectionDto = RecordType<typeof CardInfoLkSectionDto>;

export const CardNoDataLkSectionDto = defineSection(CardNoDataLkDto);
export type CardNoDataLkSectionDto = RecordType<typeof CardNoDataLkSectionDto>;

export const HouseLkSectionDto = defineSection(HouseLkDto);
export type HouseLkSectionDto = RecordType<typeof HouseLkSectionDto>;

/** Serves both "moveOutList" and "moveInList". */
export const MoveLkSectionDto = defineSection(MoveLkDto);
export type MoveLkSectionDto = RecordType<typeof MoveLkSectionDto>;

export const ChangeNameLkSectionDto = defineSection(ChangeNameLkDto);
export type ChangeNameLkSectionDto = RecordType<typeof ChangeNameLkSectionDto>;
