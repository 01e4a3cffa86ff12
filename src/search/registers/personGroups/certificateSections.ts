import { anyText, defineRecord, rawJson, record, text, type RecordType } from '../../../app/json';
import { defineSection } from './groupSection';

/*
 * The death and birth certificates and the house registrations the civil registration keeps about
 * a person of the no-registration, non-Thai and alien groups. Codes, dates and ages come as
 * texts or numbers, so they are read as texts of any value.
 */

/** One death certificate: the address at the time of death ("address…") and the place of death. */
export const DeathCertificateNonThaiDto = defineRecord({
  addressAlleyDesc: text(),
  addressAlleyWayDesc: text(),
  addressDistrictDesc: text(),
  addressHouseNo: text(),
  addressProvinceDesc: text(),
  addressRoadDesc: text(),
  addressSubdistrictDesc: text(),
  addressVillageNo: anyText(),
  age: anyText(),
  authorityIssuing: text(),
  causeOfDeath: text(),
  dateOfDeath: anyText(),
  dateOfNotifying: anyText(),
  fatherName: text(),
  fatherPersonalID: anyText(),
  firstName: text(),
  fullnameAndRank: text(),
  genderCode: anyText(),
  genderDesc: text(),
  lastName: text(),
  marriageStatusCode: anyText(),
  marriageStatusDesc: text(),
  motherName: text(),
  motherPersonalID: anyText(),
  nationalityDesc: text(),
  placeOfDeathAlleyDesc: text(),
  placeOfDeathAlleyWayDesc: text(),
  placeOfDeathDistrictDesc: text(),
  placeOfDeathHouseNo: text(),
  placeOfDeathProvinceDesc: text(),
  placeOfDeathRoadDesc: text(),
  placeOfDeathSubdistrictDesc: text(),
  placeOfDeathVillageNo: anyText(),
  titleCode: anyText(),
  titlePrint: text(),
});
export type DeathCertificateNonThaiDto = RecordType<typeof DeathCertificateNonThaiDto>;

/** An address inside a birth certificate. */
export const BirthAddressDto = defineRecord({
  alleyDesc: text(),
  alleyWayDesc: text(),
  districtDesc: text(),
  houseID: anyText(),
  houseNo: text(),
  provinceDesc: text(),
  roadDesc: text(),
  subdistrictDesc: text(),
  villageNo: anyText(),
});
export type BirthAddressDto = RecordType<typeof BirthAddressDto>;

/** The father or the mother in a birth certificate. */
export const BirthParentDto = defineRecord({
  address: record(BirthAddressDto),
  age: anyText(),
  name: text(),
  nationalityDesc: text(),
  personalID: anyText(),
});
export type BirthParentDto = RecordType<typeof BirthParentDto>;

export const BirthHouseDto = defineRecord({
  address: record(BirthAddressDto),
});
export type BirthHouseDto = RecordType<typeof BirthHouseDto>;

/** Who notified the birth; the address is a plain text here, a record everywhere else. */
export const BirthInformerDto = defineRecord({
  address: text(),
  age: anyText(),
  name: text(),
  personalID: anyText(),
  relation: text(),
});
export type BirthInformerDto = RecordType<typeof BirthInformerDto>;

export const BirthPlaceDto = defineRecord({
  address: record(BirthAddressDto),
  detail: text(),
  place: text(),
});
export type BirthPlaceDto = RecordType<typeof BirthPlaceDto>;

export const BirthCertificateNonThaiDto = defineRecord({
  birthCertificateNo: text(),
  birthTime: anyText(),
  dateOfBirth: anyText(),
  dateOfNotifying: anyText(),
  father: record(BirthParentDto),
  firstName: text(),
  gender: text(),
  house: record(BirthHouseDto),
  informer: record(BirthInformerDto),
  lastName: text(),
  mother: record(BirthParentDto),
  nationality: text(),
  placeOfBirth: record(BirthPlaceDto),
  titleDescription: text(),
});
export type BirthCertificateNonThaiDto = RecordType<typeof BirthCertificateNonThaiDto>;

/**
 * The keys of a house registration; the civil-registration house has the same keys in the same
 * order. The lane and alley names come as any JSON value and go back unchanged.
 */
export const houseFields = {
  alleyCode: anyText(),
  alleyDesc: rawJson(),
  alleyWayCode: anyText(),
  alleyWayDesc: rawJson(),
  dateOfTerminate: anyText(),
  districtCode: anyText(),
  districtDesc: text(),
  houseID: anyText(),
  houseNo: text(),
  houseType: anyText(),
  houseTypeDesc: text(),
  provinceCode: anyText(),
  provinceDesc: text(),
  rcodeCode: text(),
  rcodeDesc: text(),
  roadCode: anyText(),
  roadDesc: text(),
  subdistrictCode: anyText(),
  subdistrictDesc: text(),
  villageNo: anyText(),
} as const;

export const HouseInfoDto = defineRecord(houseFields);
export type HouseInfoDto = RecordType<typeof HouseInfoDto>;

export const DeathCertificateNonThaiSectionDto = defineSection(DeathCertificateNonThaiDto);
export type DeathCertificateNonThaiSectionDto = RecordType<typeof DeathCertificateNonThaiSectionDto>;

export const BirthCertificateNonThaiSectionDto = defineSection(BirthCertificateNonThaiDto);
export type BirthCertificateNonThaiSectionDto = RecordType<typeof BirthCertificateNonThaiSectionDto>;

export const HouseInfoSectionDto = defineSection(HouseInfoDto);
export type HouseInfoSectionDto = RecordType<typeof HouseInfoSectionDto>;
