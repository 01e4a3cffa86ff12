import { anyText, defineRecord, record, text, type RecordType } from '../../../app/json';
import type { GroupSearchResult } from './groupCall';
import {
  BirthCertificateNonThaiSectionDto,
  DeathCertificateNonThaiSectionDto,
  HouseInfoSectionDto,
} from './certificateSections';
import { familySectionFields, FingerprintForeignSectionDto } from './familySections';
import { residentFilledIn } from './groupEnrichment';
import { defineSection } from './groupSection';

/*
 * The groups of the registers of persons without registration status and of persons without
 * Thai nationality: the person (or persons) of the searched number with the sections the civil
 * registration keeps about them. The persons' filled-in fields are set by the calls, never read
 * or written.
 */

export const NonThaiAddressDto = defineRecord({
  houseAlley: text(),
  houseAlleyWay: text(),
  houseDistrict: text(),
  houseNo: text(),
  houseProvince: text(),
  houseRoad: text(),
  houseSubDistrict: text(),
  houseVillageNo: anyText(),
});
export type NonThaiAddressDto = RecordType<typeof NonThaiAddressDto>;

/** A name of a non-Thai person; the civil-registration card writes its English name the same way. */
export const nameFields = {
  firstName: text(),
  lastName: text(),
  middleName: text(),
  title: text(),
} as const;

export const PersonNonThaiNameDto = defineRecord(nameFields);
export type PersonNonThaiNameDto = RecordType<typeof PersonNonThaiNameDto>;

/** The one person of a no-registration group (an object, not a section). */
export const PersonNoRegisDto = defineRecord({
  address: record(NonThaiAddressDto),
  cardExpireDate: anyText(),
  cardIssueDate: anyText(),
  dateOfBirth: anyText(),
  firstName: text(),
  genderText: text(),
  lastName: text(),
  nationalityCode: anyText(),
  nationalityText: text(),
  title: text(),
  ...residentFilledIn,
});
export type PersonNoRegisDto = RecordType<typeof PersonNoRegisDto>;

export const PersonNonThaiDto = defineRecord({
  address: record(NonThaiAddressDto),
  blood: text(),
  cardExpireDate: anyText(),
  cardIssueDate: anyText(),
  dateOfBirth: anyText(),
  genderText: text(),
  nameEN: record(PersonNonThaiNameDto),
  nameTH: record(PersonNonThaiNameDto),
  nationalityCode: anyText(),
  nationalityText: text(),
  ...residentFilledIn,
});
export type PersonNonThaiDto = RecordType<typeof PersonNonThaiDto>;

export const PersonNonThaiSectionDto = defineSection(PersonNonThaiDto);
export type PersonNonThaiSectionDto = RecordType<typeof PersonNonThaiSectionDto>;

export const PersonNoRegisGroupDto = defineRecord({
  deathCertificateNonThai: record(DeathCertificateNonThaiSectionDto),
  birthCertificateNonThai: record(BirthCertificateNonThaiSectionDto),
  fingerprintForeign: record(FingerprintForeignSectionDto),
  houseInfo: record(HouseInfoSectionDto),
  personNoRegis: record(PersonNoRegisDto),
  ...familySectionFields,
});
export type PersonNoRegisGroupDto = RecordType<typeof PersonNoRegisGroupDto>;

/** Its "personNoRegis" is read and written back; the persons shown are those of "personNonThai". */
export const PersonNonThaiGroupDto = defineRecord({
  deathCertificateNonThai: record(DeathCertificateNonThaiSectionDto),
  birthCertificateNonThai: record(BirthCertificateNonThaiSectionDto),
  fingerprintForeign: record(FingerprintForeignSectionDto),
  houseInfo: record(HouseInfoSectionDto),
  personNonThai: record(PersonNonThaiSectionDto),
  personNoRegis: record(PersonNoRegisDto),
  ...familySectionFields,
});
export type PersonNonThaiGroupDto = RecordType<typeof PersonNonThaiGroupDto>;

export const PersonNoRegisGroupResponseDto = defineSection(PersonNoRegisGroupDto);
export type PersonNoRegisGroupResponseDto = RecordType<typeof PersonNoRegisGroupResponseDto>;

export const PersonNonThaiGroupResponseDto = defineSection(PersonNonThaiGroupDto);
export type PersonNonThaiGroupResponseDto = RecordType<typeof PersonNonThaiGroupResponseDto>;

/** The payload's status and message (the envelope's without a payload) and the first group, enriched. */
export type PersonNoRegisGroupResultDto = GroupSearchResult<PersonNoRegisGroupDto>;
export type PersonNonThaiGroupResultDto = GroupSearchResult<PersonNonThaiGroupDto>;
